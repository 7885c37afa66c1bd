/*
 * Asks the shop for its channel and copies what it says about locales and currencies into the
 * preferences. The work has two phases: everything is fetched, parsed and resolved first, and only
 * then written, so a failed request or a malformed answer leaves the stored values as they were.
 * The parsed lists feed the resolvers of the default codes, the two cached texts and the symbol
 * table handed to the currency formatter.
 */
import type { ApolloClient } from '@apollo/client';
import { FormatException } from '@/core/error/exceptions';
import type { CurrencyFormatter } from '@/core/currency/currency-formatter';
import { preparedDocuments } from '@/core/graphql/prepared-documents';
import { runQuery } from '@/core/graphql/run-query';
import { debugLog } from '@/core/logging/debug-log';
import {
  appCurrencyCodeKey,
  appLocaleCodeKey,
  cachedShopCurrenciesKey,
  cachedShopLocalesKey,
} from '@/core/preferences/preference-keys';
import type { Preferences } from '@/core/preferences/preferences';
import { isJsonMap, optionalMap, type JsonMap } from '@/core/json/json-readers';
import { ShopCurrency } from './shop-currency';
import { ShopLocale } from './shop-locale';

export const GET_CHANNEL_BY_ID = preparedDocuments.getChannelByIdQuery;

/** The interface languages the app can show. */
const SUPPORTED_LANGUAGE_CODES: ReadonlySet<string> = new Set([
  'ar',
  'de',
  'en',
  'es',
  'fr',
  'it',
  'nl',
  'ru',
  'tr',
  'uk',
]);

/** The nodes of a connection entry ("locales" → "edges" → "node"); a wrong shape fails the read. */
function connectionNodes(channel: JsonMap, key: string): JsonMap[] {
  const connection = optionalMap(channel, key);
  const edges = connection?.edges;
  if (edges === undefined || edges === null) return [];
  if (!Array.isArray(edges))
    throw new FormatException(`"${key}.edges" should be a list, found ${JSON.stringify(edges)}`);
  // Unlike a malformed list, a malformed entry is dropped: [{ node: { code: 'fr' } }, 7, { node:
  // null }] gives just the first node.
  return edges.map((edge: unknown) => (isJsonMap(edge) ? edge.node : undefined)).filter(isJsonMap);
}

/** A nested "code", turned to text and trimmed; absent when the entry or its code is. */
function nestedCode(channel: JsonMap, key: string): string | undefined {
  const code = optionalMap(channel, key)?.code;
  // A number becomes text, 4 giving '4', and a blank code gives '' and not undefined.
  return code === undefined || code === null ? undefined : String(code).trim();
}

/**
 * Fetches the shop's channel once at start and keeps what the app needs of it: the locales and
 * currencies, the default locale and currency on a first run, and the shop's currency symbols.
 */
export class ChannelBootstrapService {
  constructor(
    readonly client: ApolloClient,
    readonly preferences: Preferences,
    private readonly currencyFormatter: CurrencyFormatter,
  ) {}

  async bootstrap(): Promise<void> {
    debugLog('🟡 ChannelBootstrapService.bootstrap started');
    let data: Record<string, unknown> | undefined;
    try {
      data = await runQuery<Record<string, unknown>>(this.client, {
        query: GET_CHANNEL_BY_ID,
        variables: { id: '1' },
        // Kept in the preferences, not in the client's cache: nothing reads it from there.
        fetchPolicy: 'no-cache',
      });
    } catch (error) {
      debugLog(`🔴 ChannelBootstrapService bootstrap failed: ${String(error)}`);
      // Rethrown so that the caller learns of the failure; the log line alone would hide it.
      throw error;
    }
    const channel = data?.channel;
    // A missing channel is not an error to the caller: the promise resolves and nothing is
    // written.
    if (channel === undefined || channel === null) {
      debugLog('🔴 ChannelBootstrapService bootstrap failed: no channel data');
      return;
    }
    if (!isJsonMap(channel))
      throw new FormatException(`"channel" should be an object, found ${JSON.stringify(channel)}`);

    // Keep these four steps ahead of the first write, since the parsing can throw.
    const locales = this._parseLocales(channel);
    const currencies = this._parseCurrencies(channel);
    const defaultLocale = this._resolveDefaultLocaleCode(channel, locales);
    const defaultCurrency = this._resolveDefaultCurrencyCode(channel, currencies);

    // Both lists are replaced on each successful run, even by an empty one, which is stored as
    // "[]".
    await this.preferences.setString(cachedShopLocalesKey, JSON.stringify(this._encodeLocales(locales)));
    await this.preferences.setString(
      cachedShopCurrenciesKey,
      JSON.stringify(this._encodeCurrencies(currencies)),
    );
    // The test is for the key, not its text, so a stored '' counts as a choice and stays. An empty
    // or absent default is not written, which leaves the key free for a later start.
    if (!this.preferences.containsKey(appLocaleCodeKey) && defaultLocale) {
      await this.preferences.setString(appLocaleCodeKey, defaultLocale);
    }
    if (!this.preferences.containsKey(appCurrencyCodeKey) && defaultCurrency) {
      // Going through the formatter both stores the code and makes it the currency that amounts
      // are formatted in.
      await this.currencyFormatter.updateSelectedCurrency(defaultCurrency, this.preferences);
    }
    const symbols = new Map<string, string>();
    // Upper-casing joins 'usd' and 'USD' into one entry, where the symbol listed last wins.
    for (const currency of currencies) symbols.set(currency.code.toUpperCase(), currency.symbol);
    await this.currencyFormatter.syncCurrencySymbols(symbols, this.preferences);

    debugLog(
      `🟢 ChannelBootstrapService bootstrap complete: ${locales.length} locales, ${currencies.length} currencies, ` +
        `defaultLocale=${defaultLocale ?? null}, defaultCurrency=${defaultCurrency ?? null}`,
    );
  }

  private _parseLocales(channel: JsonMap): ShopLocale[] {
    return connectionNodes(channel, 'locales').map((node) => ShopLocale.fromJson(node));
  }

  private _parseCurrencies(channel: JsonMap): ShopCurrency[] {
    return connectionNodes(channel, 'currencies').map((node) => ShopCurrency.fromJson(node));
  }

  private _resolveDefaultLocaleCode(channel: JsonMap, locales: readonly ShopLocale[]): string | undefined {
    const candidate = nestedCode(channel, 'defaultLocale');
    // The shop's own list is not consulted here, and the code is returned as received: 'FR' passes
    // and stays 'FR'.
    if (candidate !== undefined && SUPPORTED_LANGUAGE_CODES.has(candidate.toLowerCase())) return candidate;
    const supported = locales.find((locale) => SUPPORTED_LANGUAGE_CODES.has(locale.code.toLowerCase()));
    if (supported) return supported.code;
    // A code found here is already stored, so `bootstrap` only logs it and writes nothing.
    return this.preferences.getString(appLocaleCodeKey);
  }

  private _resolveDefaultCurrencyCode(
    channel: JsonMap,
    currencies: readonly ShopCurrency[],
  ): string | undefined {
    const candidate = nestedCode(channel, 'baseCurrency');
    // Case is ignored for the match but kept in the result: 'usd' matches a listed 'USD' and is
    // returned as 'usd'.
    if (candidate !== undefined && currencies.some((c) => c.code.toLowerCase() === candidate.toLowerCase())) {
      return candidate;
    }
    if (currencies.length === 0) return this.preferences.getString(appCurrencyCodeKey);
    // The list cannot be empty at this point, hence the non-null assertion.
    return currencies[0]!.code;
  }

  private _encodeLocales(locales: readonly ShopLocale[]): JsonMap[] {
    return locales.map((locale) => locale.toJson());
  }

  private _encodeCurrencies(currencies: readonly ShopCurrency[]): JsonMap[] {
    return currencies.map((currency) => currency.toJson());
  }
}
