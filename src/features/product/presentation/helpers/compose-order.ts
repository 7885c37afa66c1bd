/*
 * Turns the current product page state into a sendable order. Pricing runs first because the
 * message needs the unit price as a number and as text. The message and the stock decrements are
 * both derived from the same state, so the quantities the shop is told match what the shopper's
 * message lists.
 */
import type { CurrencyFormatter } from '@/core/currency/currency-formatter';
import type { ProductModel } from '@/core/catalog/product-model';
import type { ProductDetailState } from '@/features/product/presentation/bloc/product-detail-state';
import { orderChoiceLines } from './order-choice-lines';
import { orderDecrements, type StockDecrement } from './order-decrements';
import { orderPricing } from './order-pricing';
import { buildWhatsAppMessage } from './whatsapp-order';

export interface ComposedOrder {
  message: string;
  decrements: readonly StockDecrement[];
}

/** The order of the page as it stands: the message with every choice, and what leaves the stock. */
export function composeOrder(
  prices: CurrencyFormatter,
  product: ProductModel,
  state: ProductDetailState,
): ComposedOrder {
  const { unitPrice, unitPriceText } = orderPricing(prices, product, state);
  const lines = orderChoiceLines(prices, product, state);
  return {
    message: buildWhatsAppMessage(prices, product, state.quantity, { unitPrice, unitPriceText, lines }),
    decrements: orderDecrements(product, state),
  };
}
