/*
 * Keeps the quantity of each member of a grouped product in a map keyed by item id, seeded from
 * the product and then edited through copies of the state's map.
 */
import type { ProductModel } from '@/core/catalog/product-model';
import type { ProductDetailContext } from './product-detail-context';
import type { UpdateGroupedProductQuantity } from './product-detail-event';
import { heldChoiceQuantity } from './quantity-rules';

/** Each member starts at its own quantity when that is 1 or more, else at 0. */
export function defaultGroupedQuantities(product: ProductModel): ReadonlyMap<string, number> {
  const quantities = new Map<string, number>();
  for (const item of product.groupedProducts) {
    // The associated product's quantity wins even when it is 0, because ?? moves on to the item's
    // own one just for null or undefined.
    const qty = item.associatedProduct?.qty ?? item.qty ?? 0;
    quantities.set(item.id, qty >= 1 ? qty : 0);
  }
  return quantities;
}

export function updateGroupedProductQuantity(
  context: ProductDetailContext,
  event: UpdateGroupedProductQuantity,
): void {
  const quantities = new Map(context.state.groupedQuantities);
  // No stock is passed, so just the general limits apply: -2 is stored as 0 and 30 as 20.
  quantities.set(event.itemId, heldChoiceQuantity(event.quantity));
  context.emit(context.state.copyWith({ groupedQuantities: quantities }));
}
