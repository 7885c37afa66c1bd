import type { ProductModel } from '@/core/catalog/product-model';
import { chosenVariant } from './chosen-variant';
import { orderProductNumber } from './order-message';
import { quantityOf, type OrderSelection } from './order-selection';

/** One line of a stock decrement: the shop's product number, the quantity, and the ticket type. */
export interface StockLine {
  productId: number;
  qty: number;
  /** The event ticket type whose count the line takes from, for an event's tickets. */
  ticketId?: number;
}

/**
 * What the order takes off the shop's stock: the chosen variant of a configurable product, each
 * grouped member or event ticket with its quantity, else the product itself. Lines without a number
 * are left out.
 */
export function orderStockLines(product: ProductModel, selection: OrderSelection): StockLine[] {
  let lines: StockLine[];
  const booking = product.isBooking ? product.bookingProducts[0] : undefined;
  if (product.isGrouped) {
    lines = product.groupedProducts.flatMap((item) => {
      const qty = quantityOf(selection.groupedQuantities, item.id);
      return qty > 0 && item.associatedProduct
        ? [{ productId: orderProductNumber(item.associatedProduct), qty }]
        : [];
    });
  } else if (booking?.normalizedType === 'event') {
    const productId = orderProductNumber(product);
    lines = booking.eventTickets.flatMap((ticket) => {
      const qty = quantityOf(selection.ticketQuantities, ticket.id);
      const ticketId = ticket.numericId ?? orderProductNumber({ id: ticket.id });
      return qty > 0 && ticketId > 0 ? [{ productId, qty, ticketId }] : [];
    });
  } else {
    const { variantId, variant } = chosenVariant(product, selection.selectedAttributes);
    const productId = variantId ?? (variant ? orderProductNumber(variant) : orderProductNumber(product));
    lines = [{ productId, qty: selection.quantity }];
  }
  return lines.filter((line) => line.productId > 0);
}
