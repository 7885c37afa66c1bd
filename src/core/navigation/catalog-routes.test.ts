/*
 * Tables of inputs and expected results for the functions that build product, category and see-all
 * routes, and for the one that reads a category id back from a route. A row expects either the
 * exact args or undefined, where no page may open. The see-all and id tables meet at "0": a grid
 * under no category carries that text, and the reader gives 0 for it as well as for text that is
 * not a plain whole number.
 */
import { describe, expect, it } from 'vitest';
import { categoryIdFromArgs, categoryRoute, productRoute, seeAllRoute } from './catalog-routes';

describe('productRoute', () => {
  // Has no URL key, so each row adds its own and the last rows can show what happens without a
  // usable one.
  const product = { id: '/api/products/5', name: 'Sac', type: 'simple' };
  it.each([
    [
      'the numeric id',
      { ...product, urlKey: 'sac', numericId: 5 },
      { productUrlKey: 'sac', productId: '5', productName: 'Sac', productType: 'simple' },
    ],
    [
      'the numeric id 0 rather than the IRI',
      { ...product, urlKey: 'sac', numericId: 0 },
      { productUrlKey: 'sac', productId: '0', productName: 'Sac', productType: 'simple' },
    ],
    [
      'the IRI when there is no numeric id',
      { ...product, urlKey: 'sac', numericId: null },
      { productUrlKey: 'sac', productId: '/api/products/5', productName: 'Sac', productType: 'simple' },
    ],
    [
      'no id when the source names none',
      { urlKey: 'sac', name: 'Sac' },
      { productUrlKey: 'sac', productId: undefined, productName: 'Sac', productType: undefined },
    ],
    [
      'the URL key as it stands, inner spaces and all',
      { urlKey: 'sac en cuir' },
      { productUrlKey: 'sac en cuir', productId: undefined, productName: undefined, productType: undefined },
    ],
    ['nothing without a URL key', { ...product }, undefined],
    ['nothing with a null URL key', { ...product, urlKey: null }, undefined],
    ['nothing with an empty URL key', { ...product, urlKey: '' }, undefined],
    ['nothing with a blank URL key', { ...product, urlKey: '  ' }, undefined],
  ])('opens the detail with %s', (_name, source, args) => {
    // With undefined args the expectation itself becomes undefined. toEqual treats an undefined
    // property like a missing one, so the rows do not tell those two apart.
    expect(productRoute(source)).toEqual(args && { name: 'product', args });
  });
});

describe('categoryRoute', () => {
  // Zero is refused because it marks the see-all grid; 1.5 and NaN fail the whole-number test, and
  // null and undefined are caught before it.
  it.each([
    [12, { categoryId: '12', categoryName: 'Robes', categorySlug: 'robes' }],
    [0, undefined],
    [-3, undefined],
    [1.5, undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('opens the grid of numeric id %j', (numericId, args) => {
    expect(categoryRoute({ numericId, name: 'Robes', slug: 'robes' })).toEqual(
      args && { name: 'category', args },
    );
  });
});

describe('seeAllRoute', () => {
  // The slug is the lower-cased title with hyphens for spaces, accents kept. Missing filters
  // become the text null, and a sort key appears only when one is given.
  it.each([
    [
      'Meilleures Ventes',
      { sort: 'price-asc', limit: 4 },
      undefined,
      { categorySlug: 'meilleures-ventes', initialFilter: '{"sort":"price-asc","limit":4}' },
    ],
    ['Bloc', undefined, undefined, { categorySlug: 'bloc', initialFilter: 'null' }],
    [
      'Nouveautés',
      { new: 1 },
      'newest',
      { categorySlug: 'nouveautés', initialFilter: '{"new":1}', sort: 'newest' },
    ],
  ])('opens the grid of %j under no category', (title, filters, sort, args) => {
    expect(seeAllRoute(title, filters, sort)).toEqual({
      name: 'category',
      args: { categoryId: '0', categoryName: title, ...args },
    });
  });
});

describe('categoryIdFromArgs', () => {
  // The whole text must be digits. parseInt would read "12abc" as 12 and Number would read " 7" as
  // 7, yet both count as no category here.
  it.each([
    ['12', 12],
    ['0', 0],
    ['abc', 0],
    ['12abc', 0],
    ['', 0],
    ['-3', 0],
    [' 7', 0],
  ])('reads %j as %i', (text, id) => {
    expect(categoryIdFromArgs(text)).toBe(id);
  });
});
