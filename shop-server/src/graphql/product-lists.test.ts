/*
 * Runs the products query against a started test shop and checks paging, filters, sorting,
 * currency, locale and refusals. Lists are walked page by page through `allPages`, which builds on
 * `page`, and the filter results are compared with SQL run directly on the shop's own database, so
 * the expected ids do not come from the code under test. All the query tests share one shop and
 * only read from it. The last group needs no shop and calls titleOrder on a handful of names.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestShop, type TestShop } from '../test-support/test-shop';
import { maxSearchTextLength } from '@velmora/shop-contract';
import { titleOrder } from './product-list';

let shop: TestShop;
beforeAll(async () => {
  shop = await startTestShop();
});
afterAll(() => shop.stop());

interface Node {
  _id: number;
  name: string;
  price: number;
  minimumPrice: number;
}

/**
 * One query serves all the cases; variables a test leaves out count as arguments not given.
 */
const listQuery = `query ($filter: String, $query: String, $sortKey: String, $reverse: Boolean, $first: Int, $after: String, $last: Int, $before: String) {
  products(filter: $filter, query: $query, sortKey: $sortKey, reverse: $reverse, first: $first, after: $after, last: $last, before: $before) {
    totalCount
    pageInfo { endCursor startCursor hasNextPage hasPreviousPage }
    edges { cursor node { _id name price minimumPrice } }
  }
}`;

async function page(variables: Record<string, unknown>, headers: Record<string, string> = {}) {
  const { body } = await shop.graphql(listQuery, variables, headers);
  // Fails here on any GraphQL error, so the tests that expect a refusal call shop.graphql
  // themselves.
  expect(body.errors).toBeUndefined();
  return body.data.products as {
    totalCount: number;
    pageInfo: {
      endCursor: string | null;
      hasNextPage: boolean;
      hasPreviousPage: boolean;
      startCursor: string | null;
    };
    edges: { cursor: string; node: Node }[];
  };
}

/**
 * Follows `after` cursors to the end. A paging fault (a next page that never ends, a cursor that does
 * not move) fails at once instead of looping: no list needs more pages than its count allows.
 */
async function allPages(variables: Record<string, unknown>, size: number) {
  const nodes: Node[] = [];
  // A null cursor asks for the first page.
  let after: string | null = null;
  for (let pages = 1; ; pages++) {
    const p = await page({ ...variables, first: size, after });
    const totalCount = p.totalCount;
    nodes.push(...p.edges.map((e) => e.node));
    if (!p.pageInfo.hasNextPage) return { nodes, totalCount };
    // 25 items in pages of 12 make 3 pages, so a third page that still announces a next one is a
    // fault.
    const maxPages = Math.ceil(totalCount / size);
    if (pages >= maxPages)
      throw new Error(`still a next page after ${pages} pages of ${size} for ${totalCount} items`);
    // Without a new cursor the next request would fetch the same page again.
    if (!p.pageInfo.endCursor || p.pageInfo.endCursor === after)
      throw new Error(`the cursor did not move: ${after}`);
    after = p.pageInfo.endCursor;
  }
}

/**
 * Sorted by number, since the default sort compares as text and puts 10 before 2. Both sides are
 * sorted because these checks are about which products come back, not their order.
 */
const idsWhere = (sql: string, ...params: unknown[]) =>
  (shop.db.prepare(sql).all(...params) as { id: number }[]).map((r) => r.id).sort((a, b) => a - b);
const sorted = (ids: number[]) => [...ids].sort((a, b) => a - b);

describe('product lists', () => {
  // Each row holds a label, the list arguments and SQL that states the expected products on its
  // own terms. Category ids appear both as numbers and as text, as the filter accepts either.
  it.each([
    [
      'a category',
      { filter: '{"category_id":2}' },
      'SELECT product_id AS id FROM product_categories WHERE category_id = 2',
    ],
    [
      'two colours of one attribute (any of them)',
      { filter: '{"category_id":"10","color":"1,2"}' },
      `SELECT DISTINCT v.product_id AS id FROM product_attribute_values v JOIN product_categories pc ON pc.product_id = v.product_id
       WHERE pc.category_id = 10 AND v.option_id IN (1, 2)`,
    ],
    [
      'a colour and a size together (all attributes)',
      { filter: '{"category_id":"9","color":"4","size":"12,13"}' },
      `SELECT p.id FROM products p JOIN product_categories pc ON pc.product_id = p.id AND pc.category_id = 9
       WHERE EXISTS (SELECT 1 FROM product_attribute_values WHERE product_id = p.id AND option_id = 4)
         AND EXISTS (SELECT 1 FROM product_attribute_values WHERE product_id = p.id AND option_id IN (12, 13))`,
    ],
    [
      'a price range, inclusive, on the lowest price',
      { filter: '{"category_id":"9","price":"10000,20000"}' },
      `SELECT p.id FROM products p JOIN product_categories pc ON pc.product_id = p.id AND pc.category_id = 9
       WHERE p.min_price BETWEEN 10000 AND 20000`,
    ],
    [
      'featured products',
      { filter: '{"featured":1}' },
      'SELECT id FROM products WHERE featured = 1 AND parent_id IS NULL',
    ],
    [
      'a text search over name, SKU and description',
      { query: 'karité' },
      `SELECT DISTINCT entity_id AS id FROM translations WHERE entity = 'product' AND locale = 'fr'
       AND field IN ('name', 'description', 'short_description') AND value LIKE '%karité%'
       AND entity_id IN (SELECT id FROM products WHERE parent_id IS NULL)`,
    ],
  ])('pages through %s: every page sums to totalCount, no product twice', async (_label, variables, sql) => {
    const { nodes, totalCount } = await allPages(variables, 12);
    const ids = nodes.map((n) => n._id);
    // A repeated product could hide a missing one if only the totals were compared, so uniqueness
    // is checked apart from the count.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.length).toBe(totalCount);
    expect(sorted(ids)).toEqual(idsWhere(sql));
    // Without this a filter that matches nothing would pass on two empty lists.
    expect(totalCount).toBeGreaterThan(0);
  });

  it('pages through the big category in several pages', async () => {
    // At 100 a page, the thousand or more products take at least ten requests.
    const { nodes, totalCount } = await allPages(
      { filter: '{"category_id":"9"}', sortKey: 'NEWEST', reverse: true },
      100,
    );
    expect(totalCount).toBeGreaterThanOrEqual(1000);
    expect(new Set(nodes.map((n) => n._id)).size).toBe(totalCount);
  });

  it.each([
    ['TITLE', false],
    ['TITLE', true],
    ['PRICE', false],
    ['PRICE', true],
    ['NEWEST', true],
  ])('sorts by %s (reverse %s) across pages', async (sortKey, reverse) => {
    // Pages of 7 put page borders inside the sorted list, where an unstable order would show.
    const { nodes } = await allPages({ filter: '{"category_id":"2"}', sortKey, reverse }, 7);
    // The creation time is not among the queried fields, so it is read from the database by id.
    const keyOf = (n: Node) =>
      sortKey === 'TITLE'
        ? n.name
        : sortKey === 'PRICE'
          ? n.minimumPrice
          : (
              shop.db.prepare('SELECT created_at FROM products WHERE id = ?').get(n._id) as {
                created_at: string;
              }
            ).created_at;
    const keys = nodes.map(keyOf);
    const french = new Intl.Collator('fr');
    const expected = [...keys].sort((a, b) =>
      typeof a === 'string' && typeof b === 'string' ? french.compare(a, b) : a < b ? -1 : a > b ? 1 : 0,
    );
    // Only the keys are compared, so products with equal names or prices may stand in either
    // order.
    expect(keys).toEqual(reverse ? expected.reverse() : expected);
  });

  it('pages backwards with last and before', async () => {
    const forward = await page({ filter: '{"category_id":"3"}', first: 32 });
    // `before` excludes its own item: ahead of index 20, the last five are indexes 15 to 19, still
    // in forward order, and the fifteen before them make hasPreviousPage true.
    const tail = await page({ filter: '{"category_id":"3"}', last: 5, before: forward.edges[20]!.cursor });
    expect(tail.edges.map((e) => e.node._id)).toEqual(forward.edges.slice(15, 20).map((e) => e.node._id));
    expect(tail.pageInfo.hasPreviousPage).toBe(true);
  });

  it('answers prices in the asked currency, and the price filter takes bounds in that currency', async () => {
    const xof = await page({ filter: '{"category_id":"15"}', sortKey: 'PRICE', first: 1 });
    const eur = await page(
      { filter: '{"category_id":"15"}', sortKey: 'PRICE', first: 1 },
      { 'X-CURRENCY': 'EUR' },
    );
    // A euro is 655.957 XOF; two digits of tolerance leave room for rounding to cents.
    expect(eur.edges[0]!.node.price).toBeCloseTo(xof.edges[0]!.node.price / 655.957, 2);
    const inEuro = await page(
      { filter: '{"category_id":"9","price":"15,30"}', first: 500 },
      { 'X-CURRENCY': 'EUR' },
    );
    // Writes the same range in XOF. The euro bounds widen to 14.5 and 30.5, which are 9511.38 and
    // 20006.69 XOF. Rounded inwards they give 9512 and 20006, and the half unit added to those
    // takes in no further whole price, so both filters must count the same products.
    const inXof = await page({
      filter: `{"category_id":"9","price":"${Math.ceil(14.5 * 655.957)},${Math.floor(30.5 * 655.957)}"}`,
      first: 500,
    });
    expect(inEuro.totalCount).toBe(inXof.totalCount);
    // The limit is 14.5 rather than 15, because the filter lets in prices that round up to the
    // bound.
    for (const e of inEuro.edges) expect(e.node.minimumPrice).toBeGreaterThanOrEqual(14.5);
  });

  it('names products in the asked locale', async () => {
    // Searching by SKU finds the same product whatever the language, so only the name can differ.
    const fr = await page({ query: 'VLM-00001', first: 1 });
    const en = await page({ query: 'VLM-00001', first: 1 }, { 'X-LOCALE': 'en' });
    expect([fr.edges[0]!.node.name, en.edges[0]!.node.name]).toEqual([
      'Sac cabas en raphia',
      'Raffia tote bag',
    ]);
  });

  it('ignores filter keys it does not know, as home rows pass extra keys', async () => {
    // "channel" and "sort" must change nothing, and the text "1" must count as true for
    // "featured".
    const p = await page({ filter: '{"featured":"1","channel":"default","sort":"name-asc"}', first: 1 });
    expect(p.totalCount).toBe(
      idsWhere('SELECT id FROM products WHERE featured = 1 AND parent_id IS NULL').length,
    );
  });

  it.each([
    ['not JSON', { filter: '{category_id: 2' }],
    ['a JSON list', { filter: '[1,2]' }],
    ['a category that is not a number', { filter: '{"category_id":"femme"}' }],
    ['option ids that are not numbers', { filter: '{"color":"red"}' }],
    ['an unknown sort key', { sortKey: 'POPULARITY' }],
    ['an unreadable cursor', { after: 'not-a-cursor' }],
    ['a page size over the limit', { first: 5000 }],
  ])('refuses %s with an invalid-data error', async (_label, variables) => {
    // The row's variables come last, so the page size of 5000 replaces the 12.
    const { body } = await shop.graphql(listQuery, { first: 12, ...variables });
    expect(body.errors?.[0]?.message).toMatch(/^The given data was invalid/);
  });

  // The second length goes past SQLite's own default limit for a LIKE pattern, 50,000 bytes, and
  // must get the shop's message instead of the database's.
  it.each([
    ['one character past the cap', maxSearchTextLength + 1],
    ['a text the database would refuse', 50_001],
  ])('refuses a search text of %s with a clear error', async (_label, length) => {
    const { body } = await shop.graphql(listQuery, { query: 'é'.repeat(length), first: 20 });
    // Accepts either no data at all or a null `products`, as both are valid ways for GraphQL to
    // report the error.
    expect(body.data?.products ?? null).toBeNull();
    expect(body.errors?.[0]).toMatchObject({
      message: `The given data was invalid: the search text must be at most ${maxSearchTextLength} characters`,
      extensions: { code: 'BAD_USER_INPUT' },
    });
  });

  // The text is trimmed before it is measured, so the four extra spaces do not push it over the
  // cap. A count of 0 shows that the search ran and matched nothing.
  it('searches a text as long as the cap, spaces around it not counted', async () => {
    const { body } = await shop.graphql(listQuery, {
      query: `  ${'a'.repeat(maxSearchTextLength)}  `,
      first: 20,
    });
    expect(body.errors).toBeUndefined();
    expect(body.data.products.totalCount).toBe(0);
  });
});

describe('titleOrder', () => {
  const names = ['Zèbre', 'Œil de tigre', 'oeuf', 'Oz', 'Ob', 'École', 'Eclair', 'Étoile', 'eclair'];
  // Ids are positions plus one, which lets `order` turn them back into names.
  const rows = names.map((title, i) => ({ id: i + 1, title }));
  const order = (reverse: boolean) => titleOrder(rows, reverse).map((id) => names[id - 1]);

  it('orders names as French readers do: ligatures among their letters, accents and case after letters', () => {
    // Œ sorts as the letters o and e, so "Œil" follows "Ob" and precedes "oeuf". "eclair" comes
    // before "Eclair" by collation, although its id is the higher one.
    expect(order(false)).toEqual([
      'eclair',
      'Eclair',
      'École',
      'Étoile',
      'Ob',
      'Œil de tigre',
      'oeuf',
      'Oz',
      'Zèbre',
    ]);
    expect(order(true)).toEqual([...order(false)].reverse());
  });
});
