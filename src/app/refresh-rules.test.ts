/*
 * Checks `shopDataNeedsRefresh` with a table: what the cache was filled under, what the app uses
 * now, and whether the data must be asked again.
 */
import { describe, expect, it } from 'vitest';
import type { CacheScope, FilledUnder } from '@/core/graphql/cache-box';
import { shopDataNeedsRefresh } from './refresh-rules';

describe('whether the cached shop data must be asked again', () => {
  // The last row pins the order of the checks: a missing app locale is tested before an unknown
  // cache, so the answer is false; the other way round it would be true. In the second row `fr-CA`
  // is cut to `fr` before comparing, so the region makes no difference.
  it.each<[string, NonNullable<FilledUnder>, CacheScope, boolean]>([
    [
      'the same locale and currency',
      { locale: 'fr', currency: 'XOF' },
      { locale: 'fr', currency: 'XOF' },
      false,
    ],
    [
      'a locale of the same language',
      { locale: 'fr', currency: 'XOF' },
      { locale: 'fr-CA', currency: 'XOF' },
      false,
    ],
    ['another language', { locale: 'fr', currency: 'XOF' }, { locale: 'en', currency: 'XOF' }, true],
    ['another currency', { locale: 'fr', currency: 'EUR' }, { locale: 'fr', currency: 'USD' }, true],
    ['a currency where there was none', { locale: 'fr' }, { locale: 'fr', currency: 'XOF' }, true],
    ['no currency where there was one', { locale: 'fr', currency: 'EUR' }, { locale: 'fr' }, false],
    ['a cache filled without a locale', { currency: 'XOF' }, { locale: 'fr', currency: 'XOF' }, true],
    ['a cache of unknown origin', 'unknown', { locale: 'fr', currency: 'XOF' }, true],
    ['an app locale not known yet', 'unknown', { currency: 'XOF' }, false],
  ])('%s: %s', (_name, filledUnder, current, expected) => {
    expect(shopDataNeedsRefresh(filledUnder, current)).toBe(expected);
  });
});
