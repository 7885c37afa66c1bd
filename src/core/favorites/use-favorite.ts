import { useEffect } from 'react';
import { useBlocSelector, useBlocState } from '@/core/bloc';
import type { HomeProduct } from '@/core/catalog/home-product';
import { FavoriteProductsService } from './favorite-products-service';

const { favorites } = FavoriteProductsService;

/** The favourite products, newest first (read from the device on first use). */
export function useFavoriteProducts(): readonly HomeProduct[] {
  useEffect(() => void FavoriteProductsService.load(), []);
  return useBlocState(favorites);
}

/** Whether the product is among the favourites. */
export function useIsFavorite(product: HomeProduct): boolean {
  useEffect(() => void FavoriteProductsService.load(), []);
  return useBlocSelector(favorites, (list) => FavoriteProductsService.isFavorite(list, product));
}
