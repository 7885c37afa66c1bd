/*
 * Checks the handwritten rating format against the platform's own, then against fixed texts.
 */
import { describe, expect, it } from 'vitest';
import { formatRating } from './rating-summary';

describe('formatRating', () => {
  const languages = ['ar', 'de', 'en', 'es', 'fr', 'it', 'nl', 'ru', 'tr', 'uk'];
  // Includes halves and a carry: 4.35 gives 43.5 tenths, rounded to 44, and 4.999 rounds up to
  // 5.0.
  const averages = [0, 1, 3, 4.5, 4.25, 4.35, 4.05, 4.96, 4.999, 2 / 3, 5];

  it.each(languages)('writes %s as the platform number format does', (language) => {
    const platform = new Intl.NumberFormat(language, { minimumFractionDigits: 1, maximumFractionDigits: 1 });
    for (const average of averages) expect(formatRating(average, language)).toBe(platform.format(average));
  });

  // A region suffix is dropped before the lookup, while ja has no listed mark and takes the
  // platform path.
  it.each([
    [4.5, 'fr', '4,5'],
    [4.35, 'en', '4.4'],
    [3, 'de', '3,0'],
    [4.5, 'fr-FR', '4,5'],
    [
      4.5,
      'ja',
      new Intl.NumberFormat('ja', { minimumFractionDigits: 1, maximumFractionDigits: 1 }).format(4.5),
    ],
  ])('%s in %s is %s', (average, language, text) => {
    expect(formatRating(average, language)).toBe(text);
  });
});
