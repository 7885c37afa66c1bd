/*
 * Runs the favourites service over an in-memory preferences backend, so what a toggle stores is
 * encoded and read back as on a device. A test begins with nothing stored, or with a text it hands
 * to `start`, and `restart` puts a new service over the same backend to show what was written.
 * Toggles are awaited because the list changes in a queued step, not during the call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HomeProduct, type HomeProductFields } from '@/core/catalog/home-product';
import { MemoryPreferencesBackend } from '@/core/platform/preferences-backend';
import { Preferences } from '@/core/preferences/preferences';
import { FavoriteProductsService, isFavorite } from './favorite-products-service';

let backend: MemoryPreferencesBackend;
let service: FavoriteProductsService;

async function start(initial: Record<string, unknown> = {}) {
  backend = new MemoryPreferencesBackend(initial);
  // Nothing is loaded here: a toggle loads the list itself, while a test that only reads a stored
  // text has to call `load` first.
  service = new FavoriteProductsService(await Preferences.load(backend));
}

function product(n: number, overrides: Partial<HomeProductFields> = {}): HomeProduct {
  return new HomeProduct({
    id: `/api/shop/products/${n}`,
    numericId: n,
    sku: `SKU-${n}`,
    type: 'simple',
    name: `Produit ${n}`,
    urlKey: `produit-${n}`,
    price: 1000 * n,
    formattedPrice: `${1000 * n} F CFA`,
    isSaleable: true,
    averageRating: 0,
    reviewCount: 0,
    ...overrides,
  });
}

const keys = () => service.favorites.state.map((p) => p.urlKey);

/** What the next start reads back from the device. */
async function restart() {
  // The backend stays and the service is new, so a list held only in the old service's memory
  // would be missing here.
  service = new FavoriteProductsService(await Preferences.load(backend));
  service.load();
}

beforeEach(async () => {
  await start();
});

describe('FavoriteProductsService', () => {
  it('adds newest first, removes on a second toggle, and keeps the list across a restart', async () => {
    await service.toggle(product(1));
    await service.toggle(product(2));
    await service.toggle(product(3));
    // The list is 3, 2, 1 at this point, so the removal comes from the middle and must leave the
    // order of the others alone.
    await service.toggle(product(2));
    expect(keys()).toEqual(['produit-3', 'produit-1']);

    await restart();
    expect(keys()).toEqual(['produit-3', 'produit-1']);
    expect(service.favorites.state[0]).toEqual(product(3));
  });

  // One matching key is enough: the first case shares id 1 under another url key, the second has
  // id 99 with the url key of product 1.
  it.each([
    ['the same numeric id', product(1, { urlKey: 'autre-cle' })],
    ['the same url key', product(99, { urlKey: 'produit-1' })],
  ])('takes a product with %s for the kept one and lets it go', async (_name, same) => {
    await service.toggle(product(1));
    expect(isFavorite(service.favorites.state, same)).toBe(true);
    await service.toggle(same);
    expect(keys()).toEqual([]);
  });

  it('keeps up to 200 products, letting the oldest go', async () => {
    // The last toggle makes 201 entries, and the cut to 200 drops the tail, where product 1 sits.
    for (let n = 1; n <= 201; n++) await service.toggle(product(n));
    expect(keys()).toHaveLength(200);
    expect(keys()[0]).toBe('produit-201');
    expect(keys()).not.toContain('produit-1');
  });

  it('reads no more than 200 of a stored list grown past its cap', async () => {
    const stored = Array.from({ length: 10_000 }, (_, i) => product(i + 1).toJson());
    await start({ favorite_products: JSON.stringify(stored) });
    service.load();
    expect(keys()).toHaveLength(200);
    expect(keys()[0]).toBe('produit-1');
  });

  it.each([
    ['no url key', { urlKey: '' }],
    ['no name', { name: '  ' }],
  ])('does not keep a product with %s', async (_name, overrides) => {
    await service.toggle(product(5, overrides));
    expect(keys()).toEqual([]);
  });

  it('runs overlapping toggles one after another', async () => {
    // The third toggle must see what the first one left: [1], then [2, 1], then [2]. Had it
    // started from the empty list, it would have added product 1 again.
    await Promise.all([service.toggle(product(1)), service.toggle(product(2)), service.toggle(product(1))]);
    expect(keys()).toEqual(['produit-2']);
  });

  it.each([
    ['text that is not JSON', '[{'],
    ['JSON that is not a list', '{"name":"x"}'],
  ])('reads %s as no favourites, and the next toggle writes a fresh list', async (_name, stored) => {
    await start({ favorite_products: stored });
    service.load();
    expect(keys()).toEqual([]);
    await service.toggle(product(4));
    await restart();
    expect(keys()).toEqual(['produit-4']);
  });
});
