/*
 * Checks how the catalog's listing records are read from JSON: categories, filters with their
 * options, product pages and sort choices. Most cases are tables of a JSON fragment and the value
 * expected from it. They fix the order in which names fall back, and which malformed input is
 * tolerated and which throws a FormatException.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '@/core/error/exceptions';
import { CategoryModel } from './category-model';
import { FilterAttribute, FilterOption } from './filter-attribute';
import { PaginatedProducts } from './paginated-products';
import { SortOption } from './sort-option';

/**
 * Exactly the longest subtitle shown whole; one more character makes it cut.
 */
const fifty = 'a'.repeat(50);

describe('CategoryModel', () => {
  it.each<[string, Record<string, unknown> | null, string | undefined]>([
    ['a subtitle of 50 characters whole', { subtitle: fifty }, fifty],
    ['a subtitle of 51 characters cut', { subtitle: `${fifty}b` }, `${fifty}…`],
    ['the meta title without a subtitle', { subtitle: '', metaTitle: `${fifty}cd` }, `${fifty}…`],
    ['nothing without either', { name: 'Shoes' }, undefined],
    ['nothing without a translation', null, undefined],
  ])('subtitle shows %s', (_case, translation, expected) => {
    // The cut keeps 50 characters and adds the ellipsis, so 51 characters in give 50 plus "…". An
    // empty subtitle counts as missing and lets the meta title in, which is cut the same way.
    expect(CategoryModel.fromTreeJson({ id: 'c', translation }).subtitle).toBe(expected);
  });

  it('reads the tree to any depth, skipping empty nodes', () => {
    const tree = CategoryModel.fromTreeJson({
      id: '/c/1',
      _id: 1,
      translation: { name: 'Root', slug: 'root' },
      children: {
        edges: [
          { node: { id: '/c/2', _id: 2, children: { edges: [{ node: { id: '/c/3', _id: 3 } }] } } },
          { node: null },
        ],
      },
    });
    // The root has two edges, but the one with a null node yields no child.
    expect(tree.children.map((child) => child.numericId)).toEqual([2]);
    expect(tree.children[0]?.children.map((child) => child.numericId)).toEqual([3]);
    expect(tree.translation?.slug).toBe('root');
  });

  it('gives no children for a children list that is no connection', () => {
    // A children value of the wrong shape is read as no children, unlike the wrongly typed fields
    // in the next table, which throw.
    expect(CategoryModel.fromTreeJson({ id: 'c', children: [{ id: 'x' }] }).children).toEqual([]);
  });

  it.each([
    ['text in _id', { _id: '1' }],
    ['text in position', { position: '1' }],
    ['a number as logo path', { logoPath: 3 }],
    ['a translation that is text', { translation: 'Shoes' }],
  ])('fails on %s', (_case, json) => {
    // The tree reader does not convert types: "1" is refused where a number is expected, and 3
    // where text is.
    expect(() => CategoryModel.fromTreeJson({ id: 'c', ...json })).toThrow(FormatException);
  });

  it('reads the flat list form without logo path, banner or children', () => {
    const category = CategoryModel.fromHomeCategoryJson({
      id: 'c',
      _id: 4,
      logoUrl: 'l.png',
      logoPath: 'ignored',
      children: { edges: [{ node: { id: 'x' } }] },
    });
    // The input does carry a logo path and a child; both must be left out in this form.
    expect([category.numericId, category.logoUrl, category.logoPath, category.children]).toEqual([
      4,
      'l.png',
      undefined,
      [],
    ]);
  });
});

describe('FilterAttribute', () => {
  // Shared by two rows to show that a translation loses to the built-in name of "color" but wins
  // over the admin name of "fit".
  const translations = { edges: [{ node: { name: 'Translated' } }] };
  it.each<[Record<string, unknown>, string]>([
    [{ code: 'color', translations }, 'Couleur'],
    [{ code: 'condition' }, 'État'],
    [{ code: 'fit', translations, adminName: 'Fit' }, 'Translated'],
    [{ code: 'fit', adminName: 'Fit admin' }, 'Fit admin'],
    [{ code: 'fabric', adminName: '' }, 'Fabric'],
    [{}, ''],
  ])('%j is named %j', (json, name) => {
    // The order is the built-in name for a known code, the translation, the admin name, then the
    // code with a capital, as "fabric" gives "Fabric". With none of these the name is empty
    // instead of an error.
    expect(FilterAttribute.fromCategoryFilterJson(json).displayName).toBe(name);
  });

  // A shopper who chose a language reads the shop's own names, which it gives in that language.
  it.each<[Record<string, unknown>, boolean, string]>([
    [{ code: 'color', translations: { edges: [{ node: { name: 'Colour' } }] } }, true, 'Colour'],
    [{ code: 'color', translations: { edges: [{ node: { name: 'Colour' } }] } }, false, 'Couleur'],
    [{ code: 'price', translations: { edges: [] } }, true, 'Prix'],
    [
      { code: 'fabric', adminName: 'Fabric', translations: { edges: [{ node: { name: '' } }] } },
      true,
      'Fabric',
    ],
  ])('%j, language chosen: %s, is named %j', (json, chosen, name) => {
    // The flag puts the shop's translation ahead of the built-in name: "color" gives "Colour" when
    // true and "Couleur" when false. Without a usable translation it falls back, so "price" is
    // still "Prix".
    expect(FilterAttribute.fromCategoryFilterJson(json).nameFor(chosen)).toBe(name);
  });

  it.each<[Record<string, unknown>, boolean]>([
    [{ code: 'price' }, true],
    [{ code: 'cost', type: 'price' }, true],
    [{ code: 'color', type: 'select' }, false],
  ])('%j is a price filter: %s', (json, expected) => {
    // Either the code or the type being "price" is enough, as the "cost" row shows.
    expect(FilterAttribute.fromCategoryFilterJson(json).isPriceFilter).toBe(expected);
  });

  it('reads its range and options', () => {
    const attribute = FilterAttribute.fromCategoryFilterJson({
      code: 'price',
      position: 2,
      minPrice: '5',
      maxPrice: 250,
      options: { edges: [{ node: { id: '/o/1', translation: { label: 'Cheap' } } }] },
    });
    // The bounds may come as text or as numbers: "5" is read as 5 beside a plain 250.
    expect([attribute.position, attribute.minPrice, attribute.maxPrice]).toEqual([2, 5, 250]);
    expect(attribute.options[0]?.displayName).toBe('Cheap');
  });
});

describe('FilterOption', () => {
  it.each<[Record<string, unknown>, string]>([
    [{ id: '/api/options/7', _id: 9 }, '9'],
    [{ id: '/api/options/42' }, '42'],
    [{ id: '/api/options/red' }, '/api/options/red'],
    [{ id: '42/' }, '42/'],
  ])('%j resolves to %j', (json, resolved) => {
    // The numeric _id wins, so 9 is taken over the 7 in the path. Without it the number after the
    // last slash is used, 42 for "/api/options/42". When no number follows the last slash, as in
    // "42/", the whole id is kept.
    expect(FilterOption.fromCategoryFilterJson(json).resolvedId).toBe(resolved);
  });

  it.each<[Record<string, unknown>, string]>([
    [{ translation: { label: 'Rouge' }, adminName: 'Red' }, 'Rouge'],
    [{ translation: { label: '' }, translations: { edges: [{ node: { label: 'Rot' } }] } }, 'Rot'],
    [{ translation: null, adminName: 'Red' }, 'Red'],
  ])('%j shows %j', (json, name) => {
    // The single translation comes first, then the translations list, then the admin name; an
    // empty label is passed over like a missing one.
    expect(FilterOption.fromCategoryFilterJson({ id: 'o', ...json }).displayName).toBe(name);
  });

  it('tells colour and image swatches apart', () => {
    const option = FilterOption.fromCategoryFilterJson({
      id: 'o',
      swatchValue: '#FF0000',
      swatchValueUrl: '',
    });
    // An empty image URL counts as no image, so only the colour swatch is reported.
    expect([option.hasColorSwatch, option.hasImageSwatch]).toEqual([true, false]);
  });
});

describe('PaginatedProducts', () => {
  const pageInfo = { endCursor: 'c2', hasNextPage: true, startCursor: 'c1', hasPreviousPage: false };
  it('reads the page, its cursor and products', () => {
    const page = PaginatedProducts.fromJson({
      products: { totalCount: 30, pageInfo, edges: [{ node: { id: 'p1', name: 'Lamp' } }] },
    });
    expect([page.totalCount, page.pageInfo.endCursor, page.pageInfo.hasNextPage]).toEqual([30, 'c2', true]);
    expect(page.products.map((product) => product.name)).toEqual(['Lamp']);
  });

  it('counts 0 products when the total is missing', () => {
    // An empty page info map is accepted and means no next page, whereas the null one in the table
    // below throws.
    const page = PaginatedProducts.fromJson({ products: { pageInfo: {} } });
    expect([page.totalCount, page.products, page.pageInfo.hasNextPage]).toEqual([0, [], false]);
  });

  it.each([
    ['a null page info', { products: { pageInfo: null } }],
    ['no products map', {}],
    ['a text total', { products: { totalCount: '3', pageInfo } }],
    ['a text hasNextPage', { products: { pageInfo: { hasNextPage: 'true' } } }],
  ])('fails on %s', (_case, data) => {
    // Missing and mistyped values differ: an absent total is 0, but a total of "3" as text throws,
    // and so does "true" as text for hasNextPage. The products map itself is required.
    expect(() => PaginatedProducts.fromJson(data)).toThrow(FormatException);
  });
});

describe('SortOption', () => {
  it('offers the six sorts in order, name-asc by default', () => {
    // Both the order and the pairs matter: two options share each sortKey and differ only in
    // reverse. NEWEST with reverse true puts the newest first, and with false the oldest.
    expect(
      SortOption.all.map((option) => [option.key, option.sortKey, option.reverse, option.titleKey]),
    ).toEqual([
      ['name-asc', 'TITLE', false, 'categorySortAZ'],
      ['name-desc', 'TITLE', true, 'categorySortZA'],
      ['newest', 'NEWEST', true, 'categorySortNewest'],
      ['oldest', 'NEWEST', false, 'categorySortOldest'],
      ['price-asc', 'PRICE', false, 'categorySortCheapest'],
      ['price-desc', 'PRICE', true, 'categorySortExpensive'],
    ]);
    expect(SortOption.defaultOption.key).toBe('name-asc');
    // A key that no option has gets the general sort title instead of an error.
    expect(SortOption.titleKeyFor('popular')).toBe('categorySort');
  });
});
