/*
 * Checks that computed amounts come out in the style read from a shop's own price texts. Most
 * cases build a product from a number and its text, then have a different amount written and
 * compare the whole string, symbol and spaces included. The rest cover texts that yield no pattern
 * and the fallback used then.
 */
import { describe, expect, it } from 'vitest';
import { ProductModel, type JsonMap } from '@/core/catalog/product-model';
import { amountPattern, shopPriceFormat } from './shop-price-format';
import type { PriceFormat } from './price-texts';

/**
 * Written as escapes because both look like a plain space in an editor, while the comparison is
 * exact.
 */
const nbsp = '\u00a0';
const narrow = '\u202f';
// The app's own writing, in English here: it lends its grouping where no sample showed one.
const fallback: PriceFormat = { formatPrice: (amount) => `fallback ${amount.toLocaleString('en-US')}` };
const product = (fields: JsonMap) => ProductModel.fromJson({ id: '/api/shop/products/1', ...fields });

describe('writing amounts as the shop writes them', () => {
  // In the German XOF row the dot is first tried as a decimal mark, but `25.000` then reads as 25,
  // not 25000, so it is taken as the group mark and 1500 becomes `1.500`.
  it.each<[string, JsonMap, number, string]>([
    // Each figure formatted by the demo shop for its locale and currency (Intl with the shop's locale).
    ['French, USD', { price: 9.92, formattedPrice: `9,92${nbsp}$US` }, 43.8, `43,80${nbsp}$US`],
    [
      'French, USD, with grouping from a larger price',
      { price: 1234.5, formattedPrice: `1${narrow}234,50${nbsp}$US` },
      12345.678,
      `12${narrow}345,68${nbsp}$US`,
    ],
    [
      'English, USD: the grouping the samples do not show',
      { price: 9.92, formattedPrice: '$9.92' },
      1234.5,
      '$1,234.50',
    ],
    ['German, EUR', { price: 1234.5, formattedPrice: `1.234,50${nbsp}€` }, 118.92, `118,92${nbsp}€`],
    [
      'French, XOF without decimals',
      { price: 25000, formattedPrice: `25${narrow}000${nbsp}F${nbsp}CFA` },
      75000,
      `75${narrow}000${nbsp}F${nbsp}CFA`,
    ],
    [
      'German, XOF: a dot that groups',
      { price: 25000, formattedPrice: `25.000${nbsp}F${nbsp}CFA` },
      1500,
      `1.500${nbsp}F${nbsp}CFA`,
    ],
    [
      'Arabic, EUR: the shop’s own marks kept',
      { price: 19.2, formattedPrice: `\u200f19.20${nbsp}€` },
      118.92,
      `\u200f118.92${nbsp}€`,
    ],
    [
      'the special price read as well',
      { price: 50, specialPrice: 40, formattedSpecialPrice: '$40.00' },
      80,
      '$80.00',
    ],
    [
      'a variant’s price',
      { variants: edges([{ id: 'v', price: 12.5, formattedPrice: '£12.50' }]) },
      25,
      '£25.00',
    ],
  ])('%s', (_case, fields, amount, expected) => {
    expect(shopPriceFormat(product(fields), fallback).formatPrice(amount)).toBe(expected);
  });

  // A price without its text gives no sample, so the fallback itself is returned.
  it('writes with the fallback when the answer carries no formatted price', () => {
    expect(shopPriceFormat(product({ price: 12600 }), fallback).formatPrice(5)).toBe('fallback 5');
  });

  // 9.92 is further from 10 than the rounding tolerance, `\d` matches only ASCII digits, and
  // `free` has no digit at all.
  it.each<[string, number]>([
    ['9,92 $US', 10],
    ['١٢٫٥٠ €', 12.5],
    ['free', 0],
  ])('takes no pattern from %j written for %s', (text, amount) => {
    expect(amountPattern(text, amount)).toBeUndefined();
  });
});

function edges(nodes: JsonMap[]) {
  return { edges: nodes.map((node) => ({ node })) };
}
