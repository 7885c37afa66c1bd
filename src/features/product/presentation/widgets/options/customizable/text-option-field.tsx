/*
 * Shows a text input or text area for an option and passes each edit on at once, with no confirm
 * step. The visible text is held by `useStateText`, which is handed the text of the stored answer.
 */
import type { ProductCustomizableOption } from '@/core/catalog/product-model';
import { useStateText } from '@/features/product/presentation/widgets/options/use-state-text';
import { answerText, type OptionAnswer } from './option-answer';
import { OptionLabel } from './option-label';
import { useSendAnswer } from './use-send-answer';
import field from '@/features/product/presentation/widgets/options/option-field.module.css';
import block from './option-input.module.css';

/** A one-line or (`multiline`) four-line text, limited to the option's characters when it has a limit. */
export function TextOptionField({
  option,
  answer,
  multiline,
}: {
  option: ProductCustomizableOption;
  answer: OptionAnswer;
  multiline: boolean;
}) {
  const send = useSendAnswer(option);
  const [text, setText] = useStateText(answerText(answer));
  const id = `custom-option-${option.id}`;
  // A limit of 0 or less counts as none. Passed on as it is, a `maxLength` of 0 would block typing
  // altogether.
  const max =
    option.maxCharacters !== undefined && option.maxCharacters > 0 ? option.maxCharacters : undefined;
  // Updates the visible text and the page's state together. An emptied field is sent as '' and not
  // as undefined.
  const change = (next: string) => {
    setText(next);
    send(next);
  };
  // With a limit of 20, "Hello" shows 5/20. The counter and `maxLength` both count UTF-16 units,
  // so they agree even where an emoji takes two.
  return (
    <div className={block.option}>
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
