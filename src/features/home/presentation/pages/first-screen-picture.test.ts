/*
 * Feeds hand-built shop answers to `firstScreenPicture` and compares the one address it returns.
 * The fixtures copy the nested shape of the shop's JSON, so the reading of theme, categories and
 * product rows runs for real and nothing is fetched. The random source is passed in as a plain
 * function, which makes the featured pick predictable.
 */
import { describe, expect, it } from 'vitest';
import { buildProductRowQuery } from '@/features/home/presentation/bloc/product-row-query';
import { firstScreenPicture, type HomeAnswers } from './first-screen-picture';

const connection = (nodes: unknown[]) => ({ edges: nodes.map((node) => ({ node })) });

/**
 * The options are given both directly and as JSON text in a `fr` translation, the locale the tests
 * pass, so both hold the same filters.
 */
function section(id: number, type: string, name: string, options: Record<string, unknown>) {
  return {
    id: String(id),
    type,
    name,
    status: true,
    sortOrder: id,
    options,
    translations: connection([{ locale: 'fr', options: JSON.stringify(options) }]),
  };
}

const product = (n: number) => ({
  id: `/api/shop/products/${n}`,
  _id: n,
  name: `Produit ${n}`,
  price: 10,
  baseImageUrl: `https://shop.test/storage/p${n}.webp`,
});

const featuredRow = section(1, 'product_carousel', 'Featured', { filters: { featured: 1, limit: 4 } });
const newRow = section(2, 'product_carousel', 'Nouveautés', { filters: { new: 1, limit: 4 } });
const banners = section(3, 'image_carousel', '', { images: [{ image: '/banners/b1.jpg' }] });
const html = section(4, 'static_content', 'Bloc', { html: '<p>Bonjour</p>' });

/** The answers of a shop with these sections in this order, whose rows hold these products by filter. */
function answers(
  theme: ReturnType<typeof section>[],
  rows: Record<string, number[]>,
  categories = [2, 3],
): HomeAnswers {
  // The place in the list replaces the order taken from the id, so banners (id 3) can be put ahead
  // of the new products (id 2).
  const ordered = theme.map((node, i) => ({ ...node, sortOrder: i }));
  return {
    theme: { data: { themeCustomizations: connection(ordered) } },
    categories: {
      data: { categories: connection(categories.map((n) => ({ id: `c${n}`, _id: n, position: n }))) },
    },
    // A filter without an entry in `rows` yields undefined, which stands for a failed request.
    productsOf: ({ variables }) => {
      const products = rows[String(variables.filter ?? '')];
      return products && { data: { products: connection(products.map(product)) } };
    },
  };
}

/**
 * Goes through the same query builder as the code under test, so the key equals the filter that
 * `productsOf` is asked for.
 */
const filterOf = (row: ReturnType<typeof section>) => buildProductRowQuery(row.options).filter!;

/** Always picks the last remaining product: the shuffle keeps the pool's order. */
const keepOrder = () => 0.999;

describe('firstScreenPicture', () => {
  // The categories take place 0, so only place 1 is left within the first screen's two. In the
  // fourth case two HTML blocks push the banners to place 3, and no picture counts.
  it.each([
    [
      'the featured pick comes first after the categories',
      answers([featuredRow, newRow], { [filterOf(featuredRow)]: [7, 8], [filterOf(newRow)]: [9] }),
      'https://shop.test/storage/p7.webp',
    ],
    [
      'a row of products under the categories, with no featured row',
      answers([newRow, banners], { [filterOf(newRow)]: [9, 10] }),
      'https://shop.test/storage/p9.webp',
    ],
    [
      'banners first, read against the shop origin',
      answers([banners, newRow], { [filterOf(newRow)]: [9] }),
      'https://shop.test/banners/b1.jpg',
    ],
    [
      'no picture within the first screen',
      answers([html, section(5, 'static_content', 'Autre', { html: '<p>x</p>' }), banners], {}),
      undefined,
    ],
    [
      'a theme the home cannot read',
      { ...answers([], {}), theme: { data: { themeCustomizations: 7 } } },
      undefined,
    ],
  ])('%s', (_case, given, expected) => {
    expect(firstScreenPicture(given, 'fr', keepOrder, 'https://shop.test')).toBe(expected);
  });

  it('picks the featured product the same random source picks, across every featured row', () => {
    const second = section(2, 'product_carousel', 'Featured sale', { filters: { featured: 1, sale: 1 } });
    // The pool is [7, 8]. With a draw of 0 the single swap has i = 1 and j = 0, giving [8, 7].
    const given = answers([featuredRow, second], { [filterOf(featuredRow)]: [7], [filterOf(second)]: [8] });
    // the first draw moves the pool's first product to the end: the second row's product leads
    expect(firstScreenPicture(given, 'fr', () => 0, 'https://shop.test')).toBe(
      'https://shop.test/storage/p8.webp',
    );
  });

  it('takes a failed row as an empty row, as the home draws it', () => {
    // The featured row has no answer here, so the pool is empty and no grid is built; the new
    // products move up to place 1.
    const given = answers([featuredRow, newRow], { [filterOf(newRow)]: [9] });
    expect(firstScreenPicture(given, 'fr', keepOrder, 'https://shop.test')).toBe(
      'https://shop.test/storage/p9.webp',
    );
  });
});
