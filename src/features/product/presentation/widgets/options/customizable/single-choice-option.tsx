/*
 * Shows the price entries of an option as radio rows, of which one at most is the answer. The
 * stored answer alone decides which row is checked, and a click sends that entry's id, or
 * undefined from the "None" row. A required option has no such row, so it starts with nothing
 * checked and cannot be cleared here.
 */
import type { ProductCustomizableOption } from '@/core/catalog/product-model';
import { ChoiceText } from './choice-text';
import { useL10n } from '@/l10n/current-localizations';
import { answerText, type OptionAnswer } from './option-answer';
import { OptionLabel } from './option-label';
import { useSendAnswer } from './use-send-answer';
import choice from './choice-row.module.css';
import block from './option-input.module.css';

/** A radio row per price entry, after a "None" row when the option is not required. */
export function SingleChoiceOption({
  option,
  answer,
}: {
  option: ProductCustomizableOption;
  answer: OptionAnswer;
}) {
  const l10n = useL10n();
  const send = useSendAnswer(option);
  // Text is "" when there is no answer, so the rows also test for undefined before they compare
  // ids.
  const chosen = answerText(answer);
  // The shared name makes the browser treat the rows as one group, and the option's id in it keeps
  // the groups of different options apart.
  const name = `custom-option-${option.id}`;
  return (
    <fieldset className={block.option} role="radiogroup">
      <OptionLabel option={option} withPrice={false} />
      {!option.isRequired && (
        <label className={choice.choice} data-testid={`custom_option_${option.id}_none`}>
          <input type="radio" name={name} checked={answer === undefined} onChange={() => send(undefined)} />
          {l10n.productOptionNone}
        </label>
      )}
      {option.prices.map((price) => (
        <label
          key={price.id}
          className={choice.choice}
          data-testid={`custom_option_${option.id}_${price.id}`}
        >
          <input
            type="radio"
            name={name}
            checked={answer !== undefined && chosen === price.id}
            onChange={() => send(price.id)}
          />
          <ChoiceText price={price} />
        </label>
      ))}
    </fieldset>
  );
}
