import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend } from '@/core/platform/preferences-backend';
import { Preferences } from '@/core/preferences/preferences';
import {
  RecentlyViewedProductsService as Service,
  type ViewedProduct,
} from './recently-viewed-products-service';

let backend: MemoryPreferencesBackend;

async function usePreferences(initial: Record<string, unknown> = {}) {
  Preferences.resetForTests();
  backend = new MemoryPreferencesBackend(initial);
  return Preferences.getInstance(backend);
}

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

const keys = async () => (await Service.getRecentProducts()).map((p) => p.urlKey);

beforeEach(async () => {
  await usePreferences();
});

describe('RecentlyViewedProductsService', () => {
  it('puts the latest view first without duplicates, raising the change counter per save', async () => {
    const before = Service.changes.state;
    for (const n of [1, 2, 1]) await Service.trackProduct(product(n));
    expect(await keys()).toEqual(['produit-1', 'produit-2']);
    expect(Service.changes.state).toBe(before + 3);
  });

  it('keeps the latest twelve of thirteen products', async () => {
    for (let n = 1; n <= 13; n++) await Service.trackProduct(product(n));
    const stored = await keys();
    expect(stored).toHaveLength(12);
    expect(stored[0]).toBe('produit-13');
    expect(stored).not.toContain('produit-1');
  });

  it('loses none of several overlapping calls', async () => {
    await Promise.all([1, 2, 3, 4].map((n) => Service.trackProduct(product(n))));
    expect(await keys()).toEqual(['produit-4', 'produit-3', 'produit-2', 'produit-1']);
  });

  it('replaces an entry with the same url key and another numeric id', async () => {
    await Service.trackProduct(product(1, { urlKey: 'lampe' }));
    await Service.trackProduct(product(2));
    await Service.trackProduct(product(7, { urlKey: 'lampe', name: 'Lampe neuve' }));
    const list = await Service.getRecentProducts();
    expect(list.map((p) => [p.numericId, p.name])).toEqual([
      [7, 'Lampe neuve'],
      [2, 'Produit 2'],
    ]);
  });

  it('stores the record fields, the id taken from the IRI and saleable when unknown', async () => {
    await Service.trackProduct(
      product(0, {
        numericId: undefined,
        id: '/api/shop/products/42',
        name: '  Vase  ',
        urlKey: ' vase ',
        isSaleable: undefined,
      }),
    );
    const [entry] = await Service.getRecentProducts();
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
    const before = Service.changes.state;
    await Service.trackProduct(product(5, overrides));
    expect(await keys()).toEqual([]);
    expect(Service.changes.state).toBe(before);
  });

  it('with tracking off hides the stored list and records nothing; back on shows it again', async () => {
    await Service.trackProduct(product(1));
    const preferences = await Preferences.getInstance();
    await preferences.setBool('settings_track_recently_viewed', false);
    await Service.trackProduct(product(2));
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
    await Service.trackProduct(product(3));
    expect(await keys()).toEqual(['produit-3']);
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
