import type { ApolloClient } from '@apollo/client';
import { fetchProductPrices } from '@/core/catalog/kept-product-prices';
import type { FavoriteProductsService } from '@/core/favorites/favorite-products-service';
import { debugLog } from '@/core/logging/debug-log';
import type { Preferences } from '@/core/preferences/preferences';
import type { RecentlyViewedProductsService } from '@/core/recently-viewed/recently-viewed-products-service';
import { keptPricesPendingKey } from '@/core/preferences/preference-keys';

/**
 * The favourites and the recently viewed products take the shop's prices in the currency the
 * requests now carry. Without the shop's answer both lists stay as they are.
 */
export async function refreshKeptPrices(
  client: ApolloClient,
  favorites: FavoriteProductsService,
  recentlyViewed: RecentlyViewedProductsService,
): Promise<void> {
  favorites.load();
  const kept = [...favorites.favorites.state, ...(await recentlyViewed.getRecentProducts())];
  if (kept.length === 0) return;
  const prices = await fetchProductPrices(
    client,
    kept.map((product) => product.urlKey),
  );
  await Promise.all([favorites.replacePrices(prices), recentlyViewed.replacePrices(prices)]);
}

export interface KeptPricesRefresher {
  /** Asks for the new prices; until they are stored, a later start or the network's return asks again. */
  refresh(): Promise<void>;
  /** Asks again now if a refresh was left unfinished, and whenever the network comes back while one is; gives the stop. */
  resume(): () => void;
}

export function keptPricesRefresher(
  client: () => ApolloClient,
  favorites: FavoriteProductsService,
  recentlyViewed: RecentlyViewedProductsService,
  preferences: Preferences,
): KeptPricesRefresher {
  // One refresh at a time; a failed one does not stop the next.
  let last: Promise<void> = Promise.resolve();
  const refresh = () => {
    last = last
      .catch(() => {})
      .then(async () => {
        await preferences.setBool(keptPricesPendingKey, true);
        await refreshKeptPrices(client(), favorites, recentlyViewed);
        await preferences.remove(keptPricesPendingKey);
      });
    return last;
  };
  const resumeIfPending = () => {
    if (preferences.getBool(keptPricesPendingKey) !== true) return;
    refresh().catch((error: unknown) => {
      debugLog(`⚠️ Favourites and recently viewed keep their prices for now: ${String(error)}`);
    });
  };
  return {
    refresh,
    resume() {
      resumeIfPending();
      window.addEventListener('online', resumeIfPending);
      return () => window.removeEventListener('online', resumeIfPending);
    },
  };
}
