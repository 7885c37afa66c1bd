/*
 * Runs ProductRepository against a demo shop started once for the whole suite. Most cases share
 * one repository, while those about the device's cache make a client of their own, so that what
 * earlier cases loaded can't answer for them. Those cases compare the length of shop.requests
 * before and after a read to prove that nothing was sent. The tables open one product of each kind
 * by URL key and by id, and the bookings go on to ask for slots.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { OperationException } from '@/core/error/exceptions';
import { startDemoShop, type DemoShop } from '@/test-support/demo-shop-harness';
import { ProductRepository } from './product-repository';

/** A weekday a week or more ahead, so that every kind of booking has slots that day. */
function aWednesdayNextWeek(): string {
  // Lands 7 to 13 days ahead. From a Wednesday it is exactly 7; from a Thursday, 7 days lead to a
  // Thursday and the loop adds 6. setDate rolls over month ends by itself.
  const day = new Date();
  day.setDate(day.getDate() + 7);
  while (day.getDay() !== 3) day.setDate(day.getDate() + 1);
  const two = (n: number) => String(n).padStart(2, '0');
  // Built from local date parts because toISOString gives the UTC day, which can differ from the
  // local one near midnight. getMonth counts from 0, hence the 1 added.
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

let shop: DemoShop;
let repository: ProductRepository;

// Starting the shop gets up to 60 seconds in place of the shorter default limit for hooks.
beforeAll(async () => {
  shop = await startDemoShop();
  repository = new ProductRepository(shop.client);
}, 60_000);

afterAll(async () => {
  // shop is still unset if the start failed; the optional call keeps a second error from covering
  // the first.
  await shop?.stop();
});

describe('ProductRepository against the demo shop', () => {
  it('reads a product the device holds without asking, and none it never saw', async () => {
    const cached = new ProductRepository(shop.newClient());
    const requestsBefore = shop.requests.length;
    await expect(
      cached.getProductByUrlKey('sac-cabas-raphia', 'simple', { fromCache: true }),
    ).rejects.toThrow();
    expect(shop.requests.length).toBe(requestsBefore);

    const product = await cached.getProductByUrlKey('sac-cabas-raphia', 'simple');
    const requestsAfter = shop.requests.length;
    expect((await cached.getProductByUrlKey('sac-cabas-raphia', 'simple', { fromCache: true })).id).toBe(
      product.id,
    );
    expect(shop.requests.length).toBe(requestsAfter);
  });

  it.each([
    ['configurable', 'chemise-lin-sahel'],
    ['booking', 'location-robe-ceremonie'],
  ])(
    'reads a %s product the device holds by its URL key alone, as a shared link names it',
    async (type, urlKey) => {
      // With a fresh client, the typed read below is the only thing that fills the cache, so the
      // untyped read has to find the type there and choose the same document again.
      const cached = new ProductRepository(shop.newClient());
      const product = await cached.getProductByUrlKey(urlKey, type);
      const requestsAfter = shop.requests.length;
      const fromLink = await cached.getProductByUrlKey(urlKey, undefined, { fromCache: true });
      expect([fromLink.id, fromLink.type]).toEqual([product.id, type]);
      expect(shop.requests.length).toBe(requestsAfter);
    },
  );

  it.each([
    ['simple', 'sac-cabas-raphia'],
    ['simple with customizable options', 't-shirt-personnalise'],
    ['virtual', 'carte-cadeau-10000'],
    ['configurable', 'chemise-lin-sahel'],
    ['downloadable', 'guide-couture-wax'],
    ['grouped', 'lot-cuisine-essentiel'],
    ['bundle', 'coffret-beaute-lagune'],
  ])('opens a %s product by URL key, by id and with its related products', async (label, urlKey) => {
    // The label is both the test's title and the source of the type, so its first word has to be
    // the type: 'simple with customizable options' gives 'simple'.
    const type = label.split(' ')[0];
    const byKey = await repository.getProductByUrlKey(urlKey, type);
    expect([byKey.type, byKey.urlKey]).toEqual([type, urlKey]);
    // Without a type the document carries the blocks of all types; it has to lead to the same
    // product.
    const untyped = await repository.getProductByUrlKey(urlKey);
    expect(untyped.id).toBe(byKey.id);
    const byId = await repository.getProductById(byKey.id, { productType: type });
    expect(byId.urlKey).toBe(urlKey);
    const related = await repository.getRelatedProducts(urlKey);
    // Only the shape is checked, as a product may have no related ones.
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
      // Tickets come as a list, which can be present yet empty, so their length is checked; the
      // other kinds have a single slot object.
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
        // 'hourly' makes the repository send the summary query for a rental; the other kinds use
        // the standard one.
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
    // A real booking is needed here: without a slot id the repository throws a plain Error before
    // asking, and the bad date would never reach the shop.
    const booking = (await repository.getProductByUrlKey('visite-atelier-tissage', 'booking'))
      .bookingProducts[0]!;
    await expect(repository.getBookingSlots(booking, 'not-a-date')).rejects.toBeInstanceOf(
      OperationException,
    );
  });
});
