import type { ProductModel, ProductVariant } from '@/core/catalog/product-model';

export interface ChosenVariant {
  /** The variant's id in the product's combinations (only variants in stock are listed there). */
  variantId?: number;
  variant?: ProductVariant;
}

/** The variant the chosen attribute values name, looked up in the product as it is now. */
export function chosenVariant(product: ProductModel, selection: ReadonlyMap<string, string>): ChosenVariant {
  const lookup = Object.fromEntries(selection);
  const variantId = product.findVariantIdFromCombinations(lookup);
  const variant =
    (variantId !== undefined ? product.findVariantById(variantId) : undefined) ?? product.findVariant(lookup);
  return { variantId, variant };
}
