/*
 * Decides whether the order can go out, and if not, gives the first reason found as a tagged
 * object. orderRefusal checks the product's stock, then the choices proper to its kind, then the
 * required bundle and customizable options. One refusal is returned at a time, so a later reason
 * shows up once the earlier ones are settled.
 */
import type { ProductModel } from '@/core/catalog/product-model';
import type { ProductDetailState } from '@/features/product/presentation/bloc/product-detail-state';
import { hasDynamicSlots } from '@/features/product/presentation/widgets/options/booking-rules';
import { sortByOrder } from '@/features/product/presentation/widgets/options/sort-by-order';
import { chosenVariant } from './chosen-variant';

/** Why the order cannot be sent as it stands. */
export type OrderRefusal =
  | { kind: 'outOfStock' }
  /** Choices still to make, named as the page names them. */
  | { kind: 'choose'; names: readonly string[] }
  | { kind: 'date' }
  | { kind: 'slot' }
  | { kind: 'dates' }
  | { kind: 'tickets' }
  | { kind: 'quantity' };

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value).trim();
}

/**
 * Stock is judged after every attribute has a selection, since an incomplete selection is a
 * missing choice rather than a missing variant.
 */
function variantRefusal(product: ProductModel, state: ProductDetailState): OrderRefusal | undefined {
  const attributes = product.configurableAttributes;
  if (attributes.length === 0) return undefined;
  const missing = attributes.filter((attribute) => !state.selectedAttributes.has(attribute.code));
  // All the missing attributes are named together, by name or else by label.
  if (missing.length > 0) return { kind: 'choose', names: missing.map((a) => a.name ?? a.label) };
  // With combinations present, a variant id is enough to count as available; without them, the
  // variant record itself must be found.
  const { variantId, variant } = chosenVariant(product, state.selectedAttributes);
  // The combinations list only the variants in stock.
  const available = product.combinations !== undefined ? variantId !== undefined : variant !== undefined;
  return available ? undefined : { kind: 'outOfStock' };
}

function bookingRefusal(product: ProductModel, state: ProductDetailState): OrderRefusal | undefined {
  const booking = product.bookingProducts[0];
  // Without a booking record there is nothing to ask for, so the order is not held back here.
  if (!booking) return undefined;
  const form = state.bookingForm;
  const type = booking.normalizedType;
  // An event asks for at least one ticket with a quantity above zero, and returns before the date
  // and slot checks.
  if (type === 'event') {
    const tickets = [...state.bookingTicketQuantities.values()].some((quantity) => quantity > 0);
    return tickets ? undefined : { kind: 'tickets' };
  }
  // A blank renting type counts as daily, so a rental with no mode picked is asked for its two
  // dates.
  const mode = text(form.get('rentingType')).toLowerCase() || 'daily';
  if (type === 'rental' && mode === 'daily')
    return text(form.get('dateFrom')) && text(form.get('dateTo')) ? undefined : { kind: 'dates' };
  // Reached by the remaining booking types and by rentals that are not daily. The date comes
  // before the slot, so a form with both blank is refused for the date.
  if (!text(form.get('date'))) return { kind: 'date' };
  // A slot is required when the type and mode have dynamic slots, or when the active slot lists at
  // least one range. Otherwise the date alone will do.
  const needsSlot = hasDynamicSlots(type, mode) || (booking.activeSlot?.slotRanges().length ?? 0) > 0;
  return needsSlot && !text(form.get('slot')) ? { kind: 'slot' } : undefined;
}

/**
 * A bundle option is missing when its list of picks is absent or empty; a customizable option is
 * missing when the state has no key for it. Bundle names come first.
 */
function requiredNames(product: ProductModel, state: ProductDetailState): string[] {
  const bundle = product.isBundle
    ? sortByOrder(product.bundleOptions)
        .filter(
          (option) => option.isRequired && (state.selectedBundleOptions.get(option.id) ?? []).length === 0,
        )
        .map((option) => option.label ?? 'Option')
    : [];
  const custom = sortByOrder(product.customizableOptions)
    .filter((option) => option.isRequired && !state.customizableOptionValues.has(option.id))
    .map((option) => option.displayLabel);
  return [...bundle, ...custom];
}

/**
 * What stops the order: the product or the chosen variant out of stock, or a choice still missing
 * (an attribute, a required bundle or custom option, a booking date, slot or ticket, a member
 * quantity). Undefined when the order can be sent.
 */
export function orderRefusal(product: ProductModel, state: ProductDetailState): OrderRefusal | undefined {
  // An explicit false stops the order; an undefined flag lets it through to the other checks.
  if (product.isSaleable === false) return { kind: 'outOfStock' };
  let refusal: OrderRefusal | undefined;
  if (product.isConfigurable) refusal = variantRefusal(product, state);
  else if (product.isBooking) refusal = bookingRefusal(product, state);
  else if (product.isGrouped && ![...state.groupedQuantities.values()].some((quantity) => quantity > 0))
    refusal = { kind: 'quantity' };
  // The kind's own refusal wins, so required options are named after it is cleared.
  if (refusal) return refusal;
  const names = requiredNames(product, state);
  return names.length > 0 ? { kind: 'choose', names } : undefined;
}
