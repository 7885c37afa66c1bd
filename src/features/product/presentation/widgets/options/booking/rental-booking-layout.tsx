/*
 * Builds the rental form, whose lower half depends on the renting mode held in the booking form.
 * Clicking a mode sends rentingType to the bloc, and the state that comes back decides which
 * fields are drawn. By the day, the form uses dateFrom and dateTo; by the hour, BookingDateAndSlot
 * takes over with the separate keys date, slot and slotTo. The layout keeps no state of its own.
 */
import { useL10n } from '@/l10n/current-localizations';
import type { BookingProductData } from '@/core/catalog/booking-product-data';
import { UpdateBookingField } from '@/features/product/presentation/bloc/product-detail-event';
import { ProductDetailBlocScope } from '@/features/product/presentation/bloc/product-detail-scope';
import { BookingDateField } from '@/features/product/presentation/widgets/options/booking-date-field';
import {
  offeredRentalModes,
  selectedRentalMode,
  type RentalMode,
} from '@/features/product/presentation/widgets/options/booking-rules';
import { BookingDateAndSlot } from './booking-date-and-slot';
import { formText } from './booking-form-text';
import { BookingLocationRow } from './booking-location-row';
import { Gap } from './gap';
import { RentalOptionIndicator } from './rental-option-indicator';
import type { BookingState } from './use-booking-state';
import texts from './booking-texts.module.css';
import styles from './rental-booking-layout.module.css';

/** A rental: the renting mode, then a from/to range by the day or a date and a slot by the hour. */
export function RentalBookingLayout({
  booking,
  state,
}: {
  booking: BookingProductData;
  state: BookingState;
}) {
  const l10n = useL10n();
  const bloc = ProductDetailBlocScope.use();
  // Only the modes that the product's rental slot allows become radio buttons; a product without a
  // rental slot passes undefined here.
  const offered = offeredRentalModes(booking.rentalSlot?.rentingType);
  const chosen = state.form.get('rentingType');
  // Marks the radio button to show as chosen, worked out from the stored value and the offered
  // modes together.
  const selected = selectedRentalMode(chosen, offered);
  // Decides which fields are drawn below the radio group. The stored text is lowercased, so
  // "Hourly" and "hourly" lead to the same branch, and a missing, empty or non-text value counts
  // as "daily". Any text other than "daily" opens the date and slot fields and is passed on to
  // them as the renting mode.
  const mode = typeof chosen === 'string' && chosen !== '' ? chosen.toLowerCase() : 'daily';
  // Two titles cover the modes: whatever is not daily gets the hourly one.
  const modeTitle = (option: RentalMode) =>
    option === 'daily' ? l10n.productBookingDailyBasis : l10n.productBookingHourlyBasis;
  // Used twice: as the value of the first date field and as the earliest day of the second, so
  // that the end is bounded by the start. It is "" until a first day is chosen.
  const dateFrom = formText(state.form, 'dateFrom');
  return (
    <>
      <BookingLocationRow location={booking.location} after={0} />
      <Gap size={24} />
      <h3 className={texts.heading}>{l10n.productBookingChooseRentOption}</h3>
      <Gap size={16} />
      <div className={styles.modes} role="radiogroup" aria-label={l10n.productBookingChooseRentOption}>
        {offered.map((option) => (
          <button
            key={option}
            type="button"
            role="radio"
            aria-checked={selected === option}
            className={styles.mode}
            onClick={() => bloc.add(new UpdateBookingField('rentingType', option))}
            data-testid={`booking-rent-${option}`}
          >
            <RentalOptionIndicator selected={selected === option} />
            {modeTitle(option)}
          </button>
        ))}
      </div>
      <Gap size={24} />
      {mode === 'daily' ? (
        <>
          <h3 className={texts.heading}>{l10n.productBookingSelectDateRequired}</h3>
          <Gap size={14} />
          <span className={texts.label}>{l10n.productBookingFrom}</span>
          <Gap size={10} />
          <BookingDateField
            formKey="dateFrom"
            value={dateFrom}
            hint={l10n.productBookingFrom}
            label={l10n.productBookingFrom}
            availableFrom={booking.availableFrom}
            availableTo={booking.availableTo}
          />
          <Gap size={16} />
          <span className={texts.label}>{l10n.productBookingTo}</span>
          <Gap size={10} />
          <BookingDateField
            formKey="dateTo"
            value={formText(state.form, 'dateTo')}
            hint={l10n.productBookingTo}
            label={l10n.productBookingTo}
            availableFrom={booking.availableFrom}
            availableTo={booking.availableTo}
            earliest={dateFrom}
          />
        </>
      ) : (
        <BookingDateAndSlot
          booking={booking}
          state={state}
          rentingMode={mode}
          dateHint={l10n.productBookingSelectDate}
          dateLabel={
            <>
              <span className={texts.label}>{l10n.productBookingSelectDateRequired}</span>
              <Gap size={14} />
            </>
          }
        />
      )}
    </>
  );
}
