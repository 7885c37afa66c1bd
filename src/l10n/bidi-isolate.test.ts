/*
 * Checks that bidiJoin trims its texts, drops empty or undefined ones before joining, and wraps
 * each survivor in isolate characters.
 */
import { describe, expect, it } from 'vitest';
import { bidiJoin } from './bidi-isolate';

describe('bidiJoin', () => {
  it.each([
    [['Dos', '1,52 €'], '\u2068Dos\u2069 + \u20681,52 €\u2069'],
    [[' Dos ', ''], '\u2068Dos\u2069'],
    [[undefined, '1,52 €'], '\u20681,52 €\u2069'],
    [['', undefined], ''],
  ])('%j gives %j', (texts, expected) => {
    expect(bidiJoin(texts, ' + ')).toBe(expected);
  });
});
