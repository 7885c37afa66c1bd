/*
 * Checks that a stored locale or currency code is handed out only when it has the shape of a code
 * and, once the shop's list is stored, appears in that list. Each case fills an in-memory backend,
 * loads Preferences from it and reads through the stored-code functions. The later tests follow
 * the same values further, to their removal from the backend and to the request headers.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend } from '@/core/platform/preferences-backend';
import { stampDynamicHeaders } from '@/core/graphql/storefront-headers';
import { Preferences } from './preferences';
import { dropUnofferedShopCodes, storedCurrencyCode, storedLocaleCode } from './stored-shop-codes';

/**
 * Each list is JSON text held as a string preference, since the reader fetches it with getString
 * and parses it itself. A bare array would read as absent, and then any well-formed code would
 * pass.
 */
const offered = {
  cached_shop_locales: JSON.stringify([{ code: 'fr' }, { code: 'en' }]),
  cached_shop_currencies: JSON.stringify([{ code: 'XOF' }, { code: 'EUR' }]),
};

const load = (values: Record<string, unknown>) => Preferences.load(new MemoryPreferencesBackend(values));

describe('stored shop codes', () => {
  // Each row gives the stored values, then the expected locale and currency. Matching ignores case
  // but the stored spelling comes back: "FR" matches the offered "fr" and is returned as "FR".
  it.each<[string, Record<string, unknown>, string | undefined, string | undefined]>([
    [
      'codes the shop offers, in any case',
      { ...offered, app_locale_code: 'FR', app_currency_code: 'eur' },
      'FR',
      'eur',
    ],
    [
      'codes the shop does not offer',
      { ...offered, app_locale_code: 'de', app_currency_code: 'USD' },
      undefined,
      undefined,
    ],
    [
      'a 20,000-character currency',
      { ...offered, app_currency_code: 'X'.repeat(20_000) },
      undefined,
      undefined,
    ],
    [
      'well-formed codes before the shop was ever asked',
      { app_locale_code: 'pt_BR', app_currency_code: 'XOF' },
      'pt_BR',
      'XOF',
    ],
    [
      'no code at all, before the shop was asked',
      { app_locale_code: 'fr\r\nX-Evil: 1', app_currency_code: '€€€' },
      undefined,
      undefined,
    ],
    [
      'an unreadable list of the shop',
      { cached_shop_currencies: '{not json', app_currency_code: 'XOF' },
      undefined,
      'XOF',
    ],
  ])('%s', async (_, values, locale, currency) => {
    const preferences = await load(values);
    expect(storedLocaleCode(preferences)).toBe(locale);
    expect(storedCurrencyCode(preferences)).toBe(currency);
  });

  it('drops from the device only the codes that are not offered', async () => {
    const backend = new MemoryPreferencesBackend({
      ...offered,
      app_locale_code: 'fr',
      app_currency_code: 'X'.repeat(20_000),
    });
    const preferences = await Preferences.load(backend);
    expect(await dropUnofferedShopCodes(preferences)).toEqual(['app_currency_code']);
    expect(backend.values.has('app_currency_code')).toBe(false);
    // The backend holds JSON text, so the kept string still has its quotes.
    expect(backend.values.get('app_locale_code')).toBe('"fr"');
  });

  it('keeps a damaged currency out of the request headers', async () => {
    const headers = new Headers();
    stampDynamicHeaders(
      headers,
      await load({ ...offered, app_locale_code: 'fr', app_currency_code: 'X'.repeat(20_000) }),
    );
    expect(headers.get('X-LOCALE')).toBe('fr');
    expect(headers.get('X-CURRENCY')).toBeNull();
  });
});
