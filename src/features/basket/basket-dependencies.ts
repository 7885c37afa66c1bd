/*
 * Adds the `basket` entry to the shared `Dependencies` type by module augmentation.
 */
import type { BasketStore } from './data/basket-store';

declare module '@/core/dependencies/dependencies' {
  interface Dependencies {
    /** The shopper's basket. */
    basket: BasketStore;
  }
}
