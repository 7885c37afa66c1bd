import type { BundleOptionProduct } from '@/core/catalog/product-model';

export type BundleOptionKind = 'multiple' | 'dropdown' | 'single';

/** How an option is chosen, from its type: check list, drop-down, or radio list. */
export function bundleOptionKind(type: string | undefined): BundleOptionKind {
  const kind = (type ?? '').toLowerCase();
  if (kind.includes('checkbox') || kind.includes('multi')) return 'multiple';
  if (kind === 'select' || kind === 'dropdown') return 'dropdown';
  return 'single';
}

/** The quantity shown for a bundle product: the chosen one, else its own of 1 or more, else 1. */
export function shownBundleQuantity(
  optionProduct: BundleOptionProduct,
  quantities: ReadonlyMap<string, number>,
): number {
  const chosen = quantities.get(optionProduct.id);
  if (chosen !== undefined) return chosen;
  return optionProduct.qty !== undefined && optionProduct.qty >= 1 ? optionProduct.qty : 1;
}

/** The quantity a first choice of the product starts at. */
export function defaultBundleQuantity(optionProduct: BundleOptionProduct): number {
  return optionProduct.qty ?? 1;
}
