import type { ProductModel } from '@/core/catalog/product-model';
import { hasDynamicSlots, rentalMode, rentalPeriod } from './booking-price';
import { chosenVariant } from './chosen-variant';
import { formText, hasAnswer, type OrderSelection } from './order-selection';
import { sortByOrder } from './sort-by-order';

/** Why the order cannot be sent as it stands. */
export type OrderRefusal =
  | { kind: 'outOfStock' }
  /** Choices still to make, named as the page names them. */
  | { kind: 'choose'; names: readonly string[] }
  | { kind: 'date' }
  | { kind: 'slot' }
  | { kind: 'dates' }
  | { kind: 'tickets' }
  | { kind: 'quantity' }
  /** A downloadable product sold by its links, none chosen. */
  | { kind: 'links' }
  /** The booking's required note is empty. */
  | { kind: 'note' };

function variantRefusal(product: ProductModel, selection: OrderSelection): OrderRefusal | undefined {
  const attributes = product.configurableAttributes;
  if (attributes.length === 0) return undefined;
  const missing = attributes.filter(
    (attribute) => selection.selectedAttributes[attribute.code] === undefined,
  );
  if (missing.length > 0) return { kind: 'choose', names: missing.map((a) => a.name ?? a.label) };
  const { variantId, variant } = chosenVariant(product, selection.selectedAttributes);
  // The combinations list only the variants in stock.
  const available = product.combinations !== undefined ? variantId !== undefined : variant !== undefined;
  return available ? undefined : { kind: 'outOfStock' };
}

function bookingRefusal(product: ProductModel, selection: OrderSelection): OrderRefusal | undefined {
  const booking = product.bookingProducts[0];
  if (!booking) return undefined;
  const type = booking.normalizedType;
  if (type === 'event') {
    const tickets = Object.values(selection.ticketQuantities).some((quantity) => quantity > 0);
    return tickets ? undefined : { kind: 'tickets' };
  }
  const mode = rentalMode(selection);
  if (type === 'rental' && mode === 'daily') return rentalPeriod(selection) ? undefined : { kind: 'dates' };
  if (formText(selection, 'date') === '') return { kind: 'date' };
  const needsSlot = hasDynamicSlots(type, mode) || (booking.activeSlot?.slotRanges().length ?? 0) > 0;
  if (needsSlot && formText(selection, 'slot') === '') return { kind: 'slot' };
  if (type === 'rental' && !rentalPeriod(selection)) return { kind: 'slot' };
  // The table's note is marked required on the page.
  if (type === 'table' && formText(selection, 'note') === '') return { kind: 'note' };
  return undefined;
}

function requiredNames(product: ProductModel, selection: OrderSelection): string[] {
  const bundle = product.isBundle
    ? sortByOrder(product.bundleOptions)
        .filter((option) => option.isRequired && (selection.bundleOptions[option.id] ?? []).length === 0)
        .map((option) => option.label ?? 'Option')
    : [];
  const custom = sortByOrder(product.customizableOptions)
    .filter((option) => option.isRequired && !hasAnswer(selection, option.id))
    .map((option) => option.displayLabel);
  return [...bundle, ...custom];
}

/**
 * What stops the order: the product or the chosen variant out of stock, or a choice still missing
 * (an attribute, a link, a required bundle or custom option, a booking date, slot, note or ticket, a
 * member quantity). Undefined when the order can be sent.
 */
export function orderRefusal(product: ProductModel, selection: OrderSelection): OrderRefusal | undefined {
  if (product.isSaleable === false) return { kind: 'outOfStock' };
  let refusal: OrderRefusal | undefined;
  if (product.isConfigurable) refusal = variantRefusal(product, selection);
  else if (product.isBooking) refusal = bookingRefusal(product, selection);
  else if (product.isGrouped && !Object.values(selection.groupedQuantities).some((quantity) => quantity > 0))
    refusal = { kind: 'quantity' };
  else if (
    product.isDownloadable &&
    product.downloadableLinks.length > 0 &&
    selection.downloadableLinks.length === 0
  )
    refusal = { kind: 'links' };
  if (refusal) return refusal;
  const names = requiredNames(product, selection);
  return names.length > 0 ? { kind: 'choose', names } : undefined;
}
