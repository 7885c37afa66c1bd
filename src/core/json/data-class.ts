/**
 * Base for the immutable records read from the API: the fields are given once, as one object, and
 * become read-only own properties; a subclass adds the derived getters.
 */
export function dataClass<T extends object>(): new (fields: T) => Readonly<T> {
  return class {
    constructor(fields: T) {
      Object.assign(this, fields);
    }
  } as new (fields: T) => Readonly<T>;
}
