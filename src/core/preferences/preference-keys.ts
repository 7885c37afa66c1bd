/** Preference keys that several modules read or write; stored data depends on these names. */
export const appLocaleCodeKey = 'app_locale_code';
export const appCurrencyCodeKey = 'app_currency_code';
/** Written by every successful channel query; its presence means a channel of an earlier start is stored. */
export const cachedShopLocalesKey = 'cached_shop_locales';
/** Written by every successful channel query: the channel's currencies, in its order. */
export const cachedShopCurrenciesKey = 'cached_shop_currencies';
/** The product lists the last start asked: the next one asks them at once (see `sendStartRequests`). */
export const startListsKey = 'velmora_start_lists';
