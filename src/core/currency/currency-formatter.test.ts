/*
 * Checks how amounts are written for the selected currency: the plain form with the symbol in
 * front, and the localised form that follows the app language. Each test gets a new formatter,
 * usually filled from in-memory preferences, and compares finished strings. Further tests cover
 * what choosing a currency and syncing symbols leave in those preferences, and how the cubit's
 * start sets up the formatter along with its own state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { clearDebugLog, debugLogLines } from '@/core/logging/debug-log';
import { MemoryPreferencesBackend } from '@/core/platform/preferences-backend';
import { Preferences } from '@/core/preferences/preferences';
import { CurrencyCubit } from './currency-cubit';
import { CurrencyFormatter } from './currency-formatter';

let formatter: CurrencyFormatter;

/**
 * Values are `unknown` so that a table can also hold what a damaged store might contain, such as a
 * number where a text belongs.
 */
const load = (values: Record<string, unknown>) => Preferences.load(new MemoryPreferencesBackend(values));

beforeEach(() => {
  formatter = new CurrencyFormatter();
  clearDebugLog();
});

describe('CurrencyFormatter.formatAmount', () => {
  it('keeps its own currency and symbols: a formatter made for the run shares them with no other', async () => {
    const other = new CurrencyFormatter();
    formatter.initialize(await load({ app_currency_code: 'EUR' }));
    // The table is stored in a second preferences object, so the `EUR€` read next comes from the
    // formatter's memory.
    await formatter.syncCurrencySymbols({ EUR: 'EUR€' }, await load({}));
    expect(formatter.formatAmount(1)).toBe('EUR€1.00');
    expect(other.formatAmount(1)).toBe('$1.00');
  });

  // Traced through `toFixed`: 1234567.891 gives `1234567.89`, ungrouped, and -0.001 gives `-0.00`,
  // whose sign is then cut. A code missing from the table serves as its own symbol with a space
  // behind it, hence `XOF 1200` against `CFA1`.
  it.each<[string, Record<string, unknown>, number, number | undefined, string]>([
    ['EUR, default digits', { app_currency_code: 'EUR' }, 12.5, undefined, '€12.50'],
    ['lower-case eur as stored', { app_currency_code: 'eur' }, 12.5, undefined, '€12.50'],
    ['an unknown code stands for itself', { app_currency_code: 'XOF' }, 1200, 0, 'XOF 1200'],
    ['no code stored', {}, 9.99, undefined, '$9.99'],
    ['no grouping', { app_currency_code: 'USD' }, 1234567.891, undefined, '$1234567.89'],
    ['rounding to the digits asked', { app_currency_code: 'GBP' }, 2.345678, 3, '£2.346'],
    ['negative amount, symbol first', { app_currency_code: 'USD' }, -12.5, undefined, '$-12.50'],
    ['a negative amount that rounds to zero', { app_currency_code: 'USD' }, -0.001, undefined, '$0.00'],
    ['a right-to-left symbol', { app_currency_code: 'AED' }, 5, 1, 'د.إ5.0'],
    [
      'stored symbols override defaults',
      { app_currency_code: 'EUR', app_currency_symbols: '{"eur":"EUR€","XOF":"CFA"}' },
      1,
      undefined,
      'EUR€1.00',
    ],
    [
      'stored symbols add codes',
      { app_currency_code: 'xof', app_currency_symbols: '{"XOF":"CFA"}' },
      1,
      0,
      'CFA1',
    ],
    [
      'corrupt symbols → default table',
      { app_currency_code: 'EUR', app_currency_symbols: '{not json' },
      1,
      undefined,
      '€1.00',
    ],
    [
      'symbols that are a JSON list are ignored',
      { app_currency_code: 'EUR', app_currency_symbols: '["x"]' },
      1,
      undefined,
      '€1.00',
    ],
    [
      'symbols of another type are ignored',
      { app_currency_code: 'EUR', app_currency_symbols: 42 },
      1,
      undefined,
      '€1.00',
    ],
  ])('%s', async (_, stored, amount, digits, expected) => {
    formatter.initialize(await load(stored));
    expect(formatter.formatAmount(amount, digits)).toBe(expected);
  });

  it('logs a corrupt symbol table and recovers a table replaced earlier', async () => {
    formatter.initialize(await load({ app_currency_code: 'EUR', app_currency_symbols: '{"EUR":"E"}' }));
    expect(formatter.symbolFor()).toBe('E');
    // Same formatter, second load: the unreadable table has to put the defaults back, or the `E`
    // of the first load would remain.
    formatter.initialize(await load({ app_currency_code: 'EUR', app_currency_symbols: '{"EUR":' }));
    expect(formatter.symbolFor()).toBe('€');
    expect(
      debugLogLines().some((line) => line.startsWith('⚠️ Stored currency symbols are not readable')),
    ).toBe(true);
  });
});

describe('CurrencyFormatter.formatPrice', () => {
  // Intl separates French thousands with a narrow no-break space and the symbol with a no-break space.
  const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

  // The decimals come from the currency, not the caller: XOF has none, so 38999.6 becomes 39 000.
  // `POINTS` is not a three-letter code, so Intl throws and the fallback writes two decimals at
  // most, `1 234,5`. The expected texts rely on French being the app language here.
  it.each<[string, Record<string, unknown>, number, string]>([
    [
      'XOF with the shop symbol, no decimals',
      { app_currency_code: 'XOF', app_currency_symbols: '{"XOF":"F CFA"}' },
      17000,
      '17 000 F CFA',
    ],
    [
      'XOF rounds to whole francs',
      { app_currency_code: 'xof', app_currency_symbols: '{"XOF":"F CFA"}' },
      38999.6,
      '39 000 F CFA',
    ],
    ['XOF without a symbol: its code, never "$"', { app_currency_code: 'XOF' }, 17000, '17 000 XOF'],
    ['EUR with two decimals and a comma', { app_currency_code: 'EUR' }, 19.2, '19,20 €'],
    [
      'an empty shop symbol gives the code',
      { app_currency_code: 'EUR', app_currency_symbols: '{"EUR":""}' },
      5,
      '5,00 EUR',
    ],
    ['a code that is no currency', { app_currency_code: 'POINTS' }, 1234.5, '1 234,5 POINTS'],
    ['no currency known: the shop’s own currency code', {}, 17000, '17 000 XOF'],
  ])('%s', async (_, stored, amount, expected) => {
    formatter.initialize(await load(stored));
    expect(plain(formatter.formatPrice(amount))).toBe(expected);
  });

  it('writes the number like the shop does for the same amount', async () => {
    formatter.initialize(await load({ app_currency_code: 'XOF', app_currency_symbols: '{"XOF":"F CFA"}' }));
    const shop = new Intl.NumberFormat('fr-FR', { style: 'currency', currency: 'XOF' }).format(26000);
    // Compared without `plain`, so the spaces must match too: the table's `F CFA` has an ordinary
    // space, and the formatter keeps Intl's own symbol when only the spaces differ.
    expect(formatter.formatPrice(26000)).toBe(shop);
  });
});

describe('CurrencyFormatter selection and symbols', () => {
  it('syncCurrencySymbols merges over the defaults, an empty symbol included, and stores the table', async () => {
    const preferences = await load({});
    await formatter.syncCurrencySymbols({ usd: 'US$', EUR: '' }, preferences);
    await formatter.updateSelectedCurrency('usd', preferences);
    expect(formatter.formatAmount(1)).toBe('US$1.00');
    await formatter.updateSelectedCurrency('EUR', preferences);
    // The empty symbol stays in the table but counts as none when read, so the code stands in.
    expect(formatter.formatAmount(1)).toBe('EUR 1.00');
    const table = JSON.parse(preferences.getString('app_currency_symbols')!) as Record<string, string>;
    // Setting an existing key of a Map keeps its place, so the lower-case `usd` updates the first
    // entry instead of adding an eleventh.
    expect(Object.keys(table)).toEqual([
      'USD',
      'INR',
      'EUR',
      'GBP',
      'JPY',
      'CNY',
      'AED',
      'SAR',
      'CAD',
      'AUD',
    ]);
    expect(table).toMatchObject({ USD: 'US$', EUR: '', SAR: '﷼' });
  });

  // The formatter upper-cases the code only in memory; the preference keeps the caller's spelling.
  // An empty code removes the key, so the earlier USD does not survive.
  it.each([
    ['eur', 'eur'],
    ['', undefined],
  ])('updateSelectedCurrency(%j) stores %j unchanged', async (code, stored) => {
    const preferences = await load({ app_currency_code: 'USD' });
    await formatter.updateSelectedCurrency(code, preferences);
    expect(preferences.getString('app_currency_code')).toBe(stored);
  });
});

describe('CurrencyCubit', () => {
  it.each<[Record<string, unknown>, string | undefined]>([
    [{ app_currency_code: 'EUR' }, 'EUR'],
    [{ app_currency_code: '' }, undefined],
    [{}, undefined],
  ])('with %j starts as %j', async (stored, expected) => {
    const cubit = new CurrencyCubit(formatter);
    await cubit.initialize(await load(stored));
    expect(cubit.state).toBe(expected);
    // Initialising the cubit initialises its formatter too. Without a usable code the state stays
    // undefined while the symbol falls back to the dollar.
    expect(formatter.symbolFor()).toBe(expected === 'EUR' ? '€' : '$');
  });
});
