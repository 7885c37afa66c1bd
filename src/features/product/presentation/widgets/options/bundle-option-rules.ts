import type { BundleOptionProduct } from '@/core/catalog/product-model';

export type BundleOptionKind = 'multiple' | 'dropdown' | 'single';

/** How an option is chosen, from its type: check list, drop-down, or radio list. */
export function bundleOptionKind(type: string | undefined): BundleOptionKind {
  const kind = (type ?? '').toLowerCase();
  if (kind.includes('checkbox') || kind.includes('multi')) return 'multiple';
  if (kind === 'select' || kind === 'dropdown') return 'dropdown';
  return 'single';
}

/** The quantity a first choice of the product starts at. */
export function defaultBundleQuantity(optionProduct: BundleOptionProduct): number {
  return optionProduct.qty ?? 1;
}
