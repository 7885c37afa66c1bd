/*
 * Runs the real repository against a started demo shop, one instance shared by both tests, to
 * check that its queries are answered with usable data.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoShop, type DemoShop } from '@/test-support/demo-shop-harness';
import { SearchRepository } from './search-repository';

let shop: DemoShop;

beforeAll(async () => {
  shop = await startDemoShop();
}, 60_000);

afterAll(async () => {
  // The optional call covers a failed start, where `shop` was never assigned.
  await shop?.stop();
});

describe('SearchRepository against the demo shop', () => {
  it('searches products by text', async () => {
    const result = await new SearchRepository(shop.client).getProducts('robe');
    expect(result.products.length).toBeGreaterThan(0);
    // The upper bound is the repository's page size.
    expect(result.products.length).toBeLessThanOrEqual(20);
  });

  it('reads the categories to start from', async () => {
    expect((await new SearchRepository(shop.client).getHomeCategories()).length).toBeGreaterThan(0);
  });
});
