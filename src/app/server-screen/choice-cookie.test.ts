/*
 * Checks that choices written into the cookie come back the same, and that malformed parts are
 * dropped both when writing and when reading.
 */
import { describe, expect, it } from 'vitest';
import { choiceCookieName, choiceCookieValue, choicesFromCookies } from './choice-cookie';

const cookie = (value: string) => `other=1; ${choiceCookieName}=${value}; last=2`;

describe('the choices cookie', () => {
  it('carries the stored language, currency and theme to the server', () => {
    const choices = { language: 'en', locale: 'en', currency: 'EUR', themeMode: 'dark' };
    expect(choicesFromCookies(cookie(choiceCookieValue(choices)))).toEqual(choices);
  });

  // An empty value or a broken escape ends in an empty object, while a readable value with bad
  // codes gives four undefined fields.
  it.each([
    ['no cookie header', undefined, {}],
    ['no choices cookie', 'other=1', {}],
    ['nothing chosen', cookie(choiceCookieValue({})), {}],
    ['a broken escape', cookie('%E0%A4%A'), {}],
    [
      'values that are no codes',
      cookie(encodeURIComponent('l=<x>&c=euro&t=pink')),
      { language: undefined, locale: undefined, currency: undefined, themeMode: undefined },
    ],
  ])('reads %s as no choice', (_name, header, expected) => {
    expect(choicesFromCookies(header)).toEqual(expected);
  });

  it('leaves out of the cookie what is not well formed', () => {
    // The semicolon fails the locale pattern, so only the currency is written.
    expect(choicesFromCookies(cookie(choiceCookieValue({ locale: 'fr;x=1', currency: 'XOF' })))).toEqual({
      language: undefined,
      locale: undefined,
      currency: 'XOF',
      themeMode: undefined,
    });
  });
});
