import { useEffect } from 'react';
import { useBlocSelector, useBlocState } from '@/core/bloc';
import type { HomeProduct } from '@/core/catalog/home-product';
import { isFavorite, type FavoriteProductsService } from './favorite-products-service';
import { useDependency } from '@/core/dependencies/dependencies';

/** The root's favourites, read from the device on first use. */
function useLoadedFavorites(): FavoriteProductsService {
  const service = useDependency('favoriteProducts');
  useEffect(() => service.load(), [service]);
  return service;
}

/** The favourite products, newest first (read from the device on first use). */
export function useFavoriteProducts(): readonly HomeProduct[] {
  return useBlocState(useLoadedFavorites().favorites);
}

/** Whether the product is among the favourites. */
export function useIsFavorite(product: HomeProduct): boolean {
  return useBlocSelector(useLoadedFavorites().favorites, (list) => isFavorite(list, product));
}
