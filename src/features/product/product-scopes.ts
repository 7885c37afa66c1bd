import { createScope } from '@/core/bloc';
import type { ProductRepository } from './data/product-repository';

/** The product data, provided once by the root. */
export const ProductRepositoryScope = createScope<ProductRepository>('ProductRepositoryScope');
