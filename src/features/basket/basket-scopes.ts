import { createScope } from '@/core/bloc';
import type { BasketStore } from './data/basket-store';

/** The shopper's basket, provided once by the root. */
export const BasketScope = createScope<BasketStore>('BasketScope');
