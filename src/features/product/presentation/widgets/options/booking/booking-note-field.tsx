/*
 * Edits the booking form's 'note' in a textarea whose shown text is held locally and seeded from
 * the note prop. Each change goes both to that local text and to the bloc.
 */
import { useL10n } from '@/l10n/current-localizations';
import { UpdateBookingField } from '@/features/product/presentation/bloc/product-detail-event';
import { ProductDetailBlocScope } from '@/features/product/presentation/bloc/product-detail-scope';
import { useStateText } from '@/features/product/presentation/widgets/options/use-state-text';
import field from '@/features/product/presentation/widgets/options/option-field.module.css';
import styles from './booking-note-field.module.css';

/** The table's note; a refresh that resets the form shows the reset text. */
export function BookingNoteField({ note }: { note: string }) {
  const l10n = useL10n();
  const bloc = ProductDetailBlocScope.use();
  const [text, setText] = useStateText(note);
  return (
    <textarea
      className={`${field.field} ${styles.notes}`}
      rows={4}
      placeholder={l10n.productBookingSpecialRequestNotesHint}
      aria-label={l10n.productBookingSpecialRequestNotesHint}
      value={text}
      onChange={(event) => {
        // The textarea is controlled by the local text, so without this call React would put the
        // old text back after a keystroke.
        setText(event.target.value);
        // Sends the whole text, untrimmed, on every change; there is no separate save step.
        bloc.add(new UpdateBookingField('note', event.target.value));
      }}
      data-testid="booking-note"
    />
  );
}
