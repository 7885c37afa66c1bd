import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { OperationException } from '@/core/error/exceptions';
import { cacheTypePolicies } from '@/core/graphql/cache-type-policies';
import { HomeRepository } from '@/features/home';
import { CategoryRepository } from './category-repository';
import { startDemoShop, type DemoShop } from '@/test-support/demo-shop-harness';

/** A weekday a week or more ahead, so that every kind of booking has slots that day. */
function aWednesdayNextWeek(): string {
  const day = new Date();
  day.setDate(day.getDate() + 7);
  while (day.getDay() !== 3) day.setDate(day.getDate() + 1);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

let shop: DemoShop;
let repository: CategoryRepository;

beforeAll(async () => {
  shop = await startDemoShop();
  repository = new CategoryRepository(shop.client);
}, 60_000);

afterAll(async () => {
  await shop?.stop();
});

describe('CategoryRepository against the demo shop', () => {
  it("reads the category tree, the flat list and a category's filters and products", async () => {
    const tree = await repository.getTreeCategories();
    expect(tree.length).toBeGreaterThan(0);
    const withChildren = tree.find((category) => category.children.length > 0);
    const child = withChildren?.children[0];
    expect(child?.translation?.slug).toBeTruthy();

    expect((await repository.getHomeCategories()).length).toBeGreaterThan(0);

    const filters = await repository.getCategoryAttributeFilters(child!.translation!.slug!);
    expect(filters.map((attribute) => attribute.code)).not.toContain('brand');
    const positions = filters.map((attribute) => attribute.position ?? 999);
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
      expect(next.products.map((product) => product.id)).not.toContain(first.products[0]?.id);
    }
  });

  it('a cache look-up of a product list never asks the shop: empty before the list was fetched, the page after', async () => {
    const client = shop.newClient();
    const cached = new CategoryRepository(client);
    const filter = JSON.stringify({ category_id: 1 });
    const countLists = () =>
      shop.requests.filter((request) => request.operationName === 'getProducts').length;
    const before = countLists();
    const miss = await cached.getFilterProducts(filter, 12, { useCacheFirst: true });
    expect(miss.products).toEqual([]);
    expect(countLists() - before).toBe(0);
    const fetched = await cached.getFilterProducts(filter, 12);
    const hit = await cached.getFilterProducts(filter, 12, { useCacheFirst: true });
    expect(countLists() - before).toBe(1);
    expect(hit.products.map((product) => product.id)).toEqual(fetched.products.map((product) => product.id));
  });

  it('a cached product list stays whole after its products were opened, so it can still be read offline', async () => {
    const cached = new CategoryRepository(shop.newClient({ typePolicies: cacheTypePolicies }));
    const filter = JSON.stringify({ category_id: '2' });
    const list = await cached.getFilterProducts(filter, 12);
    // A product page asks for the product's reviews with other fields than the list does.
    for (const product of list.products.slice(0, 3))
      await cached.getProductByUrlKey(product.urlKey!, product.type);
    const offline = await cached.getFilterProducts(filter, 12, { useCacheFirst: true });
    expect(offline.products.map((product) => product.id)).toEqual(list.products.map((product) => product.id));
  });

  it('reads what the device holds without asking: categories and a product seen before', async () => {
    const cached = new CategoryRepository(shop.newClient());
    const requestsBefore = shop.requests.length;
    await expect(cached.getTreeCategories({ fromCache: true })).resolves.toEqual([]);
    await expect(
      cached.getProductByUrlKey('sac-cabas-raphia', 'simple', { fromCache: true }),
    ).rejects.toThrow();
    expect(shop.requests.length).toBe(requestsBefore);

    const tree = await cached.getTreeCategories();
    const product = await cached.getProductByUrlKey('sac-cabas-raphia', 'simple');
    const requestsAfter = shop.requests.length;
    expect(await cached.getTreeCategories({ fromCache: true })).toEqual(tree);
    expect((await cached.getProductByUrlKey('sac-cabas-raphia', 'simple', { fromCache: true })).id).toBe(
      product.id,
    );
    expect(shop.requests.length).toBe(requestsAfter);
  });

  it('searches products by text', async () => {
    const result = await repository.getProducts('robe');
    expect(result.products.length).toBeGreaterThan(0);
    expect(result.products.length).toBeLessThanOrEqual(20);
  });

  it.each([
    ['simple', 'sac-cabas-raphia'],
    ['simple with customizable options', 't-shirt-personnalise'],
    ['virtual', 'carte-cadeau-10000'],
    ['configurable', 'chemise-lin-sahel'],
    ['downloadable', 'guide-couture-wax'],
    ['grouped', 'lot-cuisine-essentiel'],
    ['bundle', 'coffret-beaute-lagune'],
  ])('opens a %s product by URL key, by id and with its related products', async (label, urlKey) => {
    const type = label.split(' ')[0];
    const byKey = await repository.getProductByUrlKey(urlKey, type);
    expect([byKey.type, byKey.urlKey]).toEqual([type, urlKey]);
    const untyped = await repository.getProductByUrlKey(urlKey);
    expect(untyped.id).toBe(byKey.id);
    const byId = await repository.getProductById(byKey.id, { productType: type });
    expect(byId.urlKey).toBe(urlKey);
    const related = await repository.getRelatedProducts(urlKey);
    expect(Array.isArray(related)).toBe(true);
    if (type === 'configurable') {
      expect(byKey.variants.length).toBeGreaterThan(0);
      expect(byKey.configurableAttributes.map((attribute) => attribute.code)).toEqual(
        expect.arrayContaining(['color', 'size']),
      );
    }
    if (type === 'downloadable') expect(byKey.downloadableLinks.length).toBeGreaterThan(0);
    if (type === 'grouped') expect(byKey.groupedProducts.length).toBeGreaterThan(0);
    if (type === 'bundle') expect(byKey.bundleOptions.length).toBeGreaterThan(0);
    if (label.includes('customizable')) expect(byKey.customizableOptions.length).toBeGreaterThan(0);
  });

  it.each([
    ['default', 'visite-atelier-tissage', 'defaultSlot'],
    ['appointment', 'consultation-styliste', 'appointmentSlot'],
    ['table', 'table-restaurant-lagune', 'tableSlot'],
    ['rental', 'location-voiture-cotonou', 'rentalSlot'],
    ['event', 'concert-jazz-lagune', 'eventTickets'],
  ] as const)(
    'opens a %s booking by URL key and by id and asks for its slots',
    async (bookingType, urlKey, slot) => {
      const byKey = await repository.getProductByUrlKey(urlKey, 'booking');
      const booking = byKey.bookingProducts[0];
      expect(booking?.normalizedType).toBe(bookingType);
      if (slot === 'eventTickets') {
        expect(booking?.eventTickets.length).toBeGreaterThan(0);
        expect(booking?.eventTickets[0]?.formattedPrice).toBeTruthy();
      } else {
        expect(booking?.[slot]).toBeDefined();
      }
      const byId = await repository.getProductById(byKey.id, { productType: 'booking' });
      expect(byId.bookingProducts[0]?.normalizedType).toBe(bookingType);
      if (bookingType !== 'event') {
        const day = aWednesdayNextWeek();
        const slots = await repository.getBookingSlots(
          booking!,
          day,
          bookingType === 'rental' ? 'hourly' : undefined,
        );
        expect(slots.length).toBeGreaterThan(0);
        expect(slots.every((option) => option.label.trim() !== '')).toBe(true);
        console.log(bookingType, day, slots.length, slots.slice(0, 2));
      }
    },
  );

  it('fails on a URL key the shop does not know', async () => {
    await expect(repository.getProductByUrlKey('no-such-product-anywhere')).rejects.toThrow();
  });

  it('passes on a GraphQL failure as an OperationException', async () => {
    const booking = (await repository.getProductByUrlKey('visite-atelier-tissage', 'booking'))
      .bookingProducts[0]!;
    await expect(repository.getBookingSlots(booking, 'not-a-date')).rejects.toBeInstanceOf(
      OperationException,
    );
  });
});

describe('HomeRepository against the demo shop', () => {
  it('reads the theme sections, the home categories and a product row', async () => {
    const home = new HomeRepository(shop.client, { getString: () => 'fr' });
    const sections = await home.fetchThemeCustomizations();
    expect(sections.length).toBeGreaterThan(0);
    expect(sections.every((section) => section.status)).toBe(true);
    const categories = await home.fetchHomeCategories();
    expect(categories.map((category) => category.numericId)).not.toContain(1);
    const products = await home.fetchProducts(undefined, 4, true, 'NEWEST');
    expect(products.length).toBeGreaterThan(0);
    expect(products.length).toBeLessThanOrEqual(4);
    expect(products[0]?.displayPriceLabel).not.toBe('');
  });
});
