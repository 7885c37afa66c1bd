import type { ProductModel, ProductVariant } from '@/core/catalog/product-model';

export interface ChosenVariant {
  /** The variant's id in the product's combinations (only variants in stock are listed there). */
  variantId?: number;
  variant?: ProductVariant;
}

const none: ChosenVariant = {};
// The page reads the variant on every render, for the price, the image and the order bar.
const remembered = new WeakMap<ProductModel, Map<string, ChosenVariant>>();

/**
 * The variant the chosen attribute values name, looked up in the product as it is now: the one
 * place the page, its price and image, and the order read it from.
 */
export function chosenVariant(
  product: ProductModel,
  selectedAttributes: Readonly<Record<string, string>>,
): ChosenVariant {
  if (!product.isConfigurable || Object.keys(selectedAttributes).length === 0) return none;
  const key = JSON.stringify(Object.entries(selectedAttributes).sort(([a], [b]) => a.localeCompare(b)));
  let byKey = remembered.get(product);
  if (!byKey) remembered.set(product, (byKey = new Map()));
  let chosen = byKey.get(key);
  if (!chosen) {
    const variantId = product.findVariantIdFromCombinations(selectedAttributes);
    const variant =
      (variantId !== undefined ? product.findVariantById(variantId) : undefined) ??
      product.findVariant(selectedAttributes);
    chosen = { variantId, variant };
    byKey.set(key, chosen);
  }
  return chosen;
}

/** The page's chosen variant: what the price, the image and the order bar show. */
export function selectedVariantOf(state: {
  readonly product?: ProductModel;
  readonly selectedAttributes: ReadonlyMap<string, string>;
}): ChosenVariant {
  return state.product ? chosenVariant(state.product, Object.fromEntries(state.selectedAttributes)) : none;
}
