/*
 * Adds `productRepository` to the shared `Dependencies` type by declaration merging.
 */
import type { ProductRepository } from './data/product-repository';

declare module '@/core/dependencies/dependencies' {
  interface Dependencies {
    productRepository: ProductRepository;
  }
}
