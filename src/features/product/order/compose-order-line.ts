import type { ProductModel } from '@/core/catalog/product-model';
import { chosenVariant } from './chosen-variant';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { orderChoiceLines, shownChoiceLines } from './order-choice-lines';
import { buildWhatsAppMessage } from './order-message';
import { orderPricing } from './order-pricing';
import type { OrderSelection } from './order-selection';
import { orderStockLines, type StockLine } from './order-stock-lines';
import type { PriceFormat } from './price-texts';

/** Who the line is about, kept so that a stored line can be shown and loaded again. */
export interface OrderLineProduct {
  id: string;
  numericId?: number;
  urlKey?: string;
  name?: string;
  sku?: string;
  /** The chosen variant's image, else the product's. */
  imageUrl?: string;
}

/** One product of an order with every choice, its price and what it takes off the stock. */
export interface OrderLine {
  product: OrderLineProduct;
  selection: OrderSelection;
  /** The French texts naming every choice, one per line of the message. */
  choiceLines: readonly string[];
  /** The same choices as the shopper reads them (the catalogue's language given), for the basket and orders. */
  shownChoiceLines: readonly string[];
  /** Units ordered (1 for the kinds whose choices carry the quantities: sets, tickets, bookings). */
  quantity: number;
  unitPrice: number;
  /** The unit price as the page shows it. */
  unitPriceText: string;
  lineTotal: number;
  /** The total written the way the shop writes that currency. */
  lineTotalText: string;
  stockLines: readonly StockLine[];
}

/**
 * The line the product and the choices make, priced against the product as given: a stored
 * selection priced again against a freshly loaded product gives today's prices.
 */
export function composeOrderLine(
  prices: PriceFormat,
  product: ProductModel,
  selection: OrderSelection,
  words?: AppLocalizations,
): OrderLine {
  const { unitPrice, unitPriceText } = orderPricing(prices, product, selection);
  const { variant } = chosenVariant(product, selection.selectedAttributes);
  const lineTotal = unitPrice * selection.quantity;
  const choiceLines = orderChoiceLines(prices, product, selection);
  return {
    product: {
      id: product.id,
      numericId: product.numericId,
      urlKey: product.urlKey,
      name: product.name,
      sku: product.sku,
      imageUrl: variant?.baseImageUrl ?? product.baseImageUrl,
    },
    selection,
    choiceLines,
    shownChoiceLines: words ? shownChoiceLines(words, prices, product, selection) : choiceLines,
    quantity: selection.quantity,
    unitPrice,
    unitPriceText,
    lineTotal,
    lineTotalText: prices.formatPrice(lineTotal),
    stockLines: orderStockLines(product, selection),
  };
}

/** The WhatsApp message of an order of one product. */
export function orderLineMessage(prices: PriceFormat, product: ProductModel, line: OrderLine): string {
  return buildWhatsAppMessage(prices, product, line.quantity, {
    unitPrice: line.unitPrice,
    unitPriceText: line.unitPriceText,
    lines: line.choiceLines,
  });
}
