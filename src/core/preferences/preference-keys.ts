/**
 * Every key the app keeps a preference under. Data stored on devices is found by these names: a name
 * changed here loses what shoppers kept under the old one.
 */

/** The app locale stamped for the shop's locale header; every start writes it. */
export const appLocaleCodeKey = 'app_locale_code';
/** The language the shopper chose in the settings; absent until they choose. */
export const chosenLocaleKey = 'settings_app_locale';
export const appCurrencyCodeKey = 'app_currency_code';
/** The symbol of each shop currency, as the channel last gave them. */
export const currencySymbolsKey = 'app_currency_symbols';
/** Written by every successful channel query; its presence means a channel of an earlier start is stored. */
export const cachedShopLocalesKey = 'cached_shop_locales';
/** Written by every successful channel query: the channel's currencies, in its order. */
export const cachedShopCurrenciesKey = 'cached_shop_currencies';
/** The product lists the last start asked: the next one asks them at once (see `sendStartRequests`). */
export const startListsKey = 'velmora_start_lists';
export const themeModePreferenceKey = 'app_theme_mode';

export const favoriteProductsKey = 'favorite_products';
export const recentlyViewedProductsKey = 'recently_viewed_products';
/** False when the shopper turned the recently viewed list off. */
export const trackRecentlyViewedKey = 'settings_track_recently_viewed';
export const recentSearchesKey = 'recent_searches';
export const basketStorageKey = 'basket_lines';
export const ordersStorageKey = 'sent_orders';
/** Set while kept prices wait to be priced again in a newly chosen currency. */
export const keptPricesPendingKey = 'kept_prices_pending';

export const ignoredVersionKey = 'store_upgrade_ignored_version';
export const laterUntilKey = 'store_upgrade_later_until';
export const deviceTokenKey = 'fcm_device_token';
export const deviceTokenGeneratedAtKey = 'fcm_token_generated_at';
/** Read only: nothing in the app signs in or writes it. */
export const authTokenKey = 'auth_token';
