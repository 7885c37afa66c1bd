/*
 * Lays out the booking form shared by appointments and tables: the slot overview comes first, then
 * the date and slot fields. Both kinds take the same path through BookingDateAndSlot, which reads
 * the form values out of the booking state. Only the heading and the closing note section depend
 * on the kind.
 */
import { useL10n } from '@/l10n/current-localizations';
import type { BookingProductData } from '@/core/catalog/booking-product-data';
import { BookingDateAndSlot } from './booking-date-and-slot';
import { formText } from './booking-form-text';
import { BookingNoteField } from './booking-note-field';
import { BookingSlotOverview } from './booking-slot-overview';
import { Gap } from './gap';
import type { BookingState } from './use-booking-state';
import texts from './booking-texts.module.css';

/** An appointment or a table: the overview, a date and a slot, and for a table the shopper's note. */
export function AppointmentBookingLayout({
  booking,
  state,
}: {
  booking: BookingProductData;
  state: BookingState;
}) {
  const l10n = useL10n();
  // Every type other than "table" gets the appointment heading and no note field, so a new type
  // routed here would read as an appointment. The renting mode passed below is empty because
  // neither kind has one.
  const isTable = booking.normalizedType === 'table';
  return (
    <>
      <BookingSlotOverview booking={booking} />
      <Gap size={28} />
      <h3 className={texts.heading}>
        {isTable ? l10n.productBookingBookTable : l10n.productBookingBookAppointment}
      </h3>
      <Gap size={14} />
      <BookingDateAndSlot
        booking={booking}
        state={state}
        rentingMode=""
        dateHint={l10n.productBookingDateFormatHint}
        dateLabel={
          <>
            <span className={texts.label}>{l10n.productBookingSelectDateRequired}</span>
            <Gap size={10} />
          </>
        }
      />
      {isTable && (
        <>
          <Gap size={26} />
          <h3 className={texts.heading}>{l10n.productBookingSpecialRequestNotesRequired}</h3>
          <Gap size={14} />
          <BookingNoteField note={formText(state.form, 'note')} />
        </>
      )}
    </>
  );
}
