/*
 * Turns a shopper's booking choices into product detail state and fetches the time slots that
 * match them. The default builders seed the form and ticket map from the first booking entry, and
 * the update handlers then replace those maps with edited copies. A changed date or renting mode
 * clears the old slots and queues a slot load, which reads the form back from the shared state, so
 * the form has to be emitted before the event is added. An answer is applied while the form still
 * asks for the same date and mode.
 */
import type { BookingProductData } from '@/core/catalog/product-model';
import type { ProductDetailContext } from './product-detail-context';
import {
  LoadBookingSlots,
  type UpdateBookingField,
  type UpdateBookingTicketQuantity,
} from './product-detail-event';
import type { BookingForm } from './product-detail-state';
import { heldChoiceQuantity } from './quantity-rules';

/** Text form of a form value, lower-cased and trimmed ("" when absent). */
function normalized(value: unknown): string {
  return textOf(value).trim().toLowerCase();
}

/**
 * Null and undefined become an empty text, since String(null) would give 'null' and an unset date
 * would pass for a filled one.
 */
function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The type must arrive normalized, while the renting type is normalized here. A daily rental is
 * booked by a date range, so it gets false.
 */
function supportsDynamicSlots(rentingType: unknown, type: string): boolean {
  if (type === 'default' || type === 'appointment' || type === 'table') return true;
  return type === 'rental' && normalized(rentingType) === 'hourly';
}

export function defaultBookingForm(booking: BookingProductData | undefined): BookingForm {
  if (!booking) return new Map();
  const type = normalized(booking.type);
  // An appointment is fixed at 1 even when the entry says 5; other types keep their own quantity
  // from 1 upwards, so -2 becomes 1.
  const qty = type === 'appointment' ? 1 : booking.qty >= 1 ? booking.qty : 1;
  // Anything but exactly 'hourly' starts as daily, including 'daily_hourly', which leaves the
  // shopper to switch.
  const rentingType = normalized(booking.rentalSlot?.rentingType) === 'hourly' ? 'hourly' : 'daily';
  return new Map<string, unknown>([
    ['type', type],
    ['qty', qty],
    ['date', null],
    ['slot', null],
    ['dateFrom', null],
    ['dateTo', null],
    ['rentingType', rentingType],
    ['note', ''],
    ['startTime', null],
    ['endTime', null],
  ]);
}

/** One of every ticket in stock. */
export function defaultBookingTicketQuantities(
  booking: BookingProductData | undefined,
): ReadonlyMap<string, number> {
  const quantities = new Map<string, number>();
  for (const ticket of booking?.eventTickets ?? []) {
    if (ticket.qty > 0) quantities.set(ticket.id, 1);
  }
  return quantities;
}

function bookingEntry(context: ProductDetailContext): BookingProductData | undefined {
  return context.state.product?.bookingProducts[0];
}

/**
 * Takes the form as an argument so that a caller can test the one it has just built.
 */
function shouldLoadBookingSlots(context: ProductDetailContext, form: BookingForm): boolean {
  const booking = bookingEntry(context);
  return (
    booking !== undefined &&
    supportsDynamicSlots(form.get('rentingType'), normalized(booking.type)) &&
    textOf(form.get('date')).trim() !== ''
  );
}

export function updateBookingTicketQuantity(
  context: ProductDetailContext,
  event: UpdateBookingTicketQuantity,
): void {
  const quantities = new Map(context.state.bookingTicketQuantities);
  // Without a loaded product or a matching ticket the stock passed on is undefined, so no ticket
  // stock limits the quantity.
  const ticket = bookingEntry(context)?.eventTickets.find((candidate) => candidate.id === event.ticketId);
  const quantity = heldChoiceQuantity(event.quantity, ticket?.qty);
  // A quantity of 0 removes the entry, so the map holds positive counts and a missing key means no
  // ticket.
  if (quantity > 0) quantities.set(event.ticketId, quantity);
  else quantities.delete(event.ticketId);
  context.emit(context.state.copyWith({ bookingTicketQuantities: quantities }));
}

/** A new date or renting mode drops the chosen slot (and the last hour) and the slots offered, and asks for the new ones. */
export function updateBookingField(context: ProductDetailContext, event: UpdateBookingField): void {
  const form = new Map(context.state.bookingForm);
  form.set(event.field, event.value);
  const resetsSlots = event.field === 'date' || event.field === 'rentingType';
  if (resetsSlots) form.set('slot', null);
  // The last hour of a rental belongs to its first one.
  if (resetsSlots || event.field === 'slot') form.delete('slotTo');
  if (event.field === 'rentingType') {
    // Daily renting uses a from/to range and the other mode a single date, so the fields of the
    // mode being left are emptied. Going hourly keeps the date, which lets slots load at once.
    if (normalized(event.value) === 'daily') {
      form.set('date', null);
    } else {
      form.set('dateFrom', null);
      form.set('dateTo', null);
    }
  }
  context.emit(
    context.state.copyWith(
      resetsSlots
        ? {
            bookingForm: form,
            bookingSlots: [],
            isBookingSlotsLoading: false,
            clearBookingSlotsError: true,
          }
        : { bookingForm: form },
    ),
  );
  // Comes after the emit because the load handler reads the date and mode from the state, not from
  // this local form.
  if (resetsSlots && shouldLoadBookingSlots(context, form)) context.add(new LoadBookingSlots());
}

export async function loadBookingSlots(context: ProductDetailContext): Promise<void> {
  const booking = bookingEntry(context);
  const form = context.state.bookingForm;
  // The conditions are checked again here because this handler reads the state itself; when they
  // fail, leftover slots, error and loading flag are cleared.
  if (!booking || !shouldLoadBookingSlots(context, form)) {
    context.emit(
      context.state.copyWith({
        bookingSlots: [],
        isBookingSlotsLoading: false,
        clearBookingSlotsError: true,
      }),
    );
    return;
  }
  const date = textOf(form.get('date')).trim();
  const rentingType = form.get('rentingType');
  context.emit(
    context.state.copyWith({ bookingSlots: [], isBookingSlotsLoading: true, clearBookingSlotsError: true }),
  );
  // An answer for a date or renting type the shopper has since changed belongs to an older request;
  // the newer request owns the slots and the loading flag.
  const stillAsked = () => {
    // Read anew at each call, as the state may have changed during the await. With 24 December
    // asked and 25 December now in the form, this gives false.
    const current = context.state.bookingForm;
    return (
      textOf(current.get('date')).trim() === date &&
      normalized(current.get('rentingType')) === normalized(rentingType)
    );
  };
  try {
    const slots = await context.repository.getBookingSlots(
      booking,
      date,
      rentingType === undefined || rentingType === null ? undefined : String(rentingType),
    );
    if (!stillAsked()) return;
    context.emit(
      context.state.copyWith({
        bookingSlots: slots,
        isBookingSlotsLoading: false,
        clearBookingSlotsError: true,
      }),
    );
  } catch (error) {
    // A stale failure is dropped too, or its error would end the loading state of the newer
    // request.
    if (!stillAsked()) return;
    context.emit(
      context.state.copyWith({
        bookingSlots: [],
        isBookingSlotsLoading: false,
        bookingSlotsError: context.errors.getUserMessage(error, 'loading booking slots'),
      }),
    );
  }
}
