import { dataClass } from '@/core/json/data-class';
import type { Equatable } from './equality';

/** A clear flag's name → the fields it returns to their defaults. */
type ClearFlags<F, C extends string> = { readonly [K in C]: readonly (keyof F)[] };

/** What a state record's `copyWith` takes: any of its fields, and its clear flags. */
export type StateChanges<F, C extends string = never> = { [K in keyof F]?: F[K] } & { [K in C]?: boolean };

export interface StateRecord<F, C extends string> extends Equatable {
  /**
   * Keeps every field not given (or given as null or undefined), so a field is made absent again only
   * by a clear flag; a clear flag wins over a value given for the same field.
   */
  copyWith(changes?: StateChanges<F, C>): this;
}

export type StateRecordClass<F, C extends string> = new (
  fields?: Partial<F>,
) => Readonly<F> & StateRecord<F, C>;

/** The fields a state record's constructor takes. */
export type StateFields<R extends StateRecordClass<object, string>> = NonNullable<
  ConstructorParameters<R>[0]
>;

/**
 * Base class of an immutable state: each field is declared once, by its default
 * (`undefined as T | undefined` for one that starts absent), in the order the fields are compared.
 * A field given as null or undefined takes its default. Equality is by value over the fields, as
 * `valueEquals` compares. A subclass adds derived getters only: a field declared on it would overwrite
 * the stored one.
 */
export function stateRecord<F extends object, C extends string = never>(
  defaults: F,
  clears?: ClearFlags<F, C>,
): StateRecordClass<F, C> {
  const keys = Object.keys(defaults) as (keyof F)[];
  const flags = Object.entries(clears ?? {}) as [C, readonly (keyof F)[]][];

  const field = (record: object, key: keyof F) => (record as Readonly<F>)[key];

  // The generic field type is only known to the caller: the base stores them as a plain object.
  class State extends dataClass<object>() {
    constructor(fields: Partial<F> = {}) {
      const filled = {} as F;
      for (const key of keys) filled[key] = fields[key] ?? defaults[key];
      super(filled);
    }

    get props(): readonly unknown[] {
      return keys.map((key) => field(this, key));
    }

    copyWith(changes: StateChanges<F, C> = {}): this {
      const fields: Partial<F> = {};
      for (const key of keys) fields[key] = (changes[key] as F[keyof F] | undefined) ?? field(this, key);
      for (const [flag, cleared] of flags) {
        if ((changes as { [K in C]?: boolean })[flag] === true) {
          for (const key of cleared) fields[key] = undefined;
        }
      }
      return new (this.constructor as new (fields: Partial<F>) => this)(fields);
    }
  }
  return State as unknown as StateRecordClass<F, C>;
}
