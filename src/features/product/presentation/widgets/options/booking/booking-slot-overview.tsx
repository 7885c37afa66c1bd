/*
 * Summarises where and when a booking can take place as a column of icon rows. Only the facts that
 * are known become rows: they are collected first and spaced afterwards, because the number of
 * rows decides which of them is last.
 */
import type { ReactNode } from 'react';
import CalendarIcon from '@material-symbols/svg-400/outlined/calendar_today.svg?react';
import LocationIcon from '@material-symbols/svg-400/outlined/location_on.svg?react';
import { getAppDateLocale, useL10n } from '@/l10n/current-localizations';
import type { BookingProductData } from '@/core/catalog/booking-product-data';
import { BookingInfoRow } from '@/features/product/presentation/widgets/options/booking-info-row';
import { formatAvailabilityBoundary } from '@/features/product/presentation/widgets/options/booking-rules';
import { isBlank } from './booking-form-text';
import { Gap } from './gap';

/** Location, slot duration and the two availability boundaries, each row spaced from the next. */
export function BookingSlotOverview({ booking }: { booking: BookingProductData }) {
  const l10n = useL10n();
  // Undefined without an active slot, which drops the row; a duration of 0 still gets one.
  const duration = booking.activeSlot?.duration;
  // Only blank text gives undefined here. A boundary that does not parse, such as "soon", comes
  // back trimmed and is shown as it is.
  const from = formatAvailabilityBoundary(booking.availableFrom, getAppDateLocale());
  const to = formatAvailabilityBoundary(booking.availableTo, getAppDateLocale());
  const rows: ReactNode[] = [];
  // The same test as in BookingLocationRow, so a location of spaces alone adds no row.
  if (!isBlank(booking.location)) {
    rows.push(
      <BookingInfoRow
        key="location"
        icon={LocationIcon}
        title={l10n.productBookingLocation}
        value={(booking.location ?? '').trim()}
        mapLabel={l10n.productBookingViewOnMap}
      />,
    );
  }
  if (duration !== undefined) {
    rows.push(
      <BookingInfoRow
        key="duration"
        icon={CalendarIcon}
        title={l10n.productBookingSlotDurationLabel}
        value={l10n.productBookingDurationMinutes(duration)}
      />,
    );
  }
  if (from !== undefined) {
    rows.push(
      <BookingInfoRow key="from" icon={CalendarIcon} title={l10n.productBookingAvailableFrom} value={from} />,
    );
  }
  if (to !== undefined) {
    rows.push(
      <BookingInfoRow key="to" icon={CalendarIcon} title={l10n.productBookingAvailableTo} value={to} />,
    );
  }
  // The gap belongs to every row but the last: three rows get one after index 0 and 1. The wrapper
  // is keyed by position, yet the row inside has its own key, so if the location goes away, index
  // 0 mounts a new duration row instead of reusing the old one.
  return (
    <>
      {rows.map((row, index) => (
        <div key={index}>
          {row}
          {index < rows.length - 1 && <Gap size={22} />}
        </div>
      ))}
    </>
  );
}
