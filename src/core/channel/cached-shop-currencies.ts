/*
 * Rebuilds the currency list from the JSON text in the preferences, so that callers get it without
 * asking the shop.
 */
import { debugLog } from '@/core/logging/debug-log';
import type { Preferences } from '@/core/preferences/preferences';
import { isJsonMap } from '@/core/json/json-readers';
import { cachedShopCurrenciesKey } from '@/core/preferences/preference-keys';
import { ShopCurrency } from './shop-currency';

/** The channel's currencies as the last bootstrap stored them; none when absent or unreadable. */
export function readCachedShopCurrencies(preferences: Preferences): ShopCurrency[] {
  const text = preferences.getString(cachedShopCurrenciesKey);
  if (!text) return [];
  try {
    const decoded: unknown = JSON.parse(text);
    if (!Array.isArray(decoded)) return [];
    // Entries that are not objects and currencies with an empty code are dropped singly, but an
    // entry on which `fromJson` throws empties the whole list.
    return decoded
      .filter(isJsonMap)
      .map((item) => ShopCurrency.fromJson(item))
      .filter((currency) => currency.code !== '');
  } catch (error) {
    debugLog(`⚠️ Stored shop currencies unreadable, offering none: ${String(error)}`);
    return [];
  }
}
