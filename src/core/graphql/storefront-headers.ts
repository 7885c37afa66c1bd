import { storefrontKey } from '@/core/config/app-config';
import { appCurrencyCodeKey, appLocaleCodeKey } from '@/core/preferences/preference-keys';

/** Where the locale and currency headers are read from at send time. */
export type HeaderPreferences = { getString(key: string): string | undefined };

/** The headers every GraphQL request carries whatever the preferences hold. */
export const staticStorefrontHeaders: Readonly<Record<string, string>> = {
  'Content-Type': 'application/json',
  'X-STOREFRONT-KEY': storefrontKey,
};

/** The channel, and the stored locale and currency when there are any (an empty value counts as none). */
export function stampDynamicHeaders(headers: Headers, preferences: HeaderPreferences | undefined): void {
  headers.set('X-CHANNEL', 'default');
  const locale = preferences?.getString(appLocaleCodeKey);
  const currency = preferences?.getString(appCurrencyCodeKey);
  if (locale) headers.set('X-LOCALE', locale);
  if (currency) headers.set('X-CURRENCY', currency);
}
