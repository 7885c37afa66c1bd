import { useEffect } from 'react';
import { useBlocState } from '@/core/bloc';
import type { BasketLine } from '@/features/basket/data/basket-line';
import type { BasketStore } from '@/features/basket/data/basket-store';
import { useDependency } from '@/core/dependencies/dependencies';

/** The root's basket, read from the device on first use. */
export function useBasket(): BasketStore {
  const basket = useDependency('basket');
  useEffect(() => {
    void basket.load();
  }, [basket]);
  return basket;
}

/** The basket's lines, in the order they were added. */
export function useBasketLines(): readonly BasketLine[] {
  return useBlocState(useBasket().lines);
}
