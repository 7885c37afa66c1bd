/** Preference keys that several modules read or write; stored data depends on these names. */
export const appLocaleCodeKey = 'app_locale_code';
export const appCurrencyCodeKey = 'app_currency_code';
/** Written by every successful channel query; its presence means a channel of an earlier start is stored. */
export const cachedShopLocalesKey = 'cached_shop_locales';
/** Written by every successful channel query: the channel's currencies, in its order. */
export const cachedShopCurrenciesKey = 'cached_shop_currencies';
