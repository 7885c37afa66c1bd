/*
 * Checks the state classes built by stateRecord: how defaults fill a new state, how two states
 * compare, and how copyWith derives one from another. The sample class has lists, a map, an API
 * record and an optional note, so that comparison by content and by identity both occur.
 * Throughout, null and undefined count as not given, which is why emptying a field needs a flag of
 * its own.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from './equality';
import { stateRecord } from './state-record';

class ApiRecord {
  constructor(readonly id: number) {}
}

/**
 * The casts give each field its full type, since a bare default such as undefined would say too
 * little. The second argument ties a flag to the fields it empties: clearNote resets note.
 */
class CartState extends stateRecord(
  {
    status: 'initial' as 'initial' | 'loaded',
    items: [] as readonly string[],
    counts: new Map() as ReadonlyMap<string, number>,
    product: undefined as ApiRecord | undefined,
    note: undefined as string | undefined,
    quantity: 1,
  },
  { clearNote: ['note'] },
) {
  get isEmpty(): boolean {
    return this.items.length === 0;
  }
}

/**
 * Two classes with identical fields, so only the class can tell their instances apart.
 */
class OtherState extends stateRecord({ quantity: 1 }) {}
class TwinState extends stateRecord({ quantity: 1 }) {}

describe('stateRecord', () => {
  it('fills every field not given, or given as null or undefined, with its default', () => {
    const state = new CartState({ items: ['a'], quantity: undefined, note: null as unknown as string });
    // Spreading copies own fields only, so the isEmpty getter on the prototype is not part of the
    // comparison.
    expect({ ...state }).toEqual({
      status: 'initial',
      items: ['a'],
      counts: new Map(),
      product: undefined,
      note: undefined,
      quantity: 1,
    });
    expect(state.isEmpty).toBe(false);
    expect(new CartState().isEmpty).toBe(true);
  });

  // One instance shared by both sides, because API records are compared by identity.
  const shared = new ApiRecord(1);
  const fields = { items: ['a'], counts: new Map([['a', 1]]), product: shared };
  it.each([
    ['equal fields, lists and maps element by element', {}, true],
    ['a list element differs', { items: ['b'] }, false],
    ['a map value differs', { counts: new Map([['a', 2]]) }, false],
    ['an API record with equal fields is another record', { product: new ApiRecord(1) }, false],
  ])('compares by value: %s', (_name, changes, expected) => {
    expect(valueEquals(new CartState(fields), new CartState({ ...fields, ...changes }))).toBe(expected);
  });

  it('tells apart two state classes with the same fields', () => {
    expect(valueEquals(new OtherState(), new TwinState())).toBe(false);
    // Also shows that the copy keeps its class, as a different prototype would make the two
    // unequal.
    expect(valueEquals(new OtherState(), new OtherState().copyWith({}))).toBe(true);
  });

  it('copyWith keeps what is not given, replaces what is, and a clear flag wins over a given value', () => {
    const product = new ApiRecord(7);
    const state = new CartState({ status: 'loaded', product, note: 'gift', quantity: 3 });

    // Neither value overwrites anything: quantity stays 3 and note stays 'gift'.
    const kept = state.copyWith({ quantity: undefined, note: null as unknown as string });
    expect(kept).toBeInstanceOf(CartState);
    // A copy is a new object even when no field changes.
    expect(kept).not.toBe(state);
    expect(kept.product).toBe(product);
    expect([kept.note, kept.quantity, kept.status]).toEqual(['gift', 3, 'loaded']);

    const replaced = state.copyWith({ items: ['x'], note: 'other' });
    expect([replaced.items, replaced.note, replaced.quantity]).toEqual([['x'], 'other', 3]);

    // The flag beats the note given in the same call, while quantity still moves from 3 to 5.
    const cleared = state.copyWith({ note: 'ignored', clearNote: true, quantity: 5 });
    expect([cleared.note, cleared.quantity, cleared.product]).toEqual([undefined, 5, product]);
    // A flag given as false has no effect, and the source state still holds its note after the
    // copies above.
    expect(state.copyWith({ clearNote: false }).note).toBe('gift');
  });
});
