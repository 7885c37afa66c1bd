import { stockFigure, quantityLimit } from '@/features/product/order/order-quantity';
import { maxOrderLineQuantity } from '@/features/product/order/order-limits';
import type { ProductDetailState } from './product-detail-state';

/** The page's quantity held within the stock shown and what one order may carry. */
export function heldQuantity(state: ProductDetailState, quantity = state.quantity): number {
  if (!state.product) return quantity;
  const stock = stockFigure(state.product, Object.fromEntries(state.selectedAttributes));
  return Math.min(quantity, quantityLimit(stock));
}

/** A member's or a ticket's quantity within `stock` (when known) and what one order may carry. */
export function heldChoiceQuantity(quantity: number, stock?: number): number {
  return Math.max(0, Math.min(quantity, maxOrderLineQuantity, stock ?? maxOrderLineQuantity));
}
