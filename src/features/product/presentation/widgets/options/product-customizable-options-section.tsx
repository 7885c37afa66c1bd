/*
 * Draws an input for each customizable option of a product and sends the shopper's changes to the
 * page's bloc as UpdateCustomizableOption events. The section sorts the options and passes each
 * one, with its stored answer, to CustomizableOptionInput, which picks the control by normalized
 * type. Answers come in several shapes (text, a list, a file selection, or undefined for none), so
 * small helpers turn them into what a control can show. A choice travels in a circle: control,
 * event, bloc state, then back as the answer prop. The text fields alone also hold a local copy of
 * what was typed.
 */
import { useEffect, useMemo, useRef } from 'react';
import CalendarIcon from '@material-symbols/svg-400/outlined/calendar_today.svg?react';
import CloseIcon from '@material-symbols/svg-400/outlined/close.svg?react';
import FileIcon from '@material-symbols/svg-400/outlined/draft.svg?react';
import UploadIcon from '@material-symbols/svg-400/outlined/upload.svg?react';
import { useBlocSelector } from '@/core/bloc';
import { platform } from '@/core/platform/platform';
import { showSnackbar } from '@/core/widgets/snackbar';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/current-localizations';
import type { ProductCustomizableOption, ProductModel } from '@/core/catalog/product-model';
import { UpdateCustomizableOption } from '@/features/product/presentation/bloc/product-detail-event';
import { ProductDetailBlocScope } from '@/features/product/presentation/bloc/product-detail-scope';
import type { CustomizableOptionValue } from '@/features/product/presentation/bloc/product-detail-state';
import { CustomizableFileSelection } from './customizable-file-selection';
import { openNativePicker } from './open-native-picker';
import { formatOptionDate, optionDateBounds, optionTimeFromInput } from './option-date-format';
import { sortByOrder } from './sort-by-order';
import { useStateText } from './use-state-text';
import field from './option-field.module.css';
import styles from './product-customizable-options-section.module.css';

/**
 * Selects the native input type, the placeholder and the stored format in PickerOption and
 * pickedText.
 */
type PickerMode = 'date' | 'dateTime' | 'time';
/**
 * The lookup in the state's map gives undefined for an option without a stored answer, so each
 * control has to cope with it.
 */
type Answer = CustomizableOptionValue | undefined;

const messageDurationMs = 2000;

/**
 * Reduces an answer to one string for controls that show a single value. No answer gives an empty
 * string and a list is joined, so ['3', '7'] becomes "3,7"; other objects go through their own
 * string conversion.
 */
function answerText(answer: Answer): string {
  if (answer === undefined) return '';
  if (typeof answer === 'string') return answer;
  if (Array.isArray(answer)) return answer.join(',');
  return String(answer);
}

/**
 * Gives the answer as a list, wrapping a single one: '5' becomes ['5'] and no answer becomes []. A
 * stored list is copied, so a caller can work on the result without touching the array held in the
 * state.
 */
function answerList(answer: Answer): string[] {
  if (answer === undefined) return [];
  return Array.isArray(answer) ? [...(answer as readonly string[])] : [answerText(answer)];
}

/**
 * Binds the option's id to the bloc, so that a control passes just the new value. Being a hook, it
 * has to run at the top level of a component. Sending undefined is how the controls below withdraw
 * an answer.
 */
function useSend(option: ProductCustomizableOption): (value?: unknown) => void {
  const bloc = ProductDetailBlocScope.use();
  return (value) => bloc.add(new UpdateCustomizableOption(option.id, value));
}

/**
 * The presence of htmlFor picks the element: with it a label tied to one control, without it a
 * legend. A legend names its group only inside a fieldset, so a caller that leaves htmlFor out
 * must render one around it, as the checkbox and radio groups do.
 */
function OptionLabel({
  option,
  withPrice,
  htmlFor,
}: {
  option: ProductCustomizableOption;
  withPrice: boolean;
  htmlFor?: string;
}) {
  // A missing or blank price adds nothing to the label. A required option labelled "Engraving"
  // with the price "5.00" reads "Engraving * + 5.00" when withPrice is set.
  const price = option.singlePriceOption?.formattedPrice?.trim();
  const content = (
    <>
      {option.displayLabel}
      {option.isRequired && <span className={styles.star}> *</span>}
      {withPrice && price ? ` + ${price}` : ''}
    </>
  );
  return htmlFor ? (
    <label className={styles.label} htmlFor={htmlFor}>
      {content}
    </label>
  ) : (
    <legend className={styles.label}>{content}</legend>
  );
}

/**
 * Edits the answer as free text, on one line or several. The field shows the local text rather
 * than the stored answer, because the two may differ while the shopper types, for instance when
 * the text is just spaces.
 */
function TextOptionField({
  option,
  answer,
  multiline,
}: {
  option: ProductCustomizableOption;
  answer: Answer;
  multiline: boolean;
}) {
  const send = useSend(option);
  const [text, setText] = useStateText(answerText(answer));
  const id = `custom-option-${option.id}`;
  // An absent, zero or negative limit means no limit, which drops both the maxLength attribute and
  // the counter. Passed through as it is, a limit of 0 would block typing altogether.
  const max =
    option.maxCharacters !== undefined && option.maxCharacters > 0 ? option.maxCharacters : undefined;
  // The local text is set in the same event as the send, so when the stored answer comes back
  // useStateText finds it equal to what was typed and leaves the field alone.
  const change = (next: string) => {
    setText(next);
    send(next);
  };
  return (
    <div className={styles.option}>
      <OptionLabel option={option} withPrice htmlFor={id} />
      {multiline ? (
        <textarea
          id={id}
          className={field.field}
          rows={4}
          maxLength={max}
          value={text}
          onChange={(event) => change(event.target.value)}
        />
      ) : (
        <input
          id={id}
          className={field.field}
          type="text"
          enterKeyHint="done"
          maxLength={max}
          value={text}
          onChange={(event) => change(event.target.value)}
        />
      )}
      {max !== undefined && (
        <div className={field.counter} aria-live="polite">
          {text.length}/{max}
        </div>
      )}
    </div>
  );
}

/**
 * Sends the complete new list on each tick, not the one id that changed. With ['3', '7'] stored,
 * unticking 7 sends ['3'] and ticking 9 sends ['3', '7', '9'], so ids follow the order of ticking
 * rather than the order of the prices.
 */
function MultiChoiceOption({ option, answer }: { option: ProductCustomizableOption; answer: Answer }) {
  const send = useSend(option);
  const chosen = answerList(answer);
  return (
    <fieldset className={styles.option}>
      <OptionLabel option={option} withPrice={false} />
      {option.prices.map((price) => (
        <label
          key={price.id}
          className={styles.choice}
          data-testid={`custom_option_${option.id}_${price.id}`}
        >
          <input
            type="checkbox"
            checked={chosen.includes(price.id)}
            onChange={() =>
              send(chosen.includes(price.id) ? chosen.filter((id) => id !== price.id) : [...chosen, price.id])
            }
          />
          {price.displayLabel}
        </label>
      ))}
    </fieldset>
  );
}

/**
 * Offers one price out of several. A radio button cannot be unticked by the shopper, so an
 * optional option gets an extra row that sends undefined; a required one has no such row and, once
 * answered, can only be changed to another price.
 */
function SingleChoiceOption({ option, answer }: { option: ProductCustomizableOption; answer: Answer }) {
  const l10n = useL10n();
  const send = useSend(option);
  // A missing answer is turned into a string here as well, which is why the price rows test the
  // answer for undefined before they compare ids.
  const chosen = answerText(answer);
  // Radio buttons with the same name exclude each other in the browser. The option's id keeps the
  // groups apart, so a choice in one option does not clear another.
  const name = `custom-option-${option.id}`;
  return (
    <fieldset className={styles.option} role="radiogroup">
      <OptionLabel option={option} withPrice={false} />
      {!option.isRequired && (
        <label className={styles.choice} data-testid={`custom_option_${option.id}_none`}>
          <input type="radio" name={name} checked={answer === undefined} onChange={() => send(undefined)} />
          {l10n.productOptionNone}
        </label>
      )}
      {option.prices.map((price) => (
        <label
          key={price.id}
          className={styles.choice}
          data-testid={`custom_option_${option.id}_${price.id}`}
        >
          <input
            type="radio"
            name={name}
            checked={answer !== undefined && chosen === price.id}
            onChange={() => send(price.id)}
          />
          {price.displayLabel}
        </label>
      ))}
    </fieldset>
  );
}

/**
 * A select element knows only strings, so the blank entry stands for no answer and is turned back
 * into undefined on change. For a required option that entry is disabled and hidden: the field
 * starts blank and the shopper cannot return to it. Without the entry the first price would appear
 * selected although nothing is stored.
 */
function SelectOption({ option, answer }: { option: ProductCustomizableOption; answer: Answer }) {
  const l10n = useL10n();
  const send = useSend(option);
  const id = `custom-option-${option.id}`;
  return (
    <div className={styles.option}>
      <OptionLabel option={option} withPrice={false} htmlFor={id} />
      <select
        id={id}
        className={field.field}
        value={answerText(answer)}
        onChange={(event) => send(event.target.value === '' ? undefined : event.target.value)}
      >
        {option.isRequired ? (
          <option value="" disabled hidden />
        ) : (
          <option value="">{l10n.productOptionNone}</option>
        )}
        {option.prices.map((price) => (
          <option key={price.id} value={price.id}>
            {price.displayLabel}
          </option>
        ))}
      </select>
    </div>
  );
}

/**
 * The entries are functions because the localizations are known only while a component renders.
 * The Record type makes the compiler demand an entry for each picker mode.
 */
const placeholders: Record<PickerMode, (l10n: AppLocalizations) => string> = {
  date: (l10n) => l10n.productBookingSelectDate,
  dateTime: (l10n) => l10n.productOptionSelectDateTime,
  time: (l10n) => l10n.productOptionSelectTime,
};

/** The stored text of a native picker's value, absent when it holds none. */
function pickedText(mode: PickerMode, value: string): string | undefined {
  // A time input has no date part, so it must be handled before the split below.
  if (mode === 'time') return optionTimeFromInput(value);
  // A value such as "2025-03-09T14:30" splits into "2025-03-09" and "14:30", while a plain date
  // leaves the time part blank. The defaults keep both parts strings, so an emptied input simply
  // fails the pattern.
  const [datePart = '', timePart = ''] = value.split('T');
  const match = /^(\d+)-(\d{2})-(\d{2})$/.exec(datePart);
  if (!match) return undefined;
  // Months count from 0 in the Date constructor, so "2025-03-09" becomes new Date(2025, 2, 9),
  // midnight in local time. Parsing the bare date string instead would mean midnight UTC, which is
  // still the previous day in zones west of it.
  const date = formatOptionDate(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  if (mode === 'date') return date;
  const time = optionTimeFromInput(timePart);
  // A date without a usable time is refused as a whole, so a half-filled answer is not stored.
  return time === undefined ? undefined : `${date} ${time}`;
}

/**
 * Splits the control in two: a button that carries the label and shows the stored text, and a
 * native input that supplies the picker. The input is kept out of the tab order and hidden from
 * assistive technology, so the button is the one control that keyboard and screen reader users
 * meet.
 */
function PickerOption({
  option,
  answer,
  mode,
}: {
  option: ProductCustomizableOption;
  answer: Answer;
  mode: PickerMode;
}) {
  const l10n = useL10n();
  const send = useSend(option);
  const input = useRef<HTMLInputElement>(null);
  const shown = answerText(answer);
  // Worked out from the current date on each render, and ignored for a time option. The min and
  // max attributes reuse formatOptionDate, so that helper has to keep the year-month-day form
  // native inputs accept; a change to the stored format would disturb the limits too.
  const bounds = optionDateBounds(new Date());
  const id = `custom-option-${option.id}`;
  return (
    <div className={`${styles.option} ${field.pickerHost}`}>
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
          // When pickedText finds no usable value nothing is sent, so the stored answer and the
          // text on the button stay as they were.
          const text = pickedText(mode, event.target.value);
          if (text !== undefined) send(text);
        }}
        data-testid={`custom-picker-${option.id}-input`}
      />
    </div>
  );
}

/**
 * Stores a chosen file as a CustomizableFileSelection, which is also how a stored answer is
 * recognised: anything else is shown as no file chosen. The remove button exists only while there
 * is a file, and sends undefined.
 */
function FileOption({ option, answer }: { option: ProductCustomizableOption; answer: Answer }) {
  const l10n = useL10n();
  const send = useSend(option);
  const allowed = option.supportedFileExtensionList;
  const file = answer instanceof CustomizableFileSelection ? answer : undefined;
  // Lets pickFile see whether the component is still on the page after its wait. The effect sets
  // the flag to true again because React's strict mode runs the cleanup and then the effect once
  // more in development, which would otherwise leave it false.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const id = `custom-option-${option.id}`;

  const pickFile = async () => {
    // The extensions are listed without a dot and the picker is given them with one, so "pdf"
    // becomes ".pdf".
    const result = await platform.filePicker.pick({ types: allowed.map((extension) => `.${extension}`) });
    // The picker can stay open for long. If it closes without a file, an earlier selection is
    // kept; if the component has gone in the meantime, neither an event nor a message follows.
    if (result.kind !== 'picked' || !mounted.current) return;
    // On the web the picker gives the file's content instead of a device path; its name stands in.
    const path = result.file.path ?? (result.file.blob ? result.file.name : undefined);
    if (!path) {
      showSnackbar(l10n.productOptionFileNotAvailable, { durationMs: messageDurationMs });
      return;
    }
    // The types given to the picker are not relied on: the selection is checked against the same
    // list before it is stored. A refused file leaves the earlier answer in place and names the
    // accepted extensions.
    const selection = new CustomizableFileSelection(path, result.file.name, result.file.size);
    if (selection.isAllowedBy(allowed)) send(selection);
    else {
      showSnackbar(l10n.productOptionSelectFileOfType(allowed.join(', ')), { durationMs: messageDurationMs });
    }
  };

  return (
    <div className={styles.option}>
      <OptionLabel option={option} withPrice htmlFor={id} />
      <div className={field.field}>
        <button
          id={id}
          type="button"
          className={styles.fileButton}
          onClick={() => void pickFile()}
          data-testid={`custom-file-${option.id}`}
        >
          {file ? (
            <FileIcon className={field.accentIcon} aria-hidden="true" />
          ) : (
            <UploadIcon className={field.icon} aria-hidden="true" />
          )}
          <span className={`${field.fieldText} ${file ? '' : field.placeholder}`}>
            {file ? file.name : l10n.productOptionChooseFile}
          </span>
        </button>
        {file && (
          <button
            type="button"
            className={field.iconButton}
            title={l10n.productOptionRemoveFile}
            aria-label={l10n.productOptionRemoveFile}
            onClick={() => send(undefined)}
          >
            <CloseIcon aria-hidden="true" />
          </button>
        )}
      </div>
      {allowed.length > 0 && (
        <span className={styles.allowed}>{l10n.productOptionAllowedFiles(allowed.join(', '))}</span>
      )}
    </div>
  );
}

/**
 * Maps the option's type to a control. Types that differ only in name share one, as checkbox and
 * multiselect do, and an unknown type falls back to a single-line text field, so the option can
 * still be answered.
 */
function CustomizableOptionInput({ option, answer }: { option: ProductCustomizableOption; answer: Answer }) {
  switch (option.normalizedType) {
    case 'textarea':
      return <TextOptionField option={option} answer={answer} multiline />;
    case 'checkbox':
    case 'multiselect':
      return <MultiChoiceOption option={option} answer={answer} />;
    case 'radio':
      return <SingleChoiceOption option={option} answer={answer} />;
    case 'select':
      return <SelectOption option={option} answer={answer} />;
    case 'date':
      return <PickerOption option={option} answer={answer} mode="date" />;
    case 'datetime':
      return <PickerOption option={option} answer={answer} mode="dateTime" />;
    case 'time':
      return <PickerOption option={option} answer={answer} mode="time" />;
    case 'file':
      return <FileOption option={option} answer={answer} />;
    default:
      return <TextOptionField option={option} answer={answer} multiline={false} />;
  }
}

/** The product's customizable options, one input each; the answers live in the page's state. */
export function ProductCustomizableOptionsSection({ product }: { product: ProductModel }) {
  const l10n = useL10n();
  const bloc = ProductDetailBlocScope.use();
  const values = useBlocSelector(bloc, (state) => state.customizableOptionValues);
  // Sorting makes a new array, so it is repeated only when the product object changes and not on
  // each answer.
  const options = useMemo(() => sortByOrder(product.customizableOptions), [product]);
  // This exit has to stay below the hooks, since React needs the same hooks to run on each render.
  if (options.length === 0) return null;
  return (
    <section className={styles.section} aria-labelledby="custom-options-title" data-testid="custom-options">
      <h3 id="custom-options-title" className={styles.title}>
        {l10n.productCustomOptions}
      </h3>
      {options.map((option) => (
        <div key={option.id} data-testid={`custom-option-${option.id}`} data-type={option.normalizedType}>
          <CustomizableOptionInput option={option} answer={values.get(option.id)} />
        </div>
      ))}
    </section>
  );
}
