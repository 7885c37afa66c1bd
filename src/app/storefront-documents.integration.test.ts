/*
 * Sends the app's GraphQL documents to a running test shop and compares the answers with the data
 * that shop is expected to hold. One shop is started before the tests and shared by both suites,
 * which only query it. The first suite sends its documents through `run`, which rejects an answer
 * with errors and hands back the data for the checks. The second suite walks a table of documents
 * with their variables, measures each against the request limits without the network, then posts
 * it to the same shop and looks at the error messages alone.
 */
import { Lexer, Source, TokenKind, buildSchema, parse } from 'graphql';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { typeDefs } from '@velmora/shop-contract/schema';
import { estimatedItems } from '@velmora/shop-server/item-cost';
import { requestLimits } from '@velmora/shop-server/request-limits';
import { startTestShop, type TestShop } from '@velmora/shop-server/test-shop';
import {
  categoriesQuery,
  categoryAttributeFilterQuery,
  getBookingProductByIdQuery,
  getBookingProductByUrlKeyQuery,
  getBookingProductTypeByIdQuery,
  getBookingProductTypeByUrlKeyQuery,
  getBookingSlotsQuery,
  getBookingSlotsSummaryQuery,
  getChannelByIdQuery,
  getFilterProductsQuery,
  getProductByIdQuery,
  getProductByUrlKeyQuery,
  getProductsQuery,
  getRelatedProductsQuery,
  themeCustomizationQuery,
  treeCategoriesQuery,
} from '@/test-support/app-documents';

/**
 * Assigned only once `beforeAll` has run, so code that runs while the tests are collected, such as
 * the `it.each` tables, must not read it.
 */
let shop: TestShop;
beforeAll(async () => {
  shop = await startTestShop();
});
// The arrow function delays the read of `shop`, which is still unassigned when this line registers
// the hook.
afterAll(() => shop.stop());

/**
 * Posts one document and returns its `data`, failing the calling test if the answer carries errors
 * or a status other than 200.
 */
async function run(
  query: string,
  variables: Record<string, unknown> = {},
  headers: Record<string, string> = {},
) {
  const { status, body } = await shop.graphql(query, variables, headers);
  // Checked before the status, so that a failing document shows its GraphQL errors as the failure
  // message and not just an unexpected number.
  expect(body.errors, JSON.stringify(body.errors)).toBeUndefined();
  expect(status).toBe(200);
  return body.data;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- nodes are checked by shape
const edgesOf = (connection: { edges: { node: any }[] }): any[] => connection.edges.map((e) => e.node);

describe('documents of the app, sent unchanged', () => {
  it('answers the channel with its locales, currencies and defaults', async () => {
    const data = await run(getChannelByIdQuery, { id: '1' });
    // The plain id '1' is sent, but the answer's `id` is a path; the number is found in `_id`.
    expect(data.channel).toMatchObject({ id: '/api/shop/channels/1', _id: 1, code: 'default' });
    expect(edgesOf(data.channel.locales).map((l: { code: string }) => l.code)).toEqual(['fr', 'en']);
    expect(edgesOf(data.channel.currencies).map((c: { code: string }) => c.code)).toEqual([
      'XOF',
      'EUR',
      'USD',
    ]);
    expect(data.channel.defaultLocale.code).toBe('fr');
    expect(data.channel.baseCurrency).toMatchObject({ code: 'XOF', symbol: 'F CFA' });
    // The port is matched as digits, so the test does not depend on the one the shop listens on.
    expect(data.channel.logoUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/storage\/channel\/logo\.svg$/);
  });

  it('answers the category tree with two levels, ordered by position', async () => {
    const data = await run(treeCategoriesQuery, {});
    const tops = data.treeCategories as { _id: number; position: number; translation: { slug: string } }[];
    // The order is part of the check: 3 comes before 2, so a list sorted by id would fail.
    // Category 2 therefore sits at index 1, where the next step reads it.
    expect(tops.map((c) => c._id)).toEqual([3, 2, 4, 5, 6, 7, 8, 9]);
    const femme = data.treeCategories[1];
    expect(femme).toMatchObject({
      id: '/api/shop/categories/2',
      translation: { name: 'Femme', slug: 'femme' },
    });
    expect(edgesOf(femme.children).map((c: { _id: number }) => c._id)).toEqual([10, 11, 12]);
  });

  it('answers the flat category list with the root among the top categories', async () => {
    const data = await run(categoriesQuery);
    const ids = edgesOf(data.categories).map((c: { _id: number }) => c._id);
    // Category 1 is in this list but not among the tops of the tree document, and the ids rise
    // here instead of following the tree's order.
    expect(ids).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // The translation has an `_id` of its own: 21 belongs to the text, while the category at this
    // index is 2.
    expect(edgesOf(data.categories)[1]).toMatchObject({
      translation: { name: 'Femme', slug: 'femme', _id: 21 },
    });
  });

  it('answers the attribute filters of a category with price bounds and only the options used there', async () => {
    const data = await run(categoryAttributeFilterQuery, {
      categorySlug: 'chaussures-homme',
      first: 50,
    });
    const attributes = edgesOf(data.categoryAttributeFilters) as {
      code: string;
      minPrice: number | null;
      maxPrice: number | null;
      options: { edges: { node: { adminName: string; translation: { label: string } } }[] };
    }[];
    // The fixed order matters to the checks below, which pick price, color and size by the indexes
    // 0, 1 and 2.
    expect(attributes.map((a) => a.code)).toEqual(['price', 'color', 'size', 'brand', 'material']);
    expect(attributes[0]).toMatchObject({ minPrice: 9000, maxPrice: 55000 });
    const sizes = edgesOf(attributes[2]!.options).map((o) => o.adminName);
    expect(sizes).toEqual(['40', '41', '42', '43']);
    // `adminName` and the translated label are separate texts: the same option is Black in one and
    // Noir in the other.
    expect(edgesOf(attributes[1]!.options)[0]).toMatchObject({
      adminName: 'Black',
      translation: { label: 'Noir' },
    });
    // Five attributes fit into the 50 asked for, so there must be no next page.
    expect(data.categoryAttributeFilters.totalCount).toBe(5);
    expect(data.categoryAttributeFilters.pageInfo.hasNextPage).toBe(false);
  });

  it('answers the theme sections with their translations as JSON texts', async () => {
    const data = await run(themeCustomizationQuery, { first: 50 });
    const sections = edgesOf(data.themeCustomizations) as {
      name: string;
      status: boolean;
      translations: { edges: { node: { locale: string; options: string } }[] };
    }[];
    // Sections with a false `status` are answered too: two of these fifteen are, as the last check
    // of this test counts.
    expect(sections).toHaveLength(15);
    const promo = sections.find((s) => s.name === 'Promo de la semaine')!;
    const fr = edgesOf(promo.translations).find((t) => t.locale === 'fr')!;
    // `options` is a string that holds JSON, so it is parsed before `html` can be read. The
    // expected html still contains this text; an answer with it stripped out would fail.
    expect(JSON.parse(fr.options).html).toContain('javascript:');
    expect(sections.filter((s) => !s.status)).toHaveLength(2);
  });

  // The first column only names the test; the second is the product asked for, and the third goes
  // to the function that builds the document.
  it.each([
    ['simple', 'sac-cabas-raphia', 'simple'],
    ['configurable', 'robe-pagne-ndeye', 'configurable'],
    ['downloadable', 'guide-couture-wax', 'downloadable'],
    ['grouped', 'lot-cuisine-essentiel', 'grouped'],
    ['bundle', 'coffret-beaute-lagune', 'bundle'],
    ['booking', 'concert-jazz-lagune', 'booking'],
    ['unknown type (every block)', 't-shirt-personnalise', ''],
  ])('answers the URL-key detail document for %s', async (_label, urlKey, type) => {
    const data = await run(getProductByUrlKeyQuery(type), { urlKey });
    expect(data.product.urlKey).toBe(urlKey);
    // The pattern wants a narrow no-break space (U+202F) between F and CFA; an ordinary space
    // there does not match.
    expect(data.product.formattedPrice).toMatch(/F\u202fCFA$/);
  });

  it('gives a configurable product its options, combinations and variants', async () => {
    const data = await run(getProductByUrlKeyQuery('configurable'), { urlKey: 'robe-pagne-ndeye' });
    const p = data.product;
    const attributes = JSON.parse(p.superAttributeOptions) as {
      code: string;
      options: { id: number; label: string }[];
    }[];
    expect(attributes.map((a) => a.code)).toEqual(['color', 'size']);
    expect(attributes[0]!.options.map((o) => o.label)).toEqual(['Rouge', 'Bleu', 'Noir', 'Terracotta']);
    // Maps a variant's id to the option id it has for each attribute code; like the attribute
    // options, it arrives as JSON text.
    const combinations = JSON.parse(p.combinations) as Record<string, Record<string, number>>;
    // Black/M is out of stock; Blue/S, Black/L and Terracotta/S, L never existed.
    expect(Object.keys(combinations)).toEqual(['104', '105', '106', '107', '108', '109', '111']);
    // The option ids are numbers here. The variant whose SKU ends in RED-M carries the same pair
    // below as the strings '1' and '12'.
    expect(combinations['105']).toEqual({ color: 1, size: 12 });
    const variants = edgesOf(p.variants) as {
      sku: string;
      price: number;
      baseImageUrl: string | null;
      attributeValues: unknown;
    }[];
    const redM = variants.find((v) => v.sku.endsWith('RED-M'))!;
    // Only the end of the image address is compared, which leaves the host and port open.
    expect(redM).toMatchObject({ price: 42000, baseImageUrl: expect.stringMatching(/p105-1\.webp$/) });
    expect(edgesOf(redM.attributeValues as { edges: { node: unknown }[] })).toEqual([
      { value: '1', attribute: { code: 'color', adminName: 'Color' } },
      { value: '12', attribute: { code: 'size', adminName: 'Size' } },
    ]);
    // The RED-M variant has just matched an image, so a count of one means that `baseImageUrl` is
    // null on the others.
    expect(variants.filter((v) => v.baseImageUrl !== null)).toHaveLength(1);
  });

  it('answers the id document with every block', async () => {
    const data = await run(getProductByIdQuery, { id: '235' });
    expect(data.product.type).toBe('grouped');
    const items = edgesOf(data.product.groupedProducts) as {
      qty: number | null;
      associatedProduct: { name: string };
    }[];
    // Zero and null are different answers here, and `toEqual` tells them apart: a shop that turned
    // a missing quantity into 0 would fail.
    expect(items.map((i) => i.qty)).toEqual([0, null, 3]);
    expect(items[0]!.associatedProduct.name).toBe('Mortier et pilon');
  });

  // `as const` keeps the five names as literal types, so `type` can index the URL-key table below
  // without a cast.
  it.each(['default', 'appointment', 'rental', 'table', 'event'] as const)(
    'answers the booking documents and the type look-ups for the %s slot block',
    async (type) => {
      const urlKey = {
        default: 'visite-atelier-tissage',
        appointment: 'consultation-styliste',
        rental: 'location-salle-reunion',
        table: 'table-restaurant-lagune',
        event: 'concert-jazz-lagune',
      }[type];
      // The look-up by URL key must report the same type that the detail documents are then built
      // for. The detail answer supplies the `_id` with which both id documents are asked, so the
      // four requests have to agree on one product.
      const byKey = await run(getBookingProductTypeByUrlKeyQuery, { urlKey });
      expect(edgesOf(byKey.product.bookingProducts)[0]).toMatchObject({ type });
      const detail = await run(getBookingProductByUrlKeyQuery(type), { urlKey });
      const booking = edgesOf(detail.product.bookingProducts)[0] as Record<string, unknown>;
      const byId = await run(getBookingProductByIdQuery(type), { id: String(detail.product._id) });
      expect(byId.product.urlKey).toBe(urlKey);
      // The number goes out as it is here, while the detail document above gets it as a string.
      const byIdType = await run(getBookingProductTypeByIdQuery, { id: detail.product._id });
      expect(edgesOf(byIdType.product.bookingProducts)).toHaveLength(1);
      if (type === 'event') {
        const tickets = edgesOf(
          booking.eventTickets as { edges: { node: { qty: number; formattedPrice: string } }[] },
        );
        // A ticket kind with a quantity of 0 stays in the list.
        expect(tickets.map((t) => t.qty)).toEqual([100, 20, 0]);
        // `\s` also matches no-break spaces, so the grouping in 10 000 and the gap in the currency
        // may use them.
        expect(tickets[0]!.formattedPrice).toMatch(/^10\s000\sF\sCFA$/);
      } else {
        // The block's field name is built from the type: 'rental' reads `rentalSlot`. Events have
        // tickets instead and take the other branch.
        const slot = booking[`${type}Slot`] as { bookingProductId?: number; slots: unknown };
        expect(slot.slots).toBeTruthy();
        // Appointment, rental and table slots must point back to the booking that holds them; the
        // default block is exempt from this check.
        if (type !== 'default') expect(slot.bookingProductId).toBe(booking._id);
      }
    },
  );

  it('answers related products with the limit asked', async () => {
    const data = await run(getRelatedProductsQuery, { urlKey: 'robe-pagne-ndeye', first: 10 });
    // An exact count, so the product needs at least ten related products in the test shop.
    expect(data.product.relatedProducts.edges).toHaveLength(10);
    expect(data.product.relatedProducts.edges[0].node.reviews).toHaveProperty('totalCount');
  });

  it('answers the list and search documents', async () => {
    // `filter` is itself JSON text inside the variables. The category holds exactly the 12
    // products asked for, which tests the edge where a full page has no successor.
    const list = await run(getFilterProductsQuery, {
      filter: '{"category_id":"10"}',
      sortKey: 'TITLE',
      reverse: false,
      first: 12,
    });
    expect(list.products.totalCount).toBe(12);
    expect(list.products.pageInfo.hasNextPage).toBe(false);
    const search = await run(getProductsQuery, {
      query: 'robe',
      first: 20,
      channel: 'default',
      locale: 'fr',
    });
    expect(search.products.totalCount).toBeGreaterThan(5);
    expect(search.products.edges[0].node).toHaveProperty('formattedMinimumPrice');
  });

  it('answers both slot documents', async () => {
    const standard = await run(getBookingSlotsQuery, { id: 2, date: '2026-06-16' });
    expect(standard.bookingSlots[0]).toMatchObject({ from: '10:00', to: '10:45', qty: 10 });
    // Where the other document gives flat entries with `from` and `to`, this one gives a time
    // range with its slots nested inside, four for 08:00 - 12:00.
    const summary = await run(getBookingSlotsSummaryQuery, { id: 7, date: '2026-06-16' });
    expect(summary.bookingSlots[0]).toMatchObject({ slotId: 1, time: '08:00 - 12:00' });
    expect(summary.bookingSlots[0].slots).toHaveLength(4);
  });
});

/**
 * Counts the lexical tokens of a document without its end marker: `{ a }` gives 3. The lexer skips
 * comments and white space, and throws on text it cannot read.
 */
function tokenCount(document: string): number {
  const lexer = new Lexer(new Source(document));
  let count = 0;
  while (lexer.advance().kind !== TokenKind.EOF) count += 1;
  return count;
}

/** Every document the app sends, with the largest variables it sends it with. */
const appDocuments: [string, string, Record<string, unknown>][] = [
  ['getChannelByID', getChannelByIdQuery, { id: '1' }],
  ['treeCategories', treeCategoriesQuery, {}],
  ['Categories', categoriesQuery, {}],
  ['CategoryAttributeFilter', categoryAttributeFilterQuery, { categorySlug: 'femme', first: 50 }],
  ['themeCustomization', themeCustomizationQuery, { first: 50 }],
  ['GetProductById', getProductByIdQuery, { id: '238' }],
  ...['simple', 'configurable', 'downloadable', 'grouped', 'bundle', 'booking', ''].map(
    (type): [string, string, Record<string, unknown>] => [
      `GetProductByUrlKey (${type || 'any type'})`,
      getProductByUrlKeyQuery(type),
      { urlKey: 'robe-pagne-ndeye' },
    ],
  ),
  ...['appointment', 'rental', 'table', 'event', 'default'].flatMap(
    (type): [string, string, Record<string, unknown>][] => [
      [`GetBookingProductByIdForType (${type})`, getBookingProductByIdQuery(type), { id: '1' }],
      [
        `GetBookingProductByUrlKeyForType (${type})`,
        getBookingProductByUrlKeyQuery(type),
        { urlKey: 'robe-pagne-ndeye' },
      ],
    ],
  ),
  ['GetBookingProductTypeById', getBookingProductTypeByIdQuery, { id: '1' }],
  ['GetBookingProductTypeByUrlKey', getBookingProductTypeByUrlKeyQuery, { urlKey: 'x' }],
  ['GetRelatedProducts', getRelatedProductsQuery, { urlKey: 'robe-pagne-ndeye', first: 10 }],
  ['getProducts', getFilterProductsQuery, { filter: '{"category_id":"2"}', first: 12 }],
  ['GetProducts', getProductsQuery, { query: 'robe', first: 20 }],
  ['GetBookingSlots', getBookingSlotsQuery, { id: 1, date: '2026-06-16' }],
  ['GetBookingSlotsSummary', getBookingSlotsSummaryQuery, { id: 1, date: '2026-06-16' }],
];

/**
 * Built once and shared by the table's tests, since the cost estimate needs the schema's types for
 * every document.
 */
const schema = buildSchema(typeDefs);

describe('the app’s documents within the shop’s request limits', () => {
  it.each(appDocuments)(
    'the app’s %s stays within a third of every limit and runs',
    async (_name, doc, vars) => {
      // The comparison is strict: with a limit of 3000, a document of 999 tokens would pass and
      // one of 1000 would fail.
      expect(tokenCount(doc)).toBeLessThan(requestLimits.tokens / 3);
      // The variables go along so that the estimate can take account of values such as `first:
      // 50`, which the document text alone does not contain.
      expect(estimatedItems(schema, parse(doc), vars)).toBeLessThan(requestLimits.items / 3);
      // Sent without `run`, because an error unrelated to the limits does not fail this test.
      const { body } = await shop.graphql(doc, vars);
      // An answer without errors becomes an empty list and passes. Otherwise a single message that
      // contains one of these words, in upper or lower case, fails the test.
      expect(body.errors?.map((e) => e.message) ?? []).not.toContainEqual(
        expect.stringMatching(/alias|token|costly|deep|directive/i),
      );
    },
  );
});
