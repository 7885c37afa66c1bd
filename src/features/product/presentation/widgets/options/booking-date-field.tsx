import { useRef } from 'react';
import CalendarIcon from '@material-symbols/svg-400/outlined/calendar_today.svg?react';
import { useSnackbar } from '@/core/widgets/snackbar';
import { getAppDateLocale, useL10n } from '@/l10n/current-localizations';
import { UpdateBookingField } from '@/features/product/presentation/bloc/product-detail-event';
import { ProductDetailBlocScope } from '@/features/product/presentation/bloc/product-detail-scope';
import {
  formatBookingDay,
  formatShownBookingDay,
  parseBookingDateTime,
  selectableDays,
} from './booking-rules';
import { openNativePicker } from './open-native-picker';
import field from './option-field.module.css';

export interface BookingDateFieldProps {
  formKey: string;
  value: string;
  hint: string;
  availableFrom?: string;
  availableTo?: string;
  /** The earliest day that may be picked (the rental "to" day after the "from" day). */
  earliest?: string;
  label?: string;
}

/** A tappable field that opens the platform's date picker within the bookable days. */
export function BookingDateField(props: BookingDateFieldProps) {
  const { formKey, value, hint, availableFrom, availableTo, earliest, label } = props;
  const l10n = useL10n();
  const snackbar = useSnackbar();
  const bloc = ProductDetailBlocScope.use();
  const input = useRef<HTMLInputElement>(null);
  const shown = value ? formatShownBookingDay(value, getAppDateLocale()) : hint;

  const open = () => {
    const days = selectableDays(availableFrom, availableTo, earliest, new Date());
    const picker = input.current;
    if (!days) {
      snackbar.show(l10n.productBookingNoDatesAvailable, { durationMs: 2000 });
      return;
    }
    if (!picker) return;
    // The picker holds the chosen day only: with a preset day, picking that very day would change
    // nothing. An empty picker opens where the platform starts it, within the bounds.
    const current = parseBookingDateTime(value);
    const chosen = current && current >= days.first && current <= days.last ? current : undefined;
    picker.min = formatBookingDay(days.first);
    picker.max = formatBookingDay(days.last);
    picker.value = chosen ? formatBookingDay(chosen) : '';
    openNativePicker(picker);
  };

  return (
    <div className={field.pickerHost}>
      <button
        type="button"
        className={field.field}
        onClick={open}
        aria-label={label ? `${label}: ${shown}` : undefined}
        data-testid={`booking-date-${formKey}`}
      >
        <span className={`${field.fieldText} ${value ? '' : field.placeholder}`}>{shown}</span>
        <CalendarIcon className={field.icon} aria-hidden="true" />
      </button>
      <input
        ref={input}
        className={field.pickerInput}
        type="date"
        tabIndex={-1}
        aria-hidden="true"
        onChange={(event) => {
          const day = parseBookingDateTime(event.target.value);
          if (day) bloc.add(new UpdateBookingField(formKey, formatBookingDay(day)));
        }}
        data-testid={`booking-date-${formKey}-input`}
      />
    </div>
  );
}
