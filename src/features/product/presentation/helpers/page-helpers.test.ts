/*
 * Checks two helpers of the product page with tables of cases: the order of the carousel's images,
 * and the group of prices with its discount. Each row gives the inputs and the exact result
 * expected.
 */
import { describe, expect, it } from 'vitest';
import { CurrencyFormatter } from '@/core/currency/currency-formatter';
import { carouselImages } from './carousel-images';
import { productPriceGroup } from './product-price-group';

/**
 * The price helper requires a formatter, but each row below brings its own price texts, so no
 * expected string depends on how it formats.
 */
const formatter = new CurrencyFormatter();

describe('carouselImages', () => {
  // An absent or empty variant image leaves the list as it is. Otherwise that image goes first and
  // its other occurrences are dropped, and one missing from the list is added in front.
  it.each([
    [['/a', '/b', '/c'], undefined, ['/a', '/b', '/c']],
    [['/a', '/b', '/c'], '', ['/a', '/b', '/c']],
    [['/a', '/b', '/c'], '/b', ['/b', '/a', '/c']],
    [['/a', '/b', '/b'], '/b', ['/b', '/a']],
    [['/a'], '/v', ['/v', '/a']],
  ])('%j with variant image %j gives %j', (all, variant, expected) => {
    expect(carouselImages(all, variant)).toEqual(expected);
  });
});

describe('productPriceGroup', () => {
  const base = { formattedDisplayPrice: '$80.00', formattedOriginalPrice: '$100.00', discountPercent: 20 };
  // The variant row works out its own discount: (50 - 40) / 50 gives 20. A special price of 120
  // over a price of 100 is no reduction, so there is neither an old price nor a discount.
  it.each([
    [
      'a product on sale',
      { ...base, price: 100, specialPrice: 80 },
      undefined,
      { displayPrice: '$80.00', originalPrice: '$100.00', discountPercent: 20 },
    ],
    [
      'a variant on sale',
      { ...base, price: 100, specialPrice: 80 },
      { price: 50, specialPrice: 40, displayPriceLabel: '$40.00', originalPriceLabel: '$50.00' },
      { displayPrice: '$40.00', originalPrice: '$50.00', discountPercent: 20 },
    ],
    [
      'a special price above the price',
      { formattedDisplayPrice: '$120.00', price: 100, specialPrice: 120 },
      undefined,
      { displayPrice: '$120.00', originalPrice: undefined, discountPercent: 0 },
    ],
    [
      'a product without special price',
      { formattedDisplayPrice: '$100.00', price: 100 },
      undefined,
      { displayPrice: '$100.00', originalPrice: undefined, discountPercent: 0 },
    ],
  ])('%s', (_case, product, variant, expected) => {
    expect(productPriceGroup(formatter, product, variant)).toEqual(expected);
  });
});
