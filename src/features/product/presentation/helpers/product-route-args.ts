import type { ProductRouteArgs } from '@/core/navigation/navigator';
import type { ProductModel } from '@/core/catalog/product-model';

/** What a detail page is opened with for a product record; none without a URL key. */
export function productRouteArgs(
  product: Pick<ProductModel, 'urlKey' | 'numericId' | 'id' | 'name' | 'type'>,
): ProductRouteArgs | undefined {
  if (product.urlKey === undefined || product.urlKey === null) return undefined;
  return {
    productUrlKey: product.urlKey,
    productId: product.numericId !== undefined ? String(product.numericId) : product.id,
    productName: product.name,
    productType: product.type,
  };
}
