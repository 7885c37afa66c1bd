/*
 * Shows a button with the stored date or time text, beside a native input whose picker the button
 * opens. A picked value passes through `pickedText`, which turns the input's format into the text
 * to store, and is then sent to the page's state. The button shows it once it comes back as the
 * answer. The input is not given the stored answer, so data runs from the input to the state and
 * not back.
 */
import { useRef } from 'react';
import CalendarIcon from '@material-symbols/svg-400/outlined/calendar_today.svg?react';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/current-localizations';
import type { ProductCustomizableOption } from '@/core/catalog/product-model';
import { openNativePicker } from '@/features/product/presentation/widgets/options/open-native-picker';
import {
  formatOptionDate,
  optionDateBounds,
  optionTimeFromInput,
} from '@/features/product/presentation/widgets/options/option-date-format';
import { answerText, type OptionAnswer } from './option-answer';
import { OptionLabel } from './option-label';
import { useSendAnswer } from './use-send-answer';
import field from '@/features/product/presentation/widgets/options/option-field.module.css';
import block from './option-input.module.css';

type PickerMode = 'date' | 'dateTime' | 'time';

const placeholders: Record<PickerMode, (l10n: AppLocalizations) => string> = {
  date: (l10n) => l10n.productBookingSelectDate,
  dateTime: (l10n) => l10n.productOptionSelectDateTime,
  time: (l10n) => l10n.productOptionSelectTime,
};

/** The stored text of a native picker's value, absent when it holds none. */
function pickedText(mode: PickerMode, value: string): string | undefined {
  // A time input holds no date part, so its value is converted directly; '21:30:00' is stored as
  // '21:30'.
  if (mode === 'time') return optionTimeFromInput(value);
  // A date-and-time value has a T between its halves, while a plain date has none and leaves
  // `timePart` empty.
  const [datePart = '', timePart = ''] = value.split('T');
  // A cleared input reports an empty value, which fails this pattern and gives undefined.
  const match = /^(\d+)-(\d{2})-(\d{2})$/.exec(datePart);
  if (!match) return undefined;
  // Built from separate numbers to get local midnight: a date-only string given to `Date` is read
  // as UTC and would fall on the previous day west of Greenwich. Months count from 0, hence the
  // minus 1.
  const date = formatOptionDate(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  if (mode === 'date') return date;
  const time = optionTimeFromInput(timePart);
  // '2026-03-05T14:05' ends up as '2026-03-05 14:05'. A date whose time cannot be read is dropped
  // whole, so no half answer is stored.
  return time === undefined ? undefined : `${date} ${time}`;
}

/** A tappable field that opens the platform's date, date-and-time or time picker. */
export function PickerOption({
  option,
  answer,
  mode,
}: {
  option: ProductCustomizableOption;
  answer: OptionAnswer;
  mode: PickerMode;
}) {
  const l10n = useL10n();
  const send = useSendAnswer(option);
  const input = useRef<HTMLInputElement>(null);
  const shown = answerText(answer);
  // Recomputed from today's date on each render: in 2026 the range is 2025-01-01 to 2036-01-01.
  // The time mode sets no limits.
  const bounds = optionDateBounds(new Date());
  const id = `custom-option-${option.id}`;
  // The label points at the button, and the input is taken out of the tab order and hidden from
  // screen readers, so the field is met only once. `min` and `max` must use the input's own
  // format, hence the T00:00 added for date and time.
  return (
    <div className={`${block.option} ${field.pickerHost}`}>
      <OptionLabel option={option} withPrice htmlFor={id} />
      <button
        id={id}
        type="button"
        className={field.field}
        onClick={() => openNativePicker(input.current)}
        data-testid={`custom-picker-${option.id}`}
      >
        <span className={`${field.fieldText} ${shown ? '' : field.placeholder}`}>
          {shown || placeholders[mode](l10n)}
        </span>
        <CalendarIcon className={field.icon} aria-hidden="true" />
      </button>
      <input
        ref={input}
        className={field.pickerInput}
        type={mode === 'date' ? 'date' : mode === 'time' ? 'time' : 'datetime-local'}
        min={
          mode === 'time'
            ? undefined
            : mode === 'date'
              ? formatOptionDate(bounds.first)
              : `${formatOptionDate(bounds.first)}T00:00`
        }
        max={
          mode === 'time'
            ? undefined
            : mode === 'date'
              ? formatOptionDate(bounds.last)
              : `${formatOptionDate(bounds.last)}T00:00`
        }
        tabIndex={-1}
        aria-hidden="true"
        onChange={(event) => {
          const text = pickedText(mode, event.target.value);
          // Sending undefined would remove the answer, so an empty or unreadable input value
          // leaves the stored text as it was.
          if (text !== undefined) send(text);
        }}
        data-testid={`custom-picker-${option.id}-input`}
      />
    </div>
  );
}
