/*
 * Runs the category, home and product repositories against a demo shop that is started once and
 * shared by all tests here. The plain reading tests use the shop's own client, while the cache
 * tests take a new client, so that nothing fetched by an earlier test can answer them. Whether the
 * network was used is read from the shop's growing list of requests, so those tests compare its
 * length or a count before and after a call.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cacheTypePolicies } from '@/core/graphql/cache-type-policies';
import { HomeRepository } from '@/features/home';
import { ProductRepository } from '@/features/product';
import { CategoryRepository } from './category-repository';
import { startDemoShop, type DemoShop } from '@/test-support/demo-shop-harness';

let shop: DemoShop;
let repository: CategoryRepository;

// Starting the shop can outlast Vitest's default limit for hooks, hence the 60 seconds given to
// this one.
beforeAll(async () => {
  shop = await startDemoShop();
  repository = new CategoryRepository(shop.client);
}, 60_000);

afterAll(async () => {
  // Vitest runs this hook even if the start failed. The shop is then still unassigned, and the
  // optional call keeps a TypeError from being added to the real failure.
  await shop?.stop();
});

describe('CategoryRepository against the demo shop', () => {
  it("reads the category tree and a category's filters and products", async () => {
    const tree = await repository.getTreeCategories();
    expect(tree.length).toBeGreaterThan(0);
    // The steps below need both levels: the child's slug for the filters and the parent's numeric
    // id for the products.
    const withChildren = tree.find((category) => category.children.length > 0);
    const child = withChildren?.children[0];
    expect(child?.translation?.slug).toBeTruthy();

    const filters = await repository.getCategoryAttributeFilters(child!.translation!.slug!);
    expect(filters.map((attribute) => attribute.code)).not.toContain('brand');
    const positions = filters.map((attribute) => attribute.position ?? 999);
    // The copy matters: sort works in place, and sorting positions itself would make the
    // comparison hold for any order.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));

    const first = await repository.getFilterProducts(
      JSON.stringify({ category_id: String(withChildren!.numericId) }),
      2,
      {
        sortKey: 'TITLE',
        reverse: false,
      },
    );
    expect(first.products.length).toBeGreaterThan(0);
    // With two products or fewer there is no second page, and the paging check is skipped.
    if (first.pageInfo.hasNextPage) {
      const next = await repository.getFilterProducts(
        JSON.stringify({ category_id: String(withChildren!.numericId) }),
        2,
        {
          sortKey: 'TITLE',
          reverse: false,
          after: first.pageInfo.endCursor,
        },
      );
      // If the cursor were ignored, the same sort would return the first page again, with this
      // product in it.
      expect(next.products.map((product) => product.id)).not.toContain(first.products[0]?.id);
    }
  });

  it('a cache look-up of a product list never asks the shop: empty before the list was fetched, the page after', async () => {
    const client = shop.newClient();
    const cached = new CategoryRepository(client);
    const filter = JSON.stringify({ category_id: 1 });
    const countLists = () =>
      shop.requests.filter((request) => request.operationName === 'getProducts').length;
    // Earlier tests have already sent product list queries to this shop, so only the difference
    // counts.
    const before = countLists();
    const miss = await cached.getFilterProducts(filter, 12, { useCacheFirst: true });
    expect(miss.products).toEqual([]);
    expect(countLists() - before).toBe(0);
    const fetched = await cached.getFilterProducts(filter, 12);
    const hit = await cached.getFilterProducts(filter, 12, { useCacheFirst: true });
    // Three reads, one request: only the middle one, without the cache flag, reached the shop.
    expect(countLists() - before).toBe(1);
    expect(hit.products.map((product) => product.id)).toEqual(fetched.products.map((product) => product.id));
  });

  it('a cached product list stays whole after its products were opened, so it can still be read offline', async () => {
    // The list and the product page write to the same client's cache. These type policies govern
    // how their fields for one product are merged.
    const client = shop.newClient({ typePolicies: cacheTypePolicies });
    const cached = new CategoryRepository(client);
    const products = new ProductRepository(client);
    const filter = JSON.stringify({ category_id: '2' });
    const list = await cached.getFilterProducts(filter, 12);
    // A product page asks for the product's reviews with other fields than the list does.
    for (const product of list.products.slice(0, 3))
      await products.getProductByUrlKey(product.urlKey!, product.type);
    // A cache-only read that misses even one field of the list comes back empty, so equal ids show
    // that opening the products removed nothing the list needs.
    const offline = await cached.getFilterProducts(filter, 12, { useCacheFirst: true });
    expect(offline.products.map((product) => product.id)).toEqual(list.products.map((product) => product.id));
  });

  it('reads the category tree the device holds without asking', async () => {
    const cached = new CategoryRepository(shop.newClient());
    const requestsBefore = shop.requests.length;
    await expect(cached.getTreeCategories({ fromCache: true })).resolves.toEqual([]);
    expect(shop.requests.length).toBe(requestsBefore);

    // This read from the shop fills the cache that the next look-up is answered from.
    const tree = await cached.getTreeCategories();
    const requestsAfter = shop.requests.length;
    expect(await cached.getTreeCategories({ fromCache: true })).toEqual(tree);
    expect(shop.requests.length).toBe(requestsAfter);
  });
});

describe('HomeRepository against the demo shop', () => {
  it('reads the theme sections, the home categories and a product row', async () => {
    // The stub answers "fr" for whatever key is asked.
    const home = new HomeRepository(shop.client, { getString: () => 'fr' });
    const sections = await home.fetchThemeCustomizations();
    expect(sections.length).toBeGreaterThan(0);
    expect(sections.every((section) => section.status)).toBe(true);
    const categories = await home.fetchHomeCategories();
    expect(categories.map((category) => category.numericId)).not.toContain(1);
    const products = await home.fetchProducts(undefined, 4, true, 'NEWEST');
    expect(products.length).toBeGreaterThan(0);
    // Four is the page size asked for, an upper bound: the shop may hold fewer.
    expect(products.length).toBeLessThanOrEqual(4);
    expect(products[0]?.displayPriceLabel).not.toBe('');
  });
});
