import type { ProductCustomizableOption, ProductModel } from '@/core/catalog/product-model';
import { rentalPrice } from './booking-price';
import { shownBundleQuantity } from './bundle-quantity';
import { chosenVariant } from './chosen-variant';
import { hasAnswer, quantityOf, type OrderAnswer, type OrderSelection } from './order-selection';
import {
  itemUnitPrice,
  productUnitPrice,
  shownDisplayPrice,
  shownItemPrice,
  type PriceFormat,
} from './price-texts';

export interface OrderPricing {
  /** What one unit of the order costs, choices included. */
  unitPrice: number;
  /** The same figure as the page shows it. */
  unitPriceText: string;
  /** True when the choices made the figure (a sum the app wrote), not the shop's own price. */
  computed: boolean;
}

const sum = (values: Iterable<number>) => [...values].reduce((total, value) => total + value, 0);

/** What the chosen members, items, tickets or rental period cost; absent when none is chosen. */
function setPrice(product: ProductModel, selection: OrderSelection): number | undefined {
  const parts: number[] = [];
  if (product.isGrouped) {
    for (const item of product.groupedProducts) {
      const quantity = quantityOf(selection.groupedQuantities, item.id);
      if (quantity > 0 && item.associatedProduct)
        parts.push(itemUnitPrice(item.associatedProduct) * quantity);
    }
  } else if (product.isBundle) {
    for (const option of product.bundleOptions) {
      const chosen = selection.bundleOptions[option.id] ?? [];
      for (const item of option.bundleOptionProducts) {
        if (chosen.includes(item.id) && item.product)
          parts.push(
            itemUnitPrice(item.product) *
              shownBundleQuantity(item, selection.bundleOptionQuantities[item.id]),
          );
      }
    }
  } else if (product.isBooking) {
    const booking = product.bookingProducts[0];
    if (booking?.normalizedType === 'rental')
      return rentalPrice(booking, selection, productUnitPrice(product));
    for (const ticket of booking?.eventTickets ?? []) {
      const quantity = quantityOf(selection.ticketQuantities, ticket.id);
      if (quantity > 0) parts.push(itemUnitPrice(ticket) * quantity);
    }
  }
  return parts.length > 0 ? sum(parts) : undefined;
}

const choiceTypes = new Set(['checkbox', 'multiselect', 'radio', 'select']);

/** What a customizable answer adds: the prices of the chosen entries, or the option's one price. */
function customOptionPrice(option: ProductCustomizableOption, answer: OrderAnswer | undefined): number {
  if (!choiceTypes.has(option.normalizedType)) return option.singlePriceOption?.price ?? 0;
  const ids = Array.isArray(answer) ? answer.map(String) : [String(answer)];
  return sum(option.prices.filter((entry) => ids.includes(entry.id)).map((entry) => entry.price ?? 0));
}

/** What the chosen links and customizable answers add to one unit. */
function extrasPrice(product: ProductModel, selection: OrderSelection): number {
  const links = product.isDownloadable
    ? product.downloadableLinks.filter((link) => selection.downloadableLinks.includes(link.id))
    : [];
  const options = product.customizableOptions.filter((option) => hasAnswer(selection, option.id));
  return (
    sum(links.map((link) => link.price ?? 0)) +
    sum(options.map((option) => customOptionPrice(option, selection.customizableAnswers[option.id])))
  );
}

/**
 * The unit price of the order and of the page: the chosen variant's, or the sum of the chosen members,
 * bundle items or tickets, or the rental's period, plus the chosen links and customizable options.
 */
export function orderPricing(
  prices: PriceFormat,
  product: ProductModel,
  selection: OrderSelection,
): OrderPricing {
  const extras = extrasPrice(product, selection);
  const set = setPrice(product, selection);
  const { variant } = chosenVariant(product, selection.selectedAttributes);
  const base = set ?? (variant ? itemUnitPrice(variant) : productUnitPrice(product));
  const unitPrice = base + extras;
  if (set !== undefined || extras > 0)
    return { unitPrice, unitPriceText: prices.formatPrice(unitPrice), computed: true };
  const unitPriceText = variant
    ? shownItemPrice(prices, variant, variant.displayPriceLabel)
    : shownDisplayPrice(prices, product);
  return { unitPrice, unitPriceText, computed: false };
}
