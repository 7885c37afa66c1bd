/*
 * Exercises the recently viewed list through the real service and real Preferences over an
 * in-memory backend, so encoding, decoding and the tracking setting all take part. Views go in
 * through trackProduct and are read back with getRecentProducts, mostly as URL keys in list order.
 * The change counter serves as evidence of whether a save took place. The backend, preferences and
 * service are shared variables rebuilt before each test, and a test that needs a stored list
 * rebuilds them again with its own values.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend } from '@/core/platform/preferences-backend';
import { Preferences } from '@/core/preferences/preferences';
import { RecentlyViewedProductsService, type ViewedProduct } from './recently-viewed-products-service';

let backend: MemoryPreferencesBackend;
let preferences: Preferences;
let service: RecentlyViewedProductsService;

/**
 * All three are replaced together because Preferences reads its backend only once, at load: a list
 * put into the backend afterwards would not be seen by the service.
 */
async function usePreferences(initial: Record<string, unknown> = {}) {
  backend = new MemoryPreferencesBackend(initial);
  preferences = await Preferences.load(backend);
  service = new RecentlyViewedProductsService(preferences);
}

/**
 * The saleable flag is false here, unlike the service's own default of true, so a test can tell a
 * stored value from a filled-in one. Overrides are spread last, so an explicit undefined also
 * wipes the value above it.
 */
function product(n: number, overrides: Partial<ViewedProduct> = {}): ViewedProduct {
  return {
    id: `/api/shop/products/${n}`,
    numericId: n,
    name: `Produit ${n}`,
    urlKey: `produit-${n}`,
    price: 10 * n,
    formattedPrice: `${10 * n},00 €`,
    isSaleable: false,
    averageRating: 4.5,
    reviews: [{}, {}],
    ...overrides,
  };
}

const keys = async () => (await service.getRecentProducts()).map((p) => p.urlKey);

beforeEach(async () => {
  await usePreferences();
});

describe('RecentlyViewedProductsService', () => {
  it('puts the latest view first without duplicates, raising the change counter per save', async () => {
    const before = service.changes.state;
    // The list goes [1], [2, 1], [1, 2]: the repeated view moves product 1 to the front. It is
    // still a save, hence three raises for two entries.
    for (const n of [1, 2, 1]) await service.trackProduct(product(n));
    expect(await keys()).toEqual(['produit-1', 'produit-2']);
    expect(service.changes.state).toBe(before + 3);
  });

  it('reads no more than twelve of a stored list grown past its cap', async () => {
    const entry = (n: number) => ({
      id: `/api/shop/products/${n}`,
      _id: n,
      name: `Produit ${n}`,
      urlKey: `produit-${n}`,
    });
    await usePreferences({
      recently_viewed_products: JSON.stringify([
        { name: '' },
        ...Array.from({ length: 10_000 }, (_, i) => entry(i + 1)),
      ]),
    });
    const stored = await keys();
    expect(stored).toHaveLength(12);
    expect(stored[0]).toBe('produit-1');
  });

  it('keeps the latest twelve of thirteen products', async () => {
    for (let n = 1; n <= 13; n++) await service.trackProduct(product(n));
    const stored = await keys();
    expect(stored).toHaveLength(12);
    expect(stored[0]).toBe('produit-13');
    expect(stored).not.toContain('produit-1');
  });

  it('loses none of several overlapping calls', async () => {
    // Each call joins the service's queue at once, in array order. Without the queue, several
    // calls could read the same empty list and overwrite one another's entry.
    await Promise.all([1, 2, 3, 4].map((n) => service.trackProduct(product(n))));
    expect(await keys()).toEqual(['produit-4', 'produit-3', 'produit-2', 'produit-1']);
  });

  it('replaces an entry with the same url key and another numeric id', async () => {
    await service.trackProduct(product(1, { urlKey: 'lampe' }));
    await service.trackProduct(product(2));
    // The numeric ids 7 and 1 differ, but an equal URL key alone makes it the same product, so the
    // old entry goes and the new one takes the front.
    await service.trackProduct(product(7, { urlKey: 'lampe', name: 'Lampe neuve' }));
    const list = await service.getRecentProducts();
    expect(list.map((p) => [p.numericId, p.name])).toEqual([
      [7, 'Lampe neuve'],
      [2, 'Produit 2'],
    ]);
  });

  it('stores the record fields, the id taken from the IRI and saleable when unknown', async () => {
    await service.trackProduct(
      product(0, {
        numericId: undefined,
        id: '/api/shop/products/42',
        name: '  Vase  ',
        urlKey: ' vase ',
        isSaleable: undefined,
      }),
    );
    const [entry] = await service.getRecentProducts();
    expect(entry).toMatchObject({
      numericId: 42,
      name: 'Vase',
      urlKey: 'vase',
      type: 'simple',
      sku: '',
      isSaleable: true,
      averageRating: 4.5,
      reviewCount: 2,
    });
  });

  it.each([
    ['no positive numeric id', { numericId: 0 }],
    ['no numeric id and an IRI without digits', { numericId: undefined, id: '/api/shop/products/x' }],
    ['a blank name', { name: '   ' }],
    ['no url key', { urlKey: undefined }],
  ])('never records a product with %s', async (_name, overrides) => {
    const before = service.changes.state;
    await service.trackProduct(product(5, overrides));
    expect(await keys()).toEqual([]);
    expect(service.changes.state).toBe(before);
  });

  it('with tracking off hides the stored list and records nothing; back on shows it again', async () => {
    await service.trackProduct(product(1));
    await preferences.setBool('settings_track_recently_viewed', false);
    // This view is dropped for good, not held back: product 2 is missing once tracking is on
    // again, while the earlier stored list is untouched.
    await service.trackProduct(product(2));
    expect(await keys()).toEqual([]);
    await preferences.setBool('settings_track_recently_viewed', true);
    expect(await keys()).toEqual(['produit-1']);
  });

  it.each([
    ['text that is not JSON', 'not json'],
    ['a JSON object', '{"name":"x"}'],
    ['an entry that cannot be read', '[{"name":5,"urlKey":"x"}]'],
  ])('reads %s as an empty list and overwrites it on the next view', async (_name, text) => {
    await usePreferences({ recently_viewed_products: text });
    expect(await keys()).toEqual([]);
    await service.trackProduct(product(3));
    expect(await keys()).toEqual(['produit-3']);
    // Parsed twice, because the list is JSON text saved as a string preference, which the backend
    // encodes once more. A length of one shows that nothing of the old text was carried over.
    expect(JSON.parse(JSON.parse(backend.values.get('recently_viewed_products')!) as string)).toHaveLength(1);
  });

  it('skips stored entries without a name or url key', async () => {
    await usePreferences({
      recently_viewed_products: JSON.stringify([
        { name: 'A', urlKey: 'a' },
        { name: '', urlKey: 'b' },
        'x',
        { name: 'C' },
      ]),
    });
    expect(await keys()).toEqual(['a']);
  });
});
