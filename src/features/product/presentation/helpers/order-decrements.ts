import type { ProductModel } from '@/core/catalog/product-model';
import type { ProductDetailState } from '@/features/product/presentation/bloc/product-detail-state';
import { chosenVariant } from './chosen-variant';
import { orderProductNumber } from './whatsapp-order';

/** One stock decrement: the shop's product number and the quantity taken. */
export interface StockDecrement {
  productId: number;
  qty: number;
}

/**
 * What the order takes off the shop's stock: the chosen variant of a configurable product, each
 * grouped member with its quantity, else the product itself. Products without a number are left out.
 */
export function orderDecrements(product: ProductModel, state: ProductDetailState): StockDecrement[] {
  let decrements: StockDecrement[];
  if (product.isGrouped) {
    decrements = product.groupedProducts.flatMap((item) => {
      const qty = state.groupedQuantities.get(item.id) ?? 0;
      return qty > 0 && item.associatedProduct
        ? [{ productId: orderProductNumber(item.associatedProduct), qty }]
        : [];
    });
  } else {
    const { variantId, variant } = product.isConfigurable
      ? chosenVariant(product, state.selectedAttributes)
      : {};
    const productId = variantId ?? (variant ? orderProductNumber(variant) : orderProductNumber(product));
    decrements = [{ productId, qty: state.quantity }];
  }
  return decrements.filter((decrement) => decrement.productId > 0);
}
