/*
 * Exercises the bounds on one GraphQL request from two sides. Oversized queries go over HTTP to a
 * shop started once for the whole file and must come back as short errors without data, while the
 * item estimate is called directly on parsed documents, which needs only a schema and no server.
 * The last test sends heavy requests next to a health check to see that refusing them leaves the
 * server responsive.
 */
import { parse } from 'graphql';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestShop, type TestShop } from '../test-support/test-shop';
import { createShopSchema } from './schema';
import { estimatedItems } from './item-cost';

let shop: TestShop;
beforeAll(async () => {
  shop = await startTestShop();
});
afterAll(() => shop.stop());

const schema = createShopSchema({ now: () => new Date() });

describe('bounds of one GraphQL request', () => {
  // As compact as the probe sent it: 2,299 of them fit in the 100 kB body limit.
  const heavy = `{${Array.from({ length: 2299 }, (_, i) => `a${i}:products(first:1000){edges{cursor}}`).join(' ')}}`;
  // The rows are chosen to meet different bounds. Sixteen aliases is one past the limit of 15, and
  // 2,100 `code` fields alone pass 2,000 tokens. The thirteen aliases stay under the alias limit,
  // so it is the item count that has to refuse them, which it can do only by reading the default
  // of `$n`.
  it.each([
    ['2,299 aliases of a thousand products', heavy, /aliases|token limit/i],
    [
      '16 aliases',
      `{ ${Array.from({ length: 16 }, (_, i) => `a${i}: channel(id: "1") { code }`).join(' ')} }`,
      /aliases/i,
    ],
    ['more tokens than allowed', `{ channel(id: "1") { ${'code '.repeat(2100)} } }`, /token/i],
    [
      'a thousand products with a hundred related products each',
      '{ products(first: 1000) { edges { node { id relatedProducts(first: 100) { edges { node { id name } } } } } } }',
      /too costly/i,
    ],
    [
      'thirteen aliases of nested products whose size is a default of the document',
      `query($n: Int = 1000) { ${Array.from(
        { length: 13 },
        (_, i) =>
          `a${i}: products(first: $n) { edges { node { id relatedProducts(first: 5) { edges { node { id name } } } } } }`,
      ).join(' ')} }`,
      /too costly/i,
    ],
  ])('refuses %s at once, with no data', async (_label, query, message) => {
    const started = performance.now();
    const response = await fetch(`${shop.url}/api/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-STOREFRONT-KEY': shop.settings.storefrontKey },
      body: JSON.stringify({ query }),
    });
    const text = await response.text();
    expect(text.length).toBeLessThan(2000);
    const body = JSON.parse(text) as { data?: unknown; errors: { message: string }[] };
    // An answer may leave `data` out or set it to null; both count as no data.
    expect(body.data ?? null).toBeNull();
    expect(body.errors[0]!.message).toMatch(message);
    expect(performance.now() - started).toBeLessThan(5000);
  });

  it('counts a variable `first`, up to the largest page a list answers', () => {
    const doc = parse('query($n: Int) { products(first: $n) { edges { node { id name } } } }');
    expect(estimatedItems(schema, doc, { n: 1000 })).toBe(3000); // the list, its edges and their nodes
    // A page is counted as 1,000 items at most, so 100,000 gives the same 1,000 x 3.
    expect(estimatedItems(schema, doc, { n: 100_000 })).toBe(3000);
  });

  // Each product adds three to the count, so pages of 1,000, 5 and 10 give 3,000, 15 and 30.
  it.each([
    ['the default', {}, 3000],
    ['a given value over the default', { n: 5 }, 15],
    ['an explicit null over the default (the list’s own size)', { n: null }, 30],
  ])('counts a variable `first` with a default in the document: %s', (_label, given, items) => {
    const doc = parse('query($n: Int = 1000) { products(first: $n) { edges { node { id name } } } }');
    expect(estimatedItems(schema, doc, given)).toBe(items);
  });

  it('keeps the health check answering while four heavy requests are refused', async () => {
    const send = () =>
      fetch(`${shop.url}/api/graphql`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-STOREFRONT-KEY': shop.settings.storefrontKey },
        body: JSON.stringify({ query: heavy }),
      }).then((r) => r.text());
    const started = performance.now();
    // All five answers are awaited, so the time checked below covers the four refusals as well as
    // the health check.
    const [health] = await Promise.all([
      fetch(`${shop.url}/api/health`).then((r) => r.status),
      send(),
      send(),
      send(),
      send(),
    ]);
    expect(health).toBe(200);
    expect(performance.now() - started).toBeLessThan(5000);
  });
});
