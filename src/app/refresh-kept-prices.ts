import type { ApolloClient } from '@apollo/client';
import { fetchProductPrices } from '@/core/catalog/kept-product-prices';
import type { FavoriteProductsService } from '@/core/favorites/favorite-products-service';
import type { RecentlyViewedProductsService } from '@/core/recently-viewed/recently-viewed-products-service';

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
