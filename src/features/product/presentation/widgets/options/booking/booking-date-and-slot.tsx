/*
 * Puts a date field and a slot field together for the layouts that book by day and slot. The date
 * and the slot are read from the form in the booking state, while the slot list comes either from
 * that state or from the product itself. A rental with a valid first slot also gets a field for
 * its last one. Nothing is written here: the slot fields send their own changes to the bloc.
 */
import type { ReactNode } from 'react';
import { useL10n } from '@/l10n/current-localizations';
import type { BookingProductData } from '@/core/catalog/booking-product-data';
import { BookingDateField } from '@/features/product/presentation/widgets/options/booking-date-field';
import { hasDynamicSlots } from '@/features/product/order/booking-price';
import { slotLabels } from '@/features/product/presentation/widgets/options/booking-rules';
import { BookingSlotField } from '@/features/product/presentation/widgets/options/booking-slot-field';
import { BookingSlotEndField } from '@/features/product/presentation/widgets/options/booking-slot-end-field';
import { formText } from './booking-form-text';
import { Gap } from './gap';
import type { BookingState } from './use-booking-state';
import texts from './booking-texts.module.css';

/** Date and slot fields of the kinds booked by day and slot. */
export function BookingDateAndSlot({
  booking,
  state,
  dateHint,
  dateLabel,
  rentingMode,
  withSlotLabel = true,
}: {
  booking: BookingProductData;
  state: BookingState;
  dateHint: string;
  dateLabel: ReactNode;
  rentingMode: string;
  /**
   * When false, only the label above the slot drop-down goes; the field keeps its accessible name.
   */
  withSlotLabel?: boolean;
}) {
  const l10n = useL10n();
  // The type and the renting mode together decide where the slots come from, so the caller must
  // pass the mode it is displaying.
  const dynamic = hasDynamicSlots(booking.normalizedType, rentingMode);
  const date = formText(state.form, 'date');
  const slot = formText(state.form, 'slot');
  // Dynamic slots are the ones held in the booking state; the others are ranges of the product's
  // active slot. A product without an active slot gives an empty list, which disables the
  // drop-down. The same list feeds both slot fields, so a first slot that drops out of it also
  // hides the end field.
  const slots = dynamic ? slotLabels(state.slots) : (booking.activeSlot?.slotRanges() ?? []);
  // An hourly rental runs from its first hour to the last one chosen.
  const ranged = booking.normalizedType === 'rental' && slot !== '' && slots.includes(slot);
  return (
    <>
      {dateLabel}
      <BookingDateField
        formKey="date"
        value={date}
        hint={dateHint}
        label={l10n.productBookingSelectDateRequired}
        availableFrom={booking.availableFrom}
        availableTo={booking.availableTo}
      />
      {withSlotLabel ? (
        <>
          <Gap size={16} />
          <span className={texts.label}>{l10n.productBookingSelectSlotRequired}</span>
          <Gap size={10} />
        </>
      ) : (
        <Gap size={10} />
      )}
      <BookingSlotField
        dynamic={dynamic}
        date={date}
        slot={slot}
        slots={slots}
        loading={state.loading}
        error={state.error}
        label={l10n.productBookingSelectSlotRequired}
      />
      {ranged && (
        <>
          <Gap size={16} />
          <span className={texts.label}>{l10n.productBookingSlotUntil}</span>
          <Gap size={10} />
          <BookingSlotEndField slots={slots} first={slot} last={formText(state.form, 'slotTo')} />
        </>
      )}
    </>
  );
}
