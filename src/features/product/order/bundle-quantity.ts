import type { BundleOptionProduct } from '@/core/catalog/product-model';

/** The quantity of a bundle item: the chosen one, else its own of 1 or more, else 1. */
export function shownBundleQuantity(item: BundleOptionProduct, chosen: number | undefined): number {
  if (chosen !== undefined) return chosen;
  return item.qty !== undefined && item.qty >= 1 ? item.qty : 1;
}
