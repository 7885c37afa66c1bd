/*
 * Lays out a booking as plain titled texts above the date and slot fields. Facts without a value
 * are left out together with their spacing, and the date and slot part is handed the booking and
 * its state unchanged. The slot field gets no visible heading here.
 */
import { getAppDateLocale, useL10n } from '@/l10n/current-localizations';
import type { BookingProductData } from '@/core/catalog/booking-product-data';
import { formatAvailabilityBoundary } from '@/features/product/presentation/widgets/options/booking-rules';
import { BookingDateAndSlot } from './booking-date-and-slot';
import { isBlank } from './booking-form-text';
import { Gap } from './gap';
import type { BookingState } from './use-booking-state';
import texts from './booking-texts.module.css';

/** Any other kind: location, slot duration and availability as titled texts, then a date and a slot. */
export function DefaultBookingLayout({
  booking,
  state,
}: {
  booking: BookingProductData;
  state: BookingState;
}) {
  const l10n = useL10n();
  const dates = getAppDateLocale();
  // Tested against undefined below, so a duration of 0 is still shown.
  const duration = booking.activeSlot?.duration;
  // One known boundary is enough, and the other side is then written as '-'. Without this check, a
  // booking with neither would show "- - -". Blank text counts as missing here just as it does in
  // formatAvailabilityBoundary, so the two agree.
  const hasAvailability = !isBlank(booking.availableFrom) || !isBlank(booking.availableTo);
  // Each block brings its own closing gap, so skipping one leaves no hole between its neighbours.
  const titled = (title: string, value: string) => (
    <>
      <span className={texts.label}>{title}</span>
      <Gap size={6} />
      <span className={texts.text}>{value}</span>
      <Gap size={12} />
    </>
  );
  return (
    <>
      {(booking.location ?? '') !== '' && titled(l10n.productBookingLocation, booking.location ?? '')}
      {duration !== undefined &&
        titled(l10n.productBookingSlotDuration, l10n.productBookingDurationMinutes(duration))}
      {hasAvailability &&
        titled(
          l10n.productBookingAvailability,
          `${formatAvailabilityBoundary(booking.availableFrom, dates) ?? '-'} - ${formatAvailabilityBoundary(booking.availableTo, dates) ?? '-'}`,
        )}
      <BookingDateAndSlot
        booking={booking}
        state={state}
        rentingMode=""
        dateHint={l10n.productBookingDate}
        dateLabel={null}
        withSlotLabel={false}
      />
    </>
  );
}
