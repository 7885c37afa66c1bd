import type { ProductModel } from '@/core/catalog/product-model';
import { chosenVariant } from './chosen-variant';
import { maxOrderLineQuantity } from './order-limits';

/** From this stock down, the page says how many are left. */
export const lowStockThreshold = 5;

/**
 * The stock of what the quantity stepper counts, when the shop gives it: the chosen variant's for a
 * configurable product (none before one is chosen), else the product's own. The kinds whose
 * quantities are in their choices (sets, bundles, bookings) have none here.
 */
export function stockFigure(
  product: ProductModel,
  selectedAttributes: Readonly<Record<string, string>>,
): number | undefined {
  if (product.isGrouped || product.isBundle || product.isBooking) return undefined;
  if (product.isConfigurable) return chosenVariant(product, selectedAttributes).variant?.qty;
  return product.qty;
}

/** The most units one line may carry: the stock when known, never above what the shop takes in one order. */
export function quantityLimit(stock: number | undefined): number {
  return Math.max(1, Math.min(maxOrderLineQuantity, stock ?? maxOrderLineQuantity));
}

/** The figure "Only N left" shows, when the stock is low and not gone. */
export function lowStock(stock: number | undefined): number | undefined {
  return stock !== undefined && stock > 0 && stock <= lowStockThreshold ? stock : undefined;
}
