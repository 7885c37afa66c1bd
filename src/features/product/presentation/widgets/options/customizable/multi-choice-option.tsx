/*
 * Lets the shopper tick several price entries of one option. The boxes hold no state: each is
 * checked when its id is in the answer, and a click sends a complete new list that replaces the
 * old one.
 */
import type { ProductCustomizableOption } from '@/core/catalog/product-model';
import { ChoiceText } from './choice-text';
import { answerList, type OptionAnswer } from './option-answer';
import { OptionLabel } from './option-label';
import { useSendAnswer } from './use-send-answer';
import choice from './choice-row.module.css';
import block from './option-input.module.css';

/** A check box per price entry; the answer is the list of the ticked entries. */
export function MultiChoiceOption({
  option,
  answer,
}: {
  option: ProductCustomizableOption;
  answer: OptionAnswer;
}) {
  const send = useSendAnswer(option);
  // New ids go at the end, so the list follows the order of ticking. With 3 and 5 chosen, clicking
  // 7 sends 3, 5, 7 and clicking 3 sends 5. Unticking the last box sends an empty list, not
  // undefined.
  const chosen = answerList(answer);
  return (
    <fieldset className={block.option}>
      <OptionLabel option={option} withPrice={false} />
      {option.prices.map((price) => (
        <label
          key={price.id}
          className={choice.choice}
          data-testid={`custom_option_${option.id}_${price.id}`}
        >
          <input
            type="checkbox"
            checked={chosen.includes(price.id)}
            onChange={() =>
              send(chosen.includes(price.id) ? chosen.filter((id) => id !== price.id) : [...chosen, price.id])
            }
          />
          <ChoiceText price={price} />
        </label>
      ))}
    </fieldset>
  );
}
