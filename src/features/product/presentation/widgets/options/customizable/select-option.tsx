/*
 * Offers the price entries of an option in a native drop-down and sends the chosen entry's id as
 * the answer. An empty value stands for no answer in both directions: answerText turns undefined
 * into "", and choosing "" sends undefined.
 */
import type { ProductCustomizableOption } from '@/core/catalog/product-model';
import { bidiJoin } from '@/l10n/bidi-isolate';
import { useL10n } from '@/l10n/current-localizations';
import { answerText, type OptionAnswer } from './option-answer';
import { OptionLabel } from './option-label';
import { useSendAnswer } from './use-send-answer';
import field from '@/features/product/presentation/widgets/options/option-field.module.css';
import block from './option-input.module.css';

/** A drop-down of the price entries, with "None" first when the option is not required. */
export function SelectOption({
  option,
  answer,
}: {
  option: ProductCustomizableOption;
  answer: OptionAnswer;
}) {
  const l10n = useL10n();
  // A required option gets a blank entry that is hidden and disabled, so it shows before the first
  // choice but cannot be picked again. Without it, the drop-down would display the first price
  // entry while no answer is stored.
  const send = useSendAnswer(option);
  const id = `custom-option-${option.id}`;
  return (
    <div className={block.option}>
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
          <option key={price.id} value={price.id} dir="auto">
            {bidiJoin([price.label, price.formattedPrice], ' + ')}
          </option>
        ))}
      </select>
    </div>
  );
}
