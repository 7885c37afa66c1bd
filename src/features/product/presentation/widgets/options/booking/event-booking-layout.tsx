/*
 * Presents an event as its location, its dates and a list of tickets. Place and dates come from
 * the product, while the quantities come from the booking state, looked up by ticket id. Each row
 * sends its own changes to the bloc, so this layout only reads. A ticket the shopper has not
 * touched has no entry in the map and shows 0.
 */
import CalendarIcon from '@material-symbols/svg-400/outlined/calendar_today.svg?react';
import { getAppDateLocale, useL10n } from '@/l10n/current-localizations';
import type { BookingProductData } from '@/core/catalog/booking-product-data';
import { BookingInfoRow } from '@/features/product/presentation/widgets/options/booking-info-row';
import { eventDateRange } from '@/features/product/presentation/widgets/options/booking-rules';
import { BookingLocationRow } from './booking-location-row';
import { BookingTicketRow } from './booking-ticket-row';
import { Gap } from './gap';
import type { BookingState } from './use-booking-state';
import texts from './booking-texts.module.css';

/** An event: where and when it takes place, and a quantity per ticket. */
export function EventBookingLayout({ booking, state }: { booking: BookingProductData; state: BookingState }) {
  const l10n = useL10n();
  // The range is written for the app's date locale. When there is none, the row and the gap after
  // it go together, so no empty space stays above the ticket heading.
  const range = eventDateRange(booking.availableFrom, booking.availableTo, getAppDateLocale());
  return (
    <>
      <BookingLocationRow location={booking.location} after={22} />
      {range !== undefined && (
        <>
          <BookingInfoRow icon={CalendarIcon} title={l10n.productBookingEventOn} value={range} />
          <Gap size={28} />
        </>
      )}
      <h3 className={texts.heading}>{l10n.productBookingBookYourTicket}</h3>
      <Gap size={24} />
      <div>
        {booking.eventTickets.map((ticket) => (
          <BookingTicketRow key={ticket.id} ticket={ticket} quantity={state.tickets.get(ticket.id) ?? 0} />
        ))}
      </div>
    </>
  );
}
