/*
 * Checks how the home state becomes the list of blocks to draw, which products the featured grid
 * takes, which block holds the first large image, and where a banner link leads. Small builders
 * create real model objects, so parsing such as that of banner images runs as well. Featured
 * products follow the page's own path: `featuredPool` gathers them from the state, `pickFeatured`
 * shuffles and cuts them, and `buildHomeSections` places the result. Randomness is passed in as a
 * function, so a fixed source makes the order predictable.
 */
import { describe, expect, it } from 'vitest';
import { HomeCategory } from '@/features/home/data/models/home-category';
import { HomeProduct } from '@/core/catalog/home-product';
import { ThemeCustomization } from '@/features/home/data/models/theme-customization';
import { HomeState } from '@/features/home/presentation/bloc/home-state';
import {
  buildHomeSections,
  bannerRoute,
  featuredPool,
  largestImageSection,
  pickFeatured,
  type HomeSection,
} from './home-sections';

/**
 * Used as a title only when a product row has an empty name.
 */
const texts = { homeDefaultProducts: 'Produits' };

/**
 * `id` must be a numeric string, since it also gives the sort order. The same id is the key under
 * which `state` holds the products of a product row.
 */
function section(id: string, type: string, options: Record<string, unknown> = {}, name = '') {
  return new ThemeCustomization({ id, type, name, status: true, sortOrder: Number(id), options });
}

function product(n: number, overrides: Partial<ConstructorParameters<typeof HomeProduct>[0]> = {}) {
  return new HomeProduct({
    id: `/api/shop/products/${n}`,
    numericId: n,
    sku: '',
    type: 'simple',
    name: `P${n}`,
    urlKey: `p-${n}`,
    price: n,
    isSaleable: true,
    averageRating: 0,
    reviewCount: 0,
    ...overrides,
  });
}

/**
 * Both ends are included: `range(4, 5)` gives P4 and P5.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => product(from + i));

/**
 * `rows` maps a customization id to its products. Integer-like keys of an object are enumerated in
 * ascending order, so the map, and with it the featured pool, runs from row '1' upwards however
 * the literal is written.
 */
function state(
  customizations: ThemeCustomization[],
  rows: Record<string, HomeProduct[]> = {},
  categories: HomeCategory[] = [],
) {
  return new HomeState('loaded', customizations, categories, new Map(Object.entries(rows)));
}

describe('buildHomeSections', () => {
  it('draws categories, the featured grid, then the theme sections in order, skipping empty ones', () => {
    const category = new HomeCategory({ id: 'c', numericId: 3, name: 'Maison', slug: 'maison', position: 0 });
    const home = state(
      [
        section('1', 'image_carousel', {
          images: [
            { image: '/a.jpg' },
            { image: '' },
            'junk',
            { image: 'https://cdn.test/b.jpg', title: 'B' },
          ],
        }),
        section(
          '2',
          'product_carousel',
          { filters: { sort: 'price-asc', featured: 1 } },
          'Our FEATURED picks',
        ),
        section('3', 'product_carousel', {}, ''),
        section('4', 'product_carousel', {}, 'Vide'),
        section('5', 'static_content', { html: '<p>Bonjour</p>', css: 'p{}' }, 'Bloc'),
        section('6', 'static_content', { html: '' }),
        section('7', 'services_content', { services: [{ title: 'Livraison' }] }, 'Comment cela fonctionne t'),
        section('8', 'services_content', { services: [] }),
        section('9', 'category_carousel'),
        section('10', 'image_carousel', { images: [{ image: '' }] }),
        section('11', 'mystery', { html: '<p>x</p>' }),
      ],
      { '2': range(1, 3), '3': range(4, 5), '4': [] },
      [category],
    );
    // A source that returns 0 keeps the shuffle repeatable.
    const sections = buildHomeSections(
      home,
      texts,
      pickFeatured(featuredPool(home), () => 0),
    );
    // Eleven customizations leave five blocks here: 4, 6, 8 and 10 have no content, while 9 and 11
    // have types the builder does not handle. The category block comes from the state's category
    // list, not from customization 9.
    expect(sections.map((s) => s.kind)).toEqual([
      'categories',
      'featured',
      'banners',
      'products',
      'products',
      'static',
      'services',
    ]);
    const [, featured, banners, firstRow, secondRow, block, services] = sections;
    // The grid holds the shuffled pick, so the products are compared without regard to order.
    expect(featured).toMatchObject({ products: expect.arrayContaining(range(1, 3)) });
    // Both the entry with an empty image and the one that is not an object are dropped, and the
    // remaining two keep their order.
    expect(banners).toMatchObject({
      images: [{ image: '/a.jpg' }, { image: 'https://cdn.test/b.jpg', title: 'B' }],
    });
    // A row that feeds the featured grid still appears as a row of its own, with its filters
    // passed on unchanged for the "see all" route.
    expect(firstRow).toMatchObject({
      title: 'Our FEATURED picks',
      filters: { sort: 'price-asc', featured: 1 },
    });
    // An empty name falls back to the default title, and absent filters become null rather than
    // undefined.
    expect(secondRow).toMatchObject({ title: 'Produits', filters: null, products: range(4, 5) });
    expect(block).toMatchObject({ html: '<p>Bonjour</p>', title: 'Bloc' });
    expect(services).toMatchObject({ title: 'Comment cela fonctionne' });
  });

  it.each([
    ['', 'Comment cela fonctionne'],
    ['Comment cela fonctionne t', 'Comment cela fonctionne'],
    ['Nos services', 'Nos services'],
  ])('titles a services block named %j as %j', (name, title) => {
    // The single empty service matters: with an empty list the block would be skipped. No
    // categories and no featured products are given, so the services block comes first.
    const [services] = buildHomeSections(
      state([section('1', 'services_content', { services: [{}] }, name)]),
      texts,
      [],
    );
    expect(services).toMatchObject({ kind: 'services', title });
  });
});

describe('featured pick', () => {
  it('takes at most six products of every row named "featured" in any case, or asking for featured products', () => {
    const customizations = [
      section('1', 'product_carousel', {}, 'Featured'),
      section('2', 'product_carousel', {}, 'Nouveautés'),
      section('3', 'product_carousel', {}, 'unFeaTuReD'),
      section('4', 'product_carousel', { filters: { featured: '1' } }, 'Nos coups de cœur'),
      section('5', 'product_carousel', { filters: { featured: '0' } }, 'Autres'),
    ];
    const rows = {
      '1': range(1, 4),
      '2': range(10, 12),
      '3': range(20, 23),
      '4': range(30, 31),
      '5': range(40, 41),
    };
    const pool = featuredPool(state(customizations, rows));
    // Row 2 has neither the word nor a filter, and row 5 asks for '0', so both stay out. The pool
    // keeps 4 + 4 + 2 = 10 products in row order, more than the limit of six checked next.
    expect(pool).toEqual([...range(1, 4), ...range(20, 23), ...range(30, 31)]);
    expect(pickFeatured(pool, Math.random)).toHaveLength(6);
  });

  it('orders the products by the random source', () => {
    const rows = { '1': range(1, 3) };
    const customizations = [section('1', 'product_carousel', {}, 'featured')];
    const names = (random: () => number) =>
      pickFeatured(featuredPool(state(customizations, rows)), random).map((p) => p.name);
    // With 0 each step swaps with the first place: P1 P2 P3 becomes P3 P2 P1, then P2 P3 P1.
    expect(names(() => 0)).toEqual(['P2', 'P3', 'P1']);
    // With 0.99 each item swaps with itself, as floor(0.99 × 3) = 2 and floor(0.99 × 2) = 1, so
    // the order stays.
    expect(names(() => 0.99)).toEqual(['P1', 'P2', 'P3']);
  });
});

describe("the first screen's largest image", () => {
  // `largestImageSection` reads nothing but `kind`, so the cast sections carry no other field. In
  // the fourth case the featured grid sits at index 2, outside the first two sections, which gives
  // -1.
  const of = (...kinds: HomeSection['kind'][]) => kinds.map((kind) => ({ kind }) as HomeSection);
  it.each([
    ['category logos, then the featured grid', of('categories', 'featured', 'banners'), 1],
    ['a banner carousel at the top', of('banners', 'featured'), 0],
    ['a product row under the logos', of('categories', 'products'), 1],
    ['only small or no images in the first screen', of('categories', 'static', 'featured'), -1],
    ['an empty home', of(), -1],
  ])('%s', (_, sections, expected) => {
    expect(largestImageSection(sections)).toBe(expected);
  });
});

describe('bannerRoute', () => {
  const origin = 'https://shop.test';
  // Supplies the name and slug for `/category/2`, whose link has no name. The link to category 3
  // brings its own name, so the list is not consulted for it.
  const femme = new HomeCategory({ id: '/c/2', numericId: 2, name: 'Femme', slug: 'femme', position: 2 });
  it.each([
    [
      '/category/2',
      { name: 'category', args: { categoryId: '2', categoryName: 'Femme', categorySlug: 'femme' } },
    ],
    [
      'https://shop.test/product/robe-pagne-ndeye',
      { name: 'product', args: { productUrlKey: 'robe-pagne-ndeye' } },
    ],
    ['category/3?name=Homme', { name: 'category', args: { categoryId: '3', categoryName: 'Homme' } }],
    ['/search', { name: 'search' }],
    ['', undefined],
    ['  ', undefined],
    ['https://elsewhere.test/product/x', undefined],
    ['javascript:alert(1)', undefined],
    ['/about-us', undefined],
  ])('%j opens %j', (link, route) => {
    // `toEqual` ignores properties that are undefined, so a missing slug need not be listed in the
    // expected route. The `javascript:` link parses as a URL, but its origin differs from the
    // shop's, so it opens nothing.
    expect(bannerRoute(link, origin, [femme])).toEqual(route);
  });
});
