const ids = new WeakMap<object, number>();
let next = 1;

/** A stable small integer per object, for notification ids (Android takes 32-bit ones). */
export function identityHash(value: object): number {
  let id = ids.get(value);
  if (id === undefined) {
    id = next;
    next = next >= 0x7fffffff ? 1 : next + 1;
    ids.set(value, id);
  }
  return id;
}
