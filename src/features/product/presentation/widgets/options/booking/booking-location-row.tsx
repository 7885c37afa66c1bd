/*
 * Shows a booking's location as an info row with a map link, followed by a gap of the caller's
 * size.
 */
import LocationIcon from '@material-symbols/svg-400/outlined/location_on.svg?react';
import { useL10n } from '@/l10n/current-localizations';
import { BookingInfoRow } from '@/features/product/presentation/widgets/options/booking-info-row';
import { isBlank } from './booking-form-text';
import { Gap } from './gap';

/** The location with its map link, then the given space; nothing without a location. */
export function BookingLocationRow({ location, after }: { location: string | undefined; after: number }) {
  const l10n = useL10n();
  // Undefined, '' and spaces alone all count as no location. The gap is dropped too, so the
  // caller's layout keeps no empty space.
  if (isBlank(location)) return null;
  return (
    <>
      <BookingInfoRow
        icon={LocationIcon}
        title={l10n.productBookingLocation}
        value={(location ?? '').trim()}
        mapLabel={l10n.productBookingViewOnMap}
      />
      <Gap size={after} />
    </>
  );
}
