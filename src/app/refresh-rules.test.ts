import { describe, expect, it } from 'vitest';
import { currencyChangeRefreshes, localeChangeRefreshes } from './refresh-rules';

describe('refresh on a change of app locale', () => {
  it.each([
    [undefined, 'fr', true],
    ['fr', 'fr', false],
    ['fr', 'fr-FR', false],
    ['fr', 'en', true],
    ['fr', undefined, false],
    [undefined, undefined, false],
  ])('%s → %s: %s', (previous, next, expected) => {
    expect(localeChangeRefreshes(previous, next)).toBe(expected);
  });
});

describe('refresh on a change of currency', () => {
  it.each([
    ['EUR', 'USD', true],
    [undefined, 'EUR', true],
    ['EUR', 'EUR', false],
    ['EUR', undefined, false],
  ])('%s → %s: %s', (previous, next, expected) => {
    expect(currencyChangeRefreshes(previous, next)).toBe(expected);
  });
});
