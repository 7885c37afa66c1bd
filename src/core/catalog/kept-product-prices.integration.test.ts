/*
 * Checks `fetchProductPrices` against a running demo shop: it lists 15 products, asks for their
 * prices by URL key together with one unknown key, and compares the formatted prices with the
 * listed ones.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { getProductsQuery } from '@/core/graphql/queries/product-list-queries';
import { runDocument } from '@/core/graphql/run-query';
import { connectionNodes, pathValue } from '@/core/json/json-readers';
import { startDemoShop, type DemoShop } from '@/test-support/demo-shop-harness';
import { fetchProductPrices } from './kept-product-prices';

let shop: DemoShop;

beforeAll(async () => {
  shop = await startDemoShop();
}, 60_000);

afterAll(async () => {
  // `shop` is still unset when the start itself failed, hence the `?.`.
  await shop?.stop();
});

describe('fetchProductPrices against the demo shop', () => {
  it('reads the prices of more products than one request may name, leaving out one the shop lacks', async () => {
    const data = await runDocument(shop.client, getProductsQuery, { first: 15 }, 'network-only');
    const listed = connectionNodes(pathValue(data, 'products'), 'products');
    const keys = listed.map((node) => String(node.urlKey));
    expect(keys).toHaveLength(15);

    const before = shop.requests.length;
    const prices = await fetchProductPrices(shop.newClient(), [...keys, 'plus-en-vente']);
    // 16 keys in exactly two requests holds only while a group takes 8 to 15 keys; another group
    // size changes this count.
    expect(shop.requests.length - before).toBe(2);
    expect([...prices.keys()]).toEqual(keys);
    listed.forEach((node) => {
      expect(prices.get(String(node.urlKey))?.formattedPrice).toBe(node.formattedPrice);
    });
  });
});
