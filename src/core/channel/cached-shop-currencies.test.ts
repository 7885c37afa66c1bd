/*
 * Checks how the currency list kept in preferences is read back: usable entries in stored order,
 * and an empty list instead of an exception for bad content. Each case seeds an in-memory backend
 * with a raw value.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend } from '@/core/platform/preferences-backend';
import { Preferences } from '@/core/preferences/preferences';
import { readCachedShopCurrencies } from './cached-shop-currencies';

/**
 * Undefined leaves the key out altogether, so "nothing stored" tests an absent key.
 */
const stored = (value: unknown) =>
  Preferences.load(
    new MemoryPreferencesBackend(value === undefined ? {} : { cached_shop_currencies: value }),
  );

describe('readCachedShopCurrencies', () => {
  it('reads the stored currencies in order, skipping entries that are not objects or have no code', async () => {
    const prefs = await stored(
      JSON.stringify([
        { id: '1', _id: 1, code: 'XOF', name: 'Franc CFA', symbol: '' },
        'EUR',
        { id: '2', code: '', name: 'Nothing' },
        { id: '3', _id: 3, code: 'EUR', name: 'Euro', symbol: '€' },
      ]),
    );
    expect(readCachedShopCurrencies(prefs).map((c) => [c.code, c.name])).toEqual([
      ['XOF', 'Franc CFA'],
      ['EUR', 'Euro'],
    ]);
  });

  // The rows reach the empty result by different paths: '[{' makes JSON.parse throw, while
  // '{"code":"EUR"}' parses and is turned away by the list check.
  it.each([
    ['nothing stored', undefined],
    ['text that is not JSON', '[{'],
    ['JSON that is not a list', '{"code":"EUR"}'],
    ['an entry with a code of the wrong type', '[{"code": 12}]'],
    ['a value of the wrong type', 42],
  ])('offers none for %s', async (_name, value) => {
    expect(readCachedShopCurrencies(await stored(value))).toEqual([]);
  });
});
