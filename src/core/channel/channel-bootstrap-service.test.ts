/*
 * Checks the channel bootstrap against a stubbed client: the query it sends, what it stores, which
 * defaults it picks and how it fails. Small builders shape the channel answer, and `run` feeds it
 * to a new service over in-memory preferences. The tests then read back the stored keys, the
 * formatted amounts and the debug log. Tests that need the preferences after a failure, or a
 * formatter prepared beforehand, build the service themselves.
 */
import type { ApolloClient } from '@apollo/client';
import { print } from 'graphql';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CurrencyFormatter } from '@/core/currency/currency-formatter';
import { FormatException, OperationException, SocketException } from '@/core/error/exceptions';
import { clearDebugLog, debugLogLines } from '@/core/logging/debug-log';
import { MemoryPreferencesBackend } from '@/core/platform/preferences-backend';
import { Preferences } from '@/core/preferences/preferences';
import { ChannelBootstrapService, GET_CHANNEL_BY_ID } from './channel-bootstrap-service';

let formatter = new CurrencyFormatter();

const locale = (code: string, extra: Record<string, unknown> = {}) => ({
  id: `/api/locales/${code}`,
  _id: 1,
  code,
  name: code.toUpperCase(),
  direction: 'ltr',
  ...extra,
});
/**
 * The `_id` is a text here, while the stored JSON is expected to hold the number 2, so the
 * conversion is covered too.
 */
const currency = (code: string, symbol: string) => ({
  id: `/api/currencies/${code}`,
  _id: '2',
  code,
  name: code,
  symbol,
});
/**
 * Nodes are wrapped unchecked, so a test can also put in 7, null or a text.
 */
const edges = (nodes: unknown[]) => ({ edges: nodes.map((node) => ({ node })) });

/**
 * Lists left out become empty connections and defaults left out become null, so a test names only
 * the entries it is about.
 */
function channel(options: {
  locales?: unknown[];
  currencies?: unknown[];
  defaultLocale?: unknown;
  baseCurrency?: unknown;
}) {
  return {
    id: '/api/channels/1',
    _id: 1,
    code: 'default',
    locales: edges(options.locales ?? []),
    currencies: edges(options.currencies ?? []),
    defaultLocale: options.defaultLocale ?? null,
    baseCurrency: options.baseCurrency ?? null,
  };
}

function clientAnswering(answer: () => Promise<unknown>) {
  const query = vi.fn(answer);
  // The stub has `query` and nothing else, hence the double cast; code that used another member of
  // the client would fail here.
  return { client: { query } as unknown as ApolloClient, query };
}

/**
 * A bootstrap that throws makes this reject, and the caller then gets no preferences to look at.
 * The formatter is passed on without being initialized from the stored values.
 */
async function run(data: unknown, stored: Record<string, unknown> = {}) {
  const preferences = await Preferences.load(new MemoryPreferencesBackend(stored));
  const { client, query } = clientAnswering(async () => ({ data }));
  await new ChannelBootstrapService(client, preferences, formatter).bootstrap();
  return { preferences, query };
}

// A formatter keeps its selected currency and symbols, and the log keeps its lines, so without
// this reset the exact log comparison below would depend on the tests run before.
beforeEach(() => {
  formatter = new CurrencyFormatter();
  clearDebugLog();
});

describe('ChannelBootstrapService.bootstrap', () => {
  it('sends getChannelByID for channel "1", network only, storing nothing in the cache', async () => {
    const { query } = await run({ channel: channel({}) });
    // The whole options object is compared, so another option with a value, or a changed fetch
    // policy, fails the test.
    expect(query).toHaveBeenCalledWith({
      query: GET_CHANNEL_BY_ID,
      variables: { id: '1' },
      fetchPolicy: 'no-cache',
    });
    // the document comes transformed from the build: the cache's type names aside, these fields
    expect(print(GET_CHANNEL_BY_ID).replace(/\s+/g, ' ').replace(/ __typename/g, '')).toBe(
      'query getChannelByID($id: ID!) { channel(id: $id) { id _id code hostname theme timezone homeSeo logoUrl faviconUrl ' +
        'locales { edges { node { id _id code name direction } } } ' +
        'currencies { edges { node { id _id code name symbol } } } ' +
        'defaultLocale { id _id code name direction } baseCurrency { id _id code name symbol } } }',
    );
  });

  it('caches the locales and currencies, fills the defaults on a first run and merges the symbols', async () => {
    // Of the five locale nodes only the two objects survive. The padded ' fr ' must come out
    // trimmed, the text '12' as a number and the null direction as 'ltr'.
    const { preferences } = await run({
      channel: channel({
        locales: [locale('fr'), 'not a node', 7, null, locale('en', { _id: '12', direction: null })],
        currencies: [currency('USD', 'US$'), currency('EUR', '')],
        defaultLocale: { code: ' fr ' },
        baseCurrency: { code: 'EUR' },
      }),
    });
    expect(JSON.parse(preferences.getString('cached_shop_locales')!)).toEqual([
      { id: '/api/locales/fr', _id: 1, code: 'fr', name: 'FR', direction: 'ltr' },
      { id: '/api/locales/en', _id: 12, code: 'en', name: 'EN', direction: 'ltr' },
    ]);
    // Compared as text, so the order of the keys counts too; the locales above are parsed first,
    // where it does not.
    expect(preferences.getString('cached_shop_currencies')).toBe(
      '[{"id":"/api/currencies/USD","_id":2,"code":"USD","name":"USD","symbol":"US$"},' +
        '{"id":"/api/currencies/EUR","_id":2,"code":"EUR","name":"EUR","symbol":""}]',
    );
    expect(preferences.getString('app_locale_code')).toBe('fr');
    expect(preferences.getString('app_currency_code')).toBe('EUR');
    // GBP is not in the shop's answer: the symbols already known must stay beside the ones the
    // shop sends.
    expect(JSON.parse(preferences.getString('app_currency_symbols')!)).toMatchObject({
      USD: 'US$',
      EUR: '',
      GBP: '£',
    });
    // The shop's empty symbol for EUR replaces any known one, so the amount is written with the
    // code.
    expect(formatter.formatAmount(3)).toBe('EUR 3.00');
    expect(debugLogLines()).toEqual([
      '🟡 ChannelBootstrapService.bootstrap started',
      '🟢 ChannelBootstrapService bootstrap complete: 2 locales, 2 currencies, defaultLocale=fr, defaultCurrency=EUR',
    ]);
  });

  // Each row holds a title, the channel's shape, the stored preferences and the locale code
  // expected afterwards. In the first row 'ar' wins although the shop lists only 'en': a default
  // is checked against the app's languages, not against the shop's list. 'De' matches without
  // regard to case and is stored as received.
  it.each<[string, Parameters<typeof channel>[0], Record<string, unknown>, string | undefined]>([
    ['a supported default locale', { defaultLocale: { code: 'ar' }, locales: [locale('en')] }, {}, 'ar'],
    [
      '"pt" with locales pt, en → the first supported',
      { defaultLocale: { code: 'pt' }, locales: [locale('pt'), locale('en')] },
      {},
      'en',
    ],
    [
      'a regional code does not match',
      { defaultLocale: { code: 'fr_FR' }, locales: [locale('fr_FR'), locale('De')] },
      {},
      'De',
    ],
    [
      'nothing supported → the stored code',
      { defaultLocale: { code: 'pt' }, locales: [locale('pt')] },
      { app_locale_code: 'it' },
      'it',
    ],
    [
      'nothing supported, nothing stored',
      { defaultLocale: { code: 'pt' }, locales: [locale('pt')] },
      {},
      undefined,
    ],
  ])('default locale: %s', async (_, shape, stored, expected) => {
    const { preferences } = await run({ channel: channel(shape) }, stored);
    expect(preferences.getString('app_locale_code')).toBe(expected);
    // The last line is the completion message, which writes an absent default as "null".
    expect(debugLogLines().at(-1)).toContain(`defaultLocale=${expected ?? null},`);
  });

  // The last two columns are the currency code expected in the preferences and the text expected
  // for 12.5.
  it.each<[string, Parameters<typeof channel>[0], Record<string, unknown>, string | undefined, string]>([
    [
      'base "usd" listed as USD is kept as received',
      { baseCurrency: { code: 'usd' }, currencies: [currency('USD', '$')] },
      {},
      'usd',
      '$12.50',
    ],
    [
      'a base currency not listed → the first listed',
      { baseCurrency: { code: 'GBP' }, currencies: [currency('INR', '₹'), currency('EUR', '€')] },
      {},
      'INR',
      '₹12.50',
    ],
    [
      'no currencies, nothing stored → nothing written, default table',
      { baseCurrency: { code: 'EUR' } },
      {},
      undefined,
      '$12.50',
    ],
    [
      'a stored code stays on a later start',
      { baseCurrency: { code: 'EUR' }, currencies: [currency('EUR', '€')] },
      { app_currency_code: 'USD' },
      'USD',
      '$12.50',
    ],
    [
      'a stored empty code counts as set',
      { baseCurrency: { code: 'EUR' }, currencies: [currency('EUR', '€')] },
      { app_currency_code: '' },
      '',
      '$12.50',
    ],
  ])('default currency: %s', async (_, shape, stored, expected, formatted) => {
    const preferences = await Preferences.load(new MemoryPreferencesBackend(stored));
    // The formatter must take up the stored code first, because the bootstrap selects a currency
    // only when no code is stored.
    formatter.initialize(preferences);
    const { client } = clientAnswering(async () => ({ data: { channel: channel(shape) } }));
    await new ChannelBootstrapService(client, preferences, formatter).bootstrap();
    expect(preferences.getString('app_currency_code')).toBe(expected);
    expect(formatter.formatAmount(12.5)).toBe(formatted);
  });

  it.each([
    ['no data', undefined],
    ['no channel', { channel: null }],
  ])('%s: logs and writes nothing', async (_, data) => {
    // That `run` returns at all shows that a missing channel ends the bootstrap without an error.
    const { preferences } = await run(data, { app_currency_symbols: '{"XOF":"CFA"}' });
    // The stored symbols stay as they were, so the symbol merge must not have run either.
    expect(preferences.getKeys()).toEqual(['app_currency_symbols']);
    expect(preferences.getString('app_currency_symbols')).toBe('{"XOF":"CFA"}');
    expect(debugLogLines()).toContain('🔴 ChannelBootstrapService bootstrap failed: no channel data');
  });

  // Each shape breaks at a different depth: the channel itself, a connection, its edges, and a
  // field inside one node.
  it.each([
    ['a channel that is a list', { channel: [] }],
    ['"locales" that is a text', { channel: { ...channel({}), locales: 'fr' } }],
    ['"edges" that is an object', { channel: { ...channel({}), currencies: { edges: {} } } }],
    ['a locale code that is a number', { channel: channel({ locales: [{ code: 4 }] }) }],
  ])('%s fails with a format error before anything is written', async (_, data) => {
    const preferences = await Preferences.load(new MemoryPreferencesBackend({}));
    const { client } = clientAnswering(async () => ({ data }));
    await expect(
      new ChannelBootstrapService(client, preferences, formatter).bootstrap(),
    ).rejects.toBeInstanceOf(FormatException);
    // An empty key list proves that parsing ends before the first write.
    expect(preferences.getKeys()).toEqual([]);
  });

  it('logs and rethrows the operation failure, writing nothing', async () => {
    const preferences = await Preferences.load(new MemoryPreferencesBackend({ app_locale_code: 'fr' }));
    const { client } = clientAnswering(() => Promise.reject(new SocketException('Failed to fetch')));
    // The error is turned into a plain value to inspect; had the bootstrap succeeded, this would
    // be undefined and the instance check would fail.
    const failure = await new ChannelBootstrapService(client, preferences, formatter)
      .bootstrap()
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(OperationException);
    // The client's socket error arrives wrapped, and the logged text names both the wrapper and
    // the cause.
    expect(debugLogLines()).toContain(
      '🔴 ChannelBootstrapService bootstrap failed: OperationException: linkException: SocketException: Failed to fetch',
    );
    expect(preferences.getKeys()).toEqual(['app_locale_code']);
  });
});
