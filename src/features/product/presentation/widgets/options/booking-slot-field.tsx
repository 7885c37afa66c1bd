/*
 * Draws the drop-down of bookable slots and, under it, a note whose wording and tone come from
 * slotFieldView. The chosen label goes to the product bloc as the slot field; the component keeps
 * no state of its own. A note with the red tone also gets the alert role, so that screen readers
 * announce it.
 */
import { useL10n } from '@/l10n/current-localizations';
import { UpdateBookingField } from '@/features/product/presentation/bloc/product-detail-event';
import { ProductDetailBlocScope } from '@/features/product/presentation/bloc/product-detail-scope';
import { slotFieldView } from './booking-rules';
import field from './option-field.module.css';
import styles from './booking-fields.module.css';

export interface BookingSlotFieldProps {
  dynamic: boolean;
  date: string;
  /**
   * The stored label, which may be missing from slots.
   */
  slot: string;
  slots: readonly string[];
  loading: boolean;
  error: string | undefined;
  label: string;
}

/** The slot drop-down with its hint and the note line telling what to do next. */
export function BookingSlotField(props: BookingSlotFieldProps) {
  const { slots, slot, loading, label } = props;
  const l10n = useL10n();
  const bloc = ProductDetailBlocScope.use();
  // A stored slot that the offered ones lack counts as none chosen.
  const shown = slots.includes(slot) ? slot : '';
  // The shown slot must come after the spread to replace the stored one, so that hint and note
  // agree with what the drop-down displays.
  const view = slotFieldView(l10n, { ...props, slot: shown });
  // While slots load, the field is locked even if earlier ones are still listed, so no choice can
  // be made from a list about to change.
  const enabled = slots.length > 0 && !loading;
  return (
    <div>
      <select
        className={`${field.field} ${styles.slots}`}
        value={shown}
        disabled={!enabled}
        aria-label={label}
        onChange={(event) => bloc.add(new UpdateBookingField('slot', event.target.value))}
        data-testid="booking-slot"
      >
        <option value="" disabled>
          {view.hint}
        </option>
        {slots.map((label) => (
          <option key={label} value={label} dir="auto">
            {label}
          </option>
        ))}
      </select>
      {view.note && (
        <div
          className={`${styles.note} ${view.noteTone === 'red' ? styles.noteRed : styles.noteGrey}`}
          role={view.noteTone === 'red' ? 'alert' : undefined}
          data-testid="booking-slot-note"
        >
          {view.note}
        </div>
      )}
    </div>
  );
}
