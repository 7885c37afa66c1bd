/*
 * Runs the basket store over preferences held in memory and checks both what it shows and what it
 * wrote. `line` builds sample lines and `open` gives a loaded store, with a `restart` that loads a
 * second store from the same backend. Reading through `restart` proves that a change was stored;
 * reading `store` directly proves only that it was shown. Changes are awaited, since the store
 * writes after it shows them.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend } from '@/core/platform/preferences-backend';
import { Preferences } from '@/core/preferences/preferences';
import { emptyOrderSelection } from '@/features/product';
import { basketLineKey, type BasketLine } from './basket-line';
import { basketStorageKey } from '@/core/preferences/preference-keys';
import { BasketStore, maxBasketLines } from './basket-store';

/**
 * The key comes from the same function the store uses when it reads lines back, so keys stay
 * comparable after a restart. It leaves the quantity out: `line(1, 1)` and `line(1, 2)` are the
 * same line.
 */
function line(n: number, quantity = 1, attributes: Record<string, string> = {}): BasketLine {
  const selection = { ...emptyOrderSelection, selectedAttributes: attributes, quantity };
  const urlKey = `produit-${n}`;
  return {
    key: basketLineKey(urlKey, selection),
    urlKey,
    productId: String(n),
    productType: 'simple',
    name: `Produit ${n}`,
    imageUrl: `https://shop.test/${n}.webp`,
    selection,
    choiceLines: [],
    unitPrice: 1000 * n,
    currency: 'XOF',
  };
}

/**
 * `stored` fills the backend before the first load, which lets a test start from damaged text.
 */
async function open(stored: Record<string, unknown> = {}) {
  const backend = new MemoryPreferencesBackend(stored);
  const store = new BasketStore(await Preferences.load(backend));
  await store.load();
  const restart = async () => {
    const next = new BasketStore(await Preferences.load(backend));
    await next.load();
    return next;
  };
  return { store, restart };
}

const summary = (store: BasketStore) =>
  store.lines.state.map((kept) => [kept.urlKey, kept.selection.quantity]);

describe('BasketStore', () => {
  it('keeps its lines across a restart, in the order they were added', async () => {
    const { store, restart } = await open();
    await store.add([line(1, 2)], 20);
    await store.add([line(2)], 20);
    expect(summary(await restart())).toEqual([
      ['produit-1', 2],
      ['produit-2', 1],
    ]);
  });

  it('adds the units of the same product with the same choices to its line, up to the most units, and keeps other choices apart', async () => {
    const { store } = await open();
    // For product 2, 15 + 10 makes 25, held to the 20 allowed. For product 1, colour 3 goes from 1
    // to 3 units, while colour 4 has another key and gets its own line.
    await store.add([line(1, 1, { color: '3' }), line(2, 15)], 20);
    await store.add([line(1, 2, { color: '3' }), line(1, 1, { color: '4' }), line(2, 10)], 20);
    // A line that gains units keeps its place and the new colour goes to the end, so product 2 is
    // still at index 1.
    expect(summary(store)[1]).toEqual(['produit-2', 20]);
    expect(
      store.lines.state
        .filter((kept) => kept.urlKey === 'produit-1')
        .map((kept) => [kept.selection.selectedAttributes, kept.selection.quantity]),
    ).toEqual([
      [{ color: '3' }, 3],
      [{ color: '4' }, 1],
    ]);
  });

  it('changes quantities, never below 1, and removes lines', async () => {
    const { store, restart } = await open();
    await store.add([line(1), line(2)], 20);
    const [first, second] = store.lines.state;
    await store.setQuantity(first!.key, 0);
    expect(summary(store)[0]).toEqual(['produit-1', 1]);
    await store.setQuantity(first!.key, 5);
    await store.remove([second!.key]);
    expect(summary(await restart())).toEqual([['produit-1', 5]]);
  });

  it('refuses, as a whole, lines beyond its most lines', async () => {
    const { store } = await open();
    // With a limit of 30 this makes 29 lines. Two more would make 31, so both are refused,
    // although one alone would have fitted.
    const many = Array.from({ length: maxBasketLines - 1 }, (_, i) => line(i + 1));
    expect(await store.add(many, 20)).toBe('added');
    expect(await store.add([line(100), line(101)], 20)).toBe('full');
    expect(store.lines.state).toHaveLength(maxBasketLines - 1);
    // A line already kept only gains units.
    expect(await store.add([line(1)], 20)).toBe('added');
  });

  it('takes the prices of today for the lines it still holds', async () => {
    const { store, restart } = await open();
    await store.add([line(1), line(2)], 20);
    const key = store.lines.state[0]!.key;
    // Repricing walks the lines held, not the prices given, so a price for an unknown key must not
    // create a line. Product 2 has no new price and keeps 1000 × 2 = 2000.
    const gone = 'not-in-the-basket';
    await store.reprice(
      new Map([
        [key, { unitPrice: 1500, choiceLines: ['• Taille : M'], currency: 'XOF' }],
        [gone, { unitPrice: 1, choiceLines: [], currency: 'XOF' }],
      ]),
    );
    const [first, second] = (await restart()).lines.state;
    expect([first!.unitPrice, first!.choiceLines, second!.unitPrice]).toEqual([1500, ['• Taille : M'], 2000]);
  });

  // The three texts fail at different steps: decoding, the check for a list, and the reading of
  // each entry.
  it.each([
    ['text that is not JSON', '[{"urlKey":'],
    ['JSON that is not a list', '{"urlKey":"produit-1"}'],
    ['a list of other things', '[1, "two", null]'],
  ])('starts empty from %s, and writes a sound basket on the next change', async (_, text) => {
    const { store, restart } = await open({ [basketStorageKey]: text });
    expect(store.lines.state).toEqual([]);
    await store.add([line(1)], 20);
    expect(summary(await restart())).toEqual([['produit-1', 1]]);
  });

  it('drops only the stored lines that do not read, and repeats of a line', async () => {
    const sound = line(1);
    const { key: _key, ...stored } = sound;
    // Each damaged entry differs from the sound one in a single field, so each tests one check.
    // The second sound copy is a repeat and is dropped.
    const entries = [
      stored,
      { ...stored, unitPrice: 'cher' },
      { ...stored, urlKey: '' },
      { ...stored, name: 7 },
      { ...stored, selection: { ...stored.selection, quantity: 0 } },
      { ...stored, selection: { ...stored.selection, selectedAttributes: { color: 3 } } },
      { ...stored, selection: { ...stored.selection, customizableAnswers: { 4: { file: 'x' } } } },
      { ...stored, choiceLines: 'Taille : M' },
      stored,
      { ...line(2), key: 'ignored' },
    ];
    const { store } = await open({ [basketStorageKey]: JSON.stringify(entries) });
    // The last entry was stored with the key `ignored`, yet it comes back under its computed key:
    // a stored key is not used.
    expect(store.lines.state.map((kept) => kept.key)).toEqual([sound.key, line(2).key]);
  });
});
