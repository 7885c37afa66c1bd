import type { AppRoute } from '@/core/navigation/navigator';
import type { ProductModel } from '@/core/catalog/product-model';

/** The detail page of a product card, or nothing for a product without a URL key. */
export function productDetailRoute(product: ProductModel): AppRoute | undefined {
  if (!product.urlKey) return undefined;
  return {
    name: 'product',
    args: {
      productUrlKey: product.urlKey,
      productId: product.numericId != null ? String(product.numericId) : product.id,
      productName: product.name,
      productType: product.type,
    },
  };
}
