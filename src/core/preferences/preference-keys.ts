/** Preference keys that several modules read or write; stored data depends on these names. */
export const appLocaleCodeKey = 'app_locale_code';
export const appCurrencyCodeKey = 'app_currency_code';
