// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { HomeProduct } from '@/core/catalog/home-product';
import { SocketException } from '@/core/error/exceptions';
import { FavoriteProductsService } from '@/core/favorites/favorite-products-service';
import { MemoryPreferencesBackend } from '@/core/platform/preferences-backend';
import { Preferences } from '@/core/preferences/preferences';
import { RecentlyViewedProductsService } from '@/core/recently-viewed/recently-viewed-products-service';
import { fakeApolloClient } from '@/test-support/fake-apollo-client';
import { keptPricesRefresher, refreshKeptPrices } from './refresh-kept-prices';

/**
 * Product n costs 6560 × n F CFA, so kept(2) reads "13120 F CFA". The fake shop answers in euros,
 * so the formatted price alone shows whether an entry was replaced.
 */
const kept = (n: number) =>
  new HomeProduct({
    id: `/api/shop/products/${n}`,
    numericId: n,
    sku: `SKU-${n}`,
    type: 'simple',
    name: `Produit ${n}`,
    urlKey: `produit-${n}`,
    price: 6560 * n,
    formattedPrice: `${6560 * n} F CFA`,
    isSaleable: true,
    averageRating: 0,
    reviewCount: 0,
  });

/** The shop in euros: each product asked costs n × 10 €, and "produit-3" is gone. */
function shopInEuros() {
  return fakeApolloClient((query) => {
    const data: Record<string, unknown> = {};
    // Each variable carries one url key, and its answer goes under the same alias with "k" turned
    // into "p": a variable k3 holding "produit-4" is answered as p3 with price 40 and "40,00 €".
    for (const [alias, key] of Object.entries(query.variables)) {
      const n = Number(String(key).replace('produit-', ''));
      data[alias.replace('k', 'p')] =
        n === 3 ? null : { id: `/api/shop/products/${n}`, price: 10 * n, formattedPrice: `${10 * n},00 €` };
    }
    return { data };
  });
}

/**
 * Both services share one in-memory preferences store, which is returned too so that a test can
 * build another service on it and read back what was stored.
 */
async function services(favourites: number[], viewed: number[]) {
  const preferences = await Preferences.load(new MemoryPreferencesBackend());
  const favorites = new FavoriteProductsService(preferences);
  const recentlyViewed = new RecentlyViewedProductsService(preferences);
  // Added from last to first, because the newest entry comes first in both lists: for [2, 3, 20]
  // the calls go 20, 3, 2 and the list reads 2, 3, 20. Each call is awaited so that the order
  // holds.
  for (const n of [...favourites].reverse()) await favorites.toggle(kept(n));
  for (const n of [...viewed].reverse()) {
    await recentlyViewed.trackProduct({ ...kept(n), reviews: [] });
  }
  return { preferences, favorites, recentlyViewed };
}

const pricesOf = (list: readonly HomeProduct[]) => list.map((p) => [p.urlKey, p.formattedPrice]);

describe('refreshKeptPrices', () => {
  it('gives favourites and recently viewed the shop’s new prices, in their order, in groups of twelve', async () => {
    // Favourites 1 to 14 and viewed 2, 3 and 20 make 17 entries but 15 different products, since 2
    // and 3 are in both lists.
    const favouriteIds = Array.from({ length: 14 }, (_, i) => i + 1);
    const { favorites, recentlyViewed, preferences } = await services(favouriteIds, [2, 3, 20]);
    const { client, queries } = shopInEuros();
    await refreshKeptPrices(client, favorites, recentlyViewed);

    // The 15 different keys split into 12 and 3. The Set counts different keys within a query, so
    // a key repeated inside one query would not change the numbers.
    expect(queries.map((q) => new Set(Object.values(q.variables)).size)).toEqual([12, 3]);
    expect(pricesOf(favorites.favorites.state).slice(0, 4)).toEqual([
      ['produit-1', '10,00 €'],
      ['produit-2', '20,00 €'],
      // No longer in the shop: kept as it was.
      ['produit-3', '19680 F CFA'],
      ['produit-4', '40,00 €'],
    ]);
    expect(pricesOf(await recentlyViewed.getRecentProducts())).toEqual([
      ['produit-2', '20,00 €'],
      ['produit-3', '19680 F CFA'],
      ['produit-20', '200,00 €'],
    ]);
    // What the next start reads back.
    const again = new FavoriteProductsService(preferences);
    // This second service knows only what the preferences hold, so a euro price here shows that
    // the new prices were stored and not just put in the first service's state.
    again.load();
    expect(again.favorites.state[0]?.formattedPrice).toBe('10,00 €');
  });

  it('leaves both lists as they are when the shop cannot be reached', async () => {
    const { favorites, recentlyViewed } = await services([1], [2]);
    const { client } = fakeApolloClient(() => new SocketException('Connection refused'));
    // The fetch is awaited before either replacePrices call, so its rejection reaches the caller
    // while both lists are still untouched.
    await expect(refreshKeptPrices(client, favorites, recentlyViewed)).rejects.toThrow();
    expect(pricesOf(favorites.favorites.state)).toEqual([['produit-1', '6560 F CFA']]);
    expect(pricesOf(await recentlyViewed.getRecentProducts())).toEqual([['produit-2', '13120 F CFA']]);
  });

  it('asks nothing when no product is kept', async () => {
    const { favorites, recentlyViewed } = await services([], []);
    const { client, queries } = shopInEuros();
    await refreshKeptPrices(client, favorites, recentlyViewed);
    // With both lists empty the function returns before the fetch, so not even an empty query goes
    // out.
    expect(queries).toEqual([]);
  });
});

describe('keptPricesRefresher', () => {
  it('asks again at the next start and when the network comes back, until the prices are stored', async () => {
    const { favorites, recentlyViewed, preferences } = await services([1], []);
    let online = false;
    const euros = shopInEuros();
    const offline = fakeApolloClient(() => new SocketException('Connection refused'));
    // The refresher calls this function anew for each refresh, so flipping `online` changes the
    // client of the next refresh without building another refresher.
    const client = () => (online ? euros.client : offline.client);
    // Stands for the first start. The pending flag is set before the prices are asked and removed
    // only after they are stored, so this rejection leaves it at true for the refresher built
    // below.
    await expect(
      keptPricesRefresher(client, favorites, recentlyViewed, preferences).refresh(),
    ).rejects.toThrow();

    // The next start, still without the network, tries once more.
    const refresher = keptPricesRefresher(client, favorites, recentlyViewed, preferences);
    const stop = refresher.resume();
    // resume() returns its stop at once and the refresh runs on behind it, its failure only
    // logged, hence the wait. The two queries are the failed first one and this retry.
    await vi.waitFor(() => expect(offline.queries).toHaveLength(2));
    expect(pricesOf(favorites.favorites.state)).toEqual([['produit-1', '6560 F CFA']]);

    // Must be set before the event, since the listener's refresh picks its client soon after.
    // Should the failed retry still be settling, the new refresh is chained behind it.
    online = true;
    window.dispatchEvent(new Event('online'));
    // Removing the flag is the last step of a refresh, so once it is gone the prices checked next
    // are already in place.
    await vi.waitFor(() => expect(preferences.getBool('kept_prices_pending')).toBeUndefined());
    expect(pricesOf(favorites.favorites.state)).toEqual([['produit-1', '10,00 €']]);
    // The flag is gone, so the listener returns without a refresh and the euro shop's count stays
    // at one.
    window.dispatchEvent(new Event('online'));
    expect(euros.queries).toHaveLength(1);
    // Takes the listener off the window, which outlives this test.
    stop();
  });
});
