/*
 * Lets the shopper extend an hourly rental by offering only the slots that slotRunFrom returns for
 * the first slot. A change goes to the product bloc as slotTo, and choosing the first slot again
 * sends null, so a rental of one slot stores no end of its own.
 */
import { useL10n } from '@/l10n/current-localizations';
import { slotRunFrom } from '@/features/product/order/booking-price';
import { UpdateBookingField } from '@/features/product/presentation/bloc/product-detail-event';
import { ProductDetailBlocScope } from '@/features/product/presentation/bloc/product-detail-scope';
import field from './option-field.module.css';
import styles from './booking-fields.module.css';

/** The last hour of an hourly rental: the first slot chosen, or one of those that follow it without a break. */
export function BookingSlotEndField({
  slots,
  first,
  last,
}: {
  slots: readonly string[];
  first: string;
  last: string;
}) {
  const l10n = useL10n();
  const bloc = ProductDetailBlocScope.use();
  const run = slotRunFrom(slots, first);
  // With no run there is no end to choose, so the field leaves the page.
  if (run.length === 0) return null;
  // An end outside the run shows as the first slot, but the stored value stays until the shopper
  // changes the field. With a run of 10, 11, 12 and a stored 15, the field shows 10.
  const shown = run.includes(last) ? last : first;
  return (
    <select
      className={`${field.field} ${styles.slots}`}
      value={shown}
      aria-label={l10n.productBookingSlotUntil}
      onChange={(event) =>
        bloc.add(new UpdateBookingField('slotTo', event.target.value === first ? null : event.target.value))
      }
      data-testid="booking-slot-to"
    >
      {run.map((label) => (
        <option key={label} value={label} dir="auto">
          {label}
        </option>
      ))}
    </select>
  );
}
