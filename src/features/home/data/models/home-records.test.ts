/*
 * Pins how the home page's records read loosely typed JSON: which translation wins, which values
 * count as active, how prices and discounts are derived, and how image URLs are joined. Records
 * are built through fromJson, as the repository does, and then checked by their fields. The
 * product tests also cover writing a record out and reading it back.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/core/bloc';
import { BannerImage } from './banner-image';
import { HomeCategory } from './home-category';
import { HomeProduct } from '@/core/catalog/home-product';
import { ThemeCustomization } from './theme-customization';

const translation = (locale: string, options: unknown) => ({ node: { locale, options } });
/**
 * Status is a rest parameter so that an explicit undefined differs from no argument. With a
 * default value, the undefined row of the status table would silently test true.
 */
const customization = (edges: unknown[], ...status: unknown[]) =>
  ThemeCustomization.fromJson(
    {
      id: 1,
      type: 'static_content',
      name: 'Block',
      status: status.length > 0 ? status[0] : true,
      sortOrder: 2.7,
      translations: { edges },
    },
    'fr',
  );

describe('ThemeCustomization options', () => {
  // The rows spell out the order of preference for app locale "fr": its own options, then the
  // first other locale that is not English, then English. Empty options are passed over, and
  // options may be an object or JSON text.
  it.each<[string, unknown[], Record<string, unknown>]>([
    [
      'the app locale first',
      [translation('en', { html: 'en' }), translation('fr', '{"html":"fr"}')],
      { html: 'fr' },
    ],
    [
      'another locale before English',
      [
        translation('en', { html: 'en' }),
        translation('de', { html: 'de' }),
        translation('it', { html: 'it' }),
      ],
      { html: 'de' },
    ],
    [
      'English over empty app-locale options',
      [translation('fr', {}), translation('en', { html: 'en' })],
      { html: 'en' },
    ],
    [
      'the last English entry',
      [translation('en', { html: 'a' }), translation('en', { html: 'b' })],
      { html: 'b' },
    ],
    ['nothing from text that is no JSON object', [translation('fr', '{bad'), translation('de', '[1]')], {}],
    ['nothing from other values', [translation('fr', 3)], {}],
  ])('prefer %s', (_case, edges, expected) => {
    expect(customization(edges).options).toEqual(expected);
  });

  // The number 1, the texts '1' and 'true', and true itself switch a section on; a missing status
  // leaves it off.
  it.each<[unknown, boolean]>([
    ['1', true],
    [1, true],
    ['true', true],
    [true, true],
    ['0', false],
    [false, false],
    [undefined, false],
  ])('status %j reads as %s', (status, expected) => {
    expect(customization([], status).status).toBe(expected);
  });

  it('truncates the sort order and compares without options', () => {
    const a = customization([translation('fr', { html: 'a' })]);
    // The helper sends sortOrder 2.7, which is cut to 2 rather than rounded to 3, and the id 1
    // becomes text.
    expect([a.id, a.sortOrder]).toEqual(['1', 2]);
    // The two sections differ in their options alone, so equality here means that a change of
    // content is not seen by a value comparison.
    expect(valueEquals(a, customization([translation('fr', { html: 'b' })]))).toBe(true);
  });
});

describe('HomeProduct', () => {
  it('survives a JSON round trip with its ratings', () => {
    const read = HomeProduct.fromJson({
      id: '/api/products/42',
      sku: 'SKU',
      type: 'configurable',
      name: 'Shirt',
      urlKey: 'shirt',
      price: '20',
      minimumPrice: 15,
      specialPrice: 18,
      formattedPrice: '$20',
      formattedMinimumPrice: '$15',
      formattedSpecialPrice: '$18',
      isSaleable: true,
      reviews: {
        totalCount: 3,
        edges: [{ node: { rating: 4 } }, { node: { rating: 0 } }, { node: { rating: '5' } }],
      },
    });
    // The rating 0 is left out, so the average is (4 + 5) / 2 = 4.5 over 2 reviews, not the
    // totalCount of 3. The text '5' counts as a number, and 42 comes from the end of the id.
    expect([read.numericId, read.averageRating, read.reviewCount]).toEqual([42, 4.5, 2]);
    // Going through real JSON text matters, because stringify drops undefined fields. The input
    // has no baseImageUrl, yet its key must survive.
    const stored = JSON.parse(JSON.stringify(read.toJson())) as Record<string, unknown>;
    expect(Object.keys(stored)).toEqual([
      'id',
      '_id',
      'sku',
      'type',
      'name',
      'urlKey',
      'baseImageUrl',
      'price',
      'minimumPrice',
      'specialPrice',
      'formattedPrice',
      'formattedMinimumPrice',
      'formattedSpecialPrice',
      'isSaleable',
      'averageRating',
      'reviewCount',
    ]);
    // The stored form carries averageRating and reviewCount in place of the reviews list, so
    // fromJson has to accept both forms.
    const back = HomeProduct.fromJson(stored);
    expect(back.toJson()).toEqual(read.toJson());
    expect(valueEquals(back, read)).toBe(true);
  });

  // A readable _id, number or text, wins over the number at the end of id. When neither gives a
  // number the result is undefined, where a category would throw.
  it.each<[Record<string, unknown>, number | undefined]>([
    [{ _id: 7, id: '/p/42' }, 7],
    [{ _id: '8', id: '/p/42' }, 8],
    [{ id: '/api/products/42' }, 42],
    [{ _id: 'x', id: '/p/abc' }, undefined],
  ])('%j has the numeric id %s', (json, expected) => {
    expect(HomeProduct.fromJson(json).numericId).toBe(expected);
  });

  // Each row gives the label shown, the struck original if there is one, and the discount. From
  // 100 to 75 is 25 percent; from 200 to 199 is 0.5 percent, rounded up to 1. A special price of 0
  // or null does not apply, and the minimum price counts for configurable products but not for
  // others.
  it.each<[string, Record<string, unknown>, string, string | undefined, number]>([
    [
      'special price applies',
      { price: 100, specialPrice: 75, formattedSpecialPrice: '$75' },
      '$75',
      '$100',
      25,
    ],
    ['special price 0', { price: 100, specialPrice: 0, formattedSpecialPrice: '$0' }, '$100', undefined, 0],
    ['special price null', { price: 100, specialPrice: null }, '$100', undefined, 0],
    [
      'configurable minimum',
      { type: 'configurable', price: 100, minimumPrice: 60, formattedMinimumPrice: '$60' },
      '$60',
      undefined,
      0,
    ],
    [
      'minimum ignored for others',
      { price: 100, minimumPrice: 60, formattedMinimumPrice: '$60' },
      '$100',
      undefined,
      0,
    ],
    [
      'half rounds away from zero',
      { price: 200, specialPrice: 199, formattedSpecialPrice: '$199' },
      '$199',
      '$100',
      1,
    ],
  ])('%s', (_case, json, display, original, discount) => {
    // The shared formatted price comes first so that a row could override it. It also explains the
    // "$100" in the 200 row: labels use the formatted text, not the number.
    const product = HomeProduct.fromJson({ formattedPrice: '$100', ...json });
    expect([product.displayPriceLabel, product.originalPriceLabel, product.discountPercent]).toEqual([
      display,
      original,
      discount,
    ]);
  });

  it('writes the price with two decimals when no formatted price is given', () => {
    // The fallback is the bare number padded to two decimals, without a currency sign.
    expect(HomeProduct.fromJson({ price: 12.5 }).displayPriceLabel).toBe('12.50');
  });
});

describe('HomeCategory', () => {
  it('reads a missing translation as an empty one', () => {
    const category = HomeCategory.fromJson({ id: 'c', _id: 3, position: 4.9 });
    expect([category.name, category.slug, category.position]).toEqual(['', '', 4]);
  });

  it('fails on a text numeric id', () => {
    // The repository depends on this throw to fail the whole category fetch.
    expect(() => HomeCategory.fromJson({ id: 'c', _id: 'three' })).toThrow();
  });
});

describe('BannerImage.fullImageUrl', () => {
  // The first two rows reach the same URL with a slash on both sides and on neither. Absolute http
  // and https images ignore the base.
  it.each<[string, string, string]>([
    ['http://shop.test/', '/storage/a.png', 'http://shop.test/storage/a.png'],
    ['http://shop.test', 'storage/a.png', 'http://shop.test/storage/a.png'],
    ['http://shop.test/', 'https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['http://shop.test/', 'http://cdn.test/a.png', 'http://cdn.test/a.png'],
  ])('joins %s and %s', (base, image, expected) => {
    expect(BannerImage.fromJson({ image }).fullImageUrl(base)).toBe(expected);
  });

  it('reads a non-object entry as empty', () => {
    expect(BannerImage.fromJson('x').image).toBe('');
  });
});
