import type { CurrencyFormatter } from '@/core/currency/currency-formatter';
import type { ProductCustomizableOption, ProductModel } from '@/core/catalog/product-model';
import type { ProductDetailState } from '@/features/product/presentation/bloc/product-detail-state';
import { shownBundleQuantity } from '@/features/product/presentation/widgets/options/bundle-option-rules';
import { chosenVariant } from './chosen-variant';
import { itemUnitPrice, productUnitPrice, shownDisplayPrice, shownItemPrice } from './price-texts';

export interface OrderPricing {
  /** What one unit of the order costs, choices included. */
  unitPrice: number;
  /** The same figure as the page shows it. */
  unitPriceText: string;
  /** True when the choices made the figure (a sum the app wrote), not the shop's own price. */
  computed: boolean;
}

const sum = (values: Iterable<number>) => [...values].reduce((total, value) => total + value, 0);

/** What the chosen members, items or tickets cost together; absent when none is chosen. */
function setPrice(product: ProductModel, state: ProductDetailState): number | undefined {
  const parts: number[] = [];
  if (product.isGrouped) {
    for (const item of product.groupedProducts) {
      const quantity = state.groupedQuantities.get(item.id) ?? 0;
      if (quantity > 0 && item.associatedProduct)
        parts.push(itemUnitPrice(item.associatedProduct) * quantity);
    }
  } else if (product.isBundle) {
    for (const option of product.bundleOptions) {
      const chosen = state.selectedBundleOptions.get(option.id) ?? [];
      for (const item of option.bundleOptionProducts) {
        if (chosen.includes(item.id) && item.product)
          parts.push(itemUnitPrice(item.product) * shownBundleQuantity(item, state.bundleOptionQuantities));
      }
    }
  } else if (product.isBooking) {
    for (const ticket of product.bookingProducts[0]?.eventTickets ?? []) {
      const quantity = state.bookingTicketQuantities.get(ticket.id) ?? 0;
      if (quantity > 0) parts.push(itemUnitPrice(ticket) * quantity);
    }
  }
  return parts.length > 0 ? sum(parts) : undefined;
}

const choiceTypes = new Set(['checkbox', 'multiselect', 'radio', 'select']);

/** What a customizable answer adds: the prices of the chosen entries, or the option's one price. */
export function customOptionPrice(option: ProductCustomizableOption, answer: unknown): number {
  if (!choiceTypes.has(option.normalizedType)) return option.singlePriceOption?.price ?? 0;
  const ids = Array.isArray(answer) ? (answer as unknown[]).map(String) : [String(answer)];
  return sum(option.prices.filter((entry) => ids.includes(entry.id)).map((entry) => entry.price ?? 0));
}

/** What the chosen links and customizable answers add to one unit. */
function extrasPrice(product: ProductModel, state: ProductDetailState): number {
  const links = product.isDownloadable
    ? product.downloadableLinks.filter((link) => state.selectedDownloadableLinks.includes(link.id))
    : [];
  const options = product.customizableOptions.filter((option) =>
    state.customizableOptionValues.has(option.id),
  );
  return (
    sum(links.map((link) => link.price ?? 0)) +
    sum(options.map((option) => customOptionPrice(option, state.customizableOptionValues.get(option.id))))
  );
}

/**
 * The unit price of the order and of the page: the chosen variant's, or the sum of the chosen members,
 * bundle items or tickets, plus the chosen links and customizable options.
 */
export function orderPricing(
  prices: CurrencyFormatter,
  product: ProductModel,
  state: ProductDetailState,
): OrderPricing {
  const extras = extrasPrice(product, state);
  const set = setPrice(product, state);
  const { variant } = product.isConfigurable ? chosenVariant(product, state.selectedAttributes) : {};
  const base = set ?? (variant ? itemUnitPrice(variant) : productUnitPrice(product));
  const unitPrice = base + extras;
  if (set !== undefined || extras > 0)
    return { unitPrice, unitPriceText: prices.formatPrice(unitPrice), computed: true };
  const unitPriceText = variant
    ? shownItemPrice(prices, variant, variant.displayPriceLabel)
    : shownDisplayPrice(prices, product);
  return { unitPrice, unitPriceText, computed: false };
}
