import {
  channelHeader,
  currencyHeader,
  localeHeader,
  storefrontChannel,
  storefrontKeyHeader,
} from '@velmora/shop-contract';
import { storefrontKey } from '@/core/config/app-config';
import { storedCurrencyCode, storedLocaleCode } from '@/core/preferences/stored-shop-codes';

/** Where the locale and currency headers are read from at send time. */
export type HeaderPreferences = { getString(key: string): string | undefined };

/** The headers every GraphQL request carries whatever the preferences hold. */
export const staticStorefrontHeaders: Readonly<Record<string, string>> = {
  'Content-Type': 'application/json',
  [storefrontKeyHeader]: storefrontKey,
};

/**
 * The channel, and the stored locale and currency when there are any (an empty value counts as none,
 * and so does one that the shop does not offer).
 */
export function stampDynamicHeaders(headers: Headers, preferences: HeaderPreferences | undefined): void {
  headers.set(channelHeader, storefrontChannel);
  const locale = preferences && storedLocaleCode(preferences);
  const currency = preferences && storedCurrencyCode(preferences);
  if (locale) headers.set(localeHeader, locale);
  if (currency) headers.set(currencyHeader, currency);
}
