/*
 * Draws one input for each customizable option of a product, in sorted order. The section reads
 * the stored answers from the page's bloc, looks up each by the option's id and passes it to a
 * small switch that picks the matching input component. The bloc is only read here; the inputs
 * receive the option and its answer and nothing to call back.
 */
import { useMemo } from 'react';
import { useBlocSelector } from '@/core/bloc';
import { useL10n } from '@/l10n/current-localizations';
import type { ProductCustomizableOption, ProductModel } from '@/core/catalog/product-model';
import { ProductDetailBlocScope } from '@/features/product/presentation/bloc/product-detail-scope';
import { FileOption } from './customizable/file-option';
import { MultiChoiceOption } from './customizable/multi-choice-option';
import type { OptionAnswer } from './customizable/option-answer';
import { PickerOption } from './customizable/picker-option';
import { SelectOption } from './customizable/select-option';
import { SingleChoiceOption } from './customizable/single-choice-option';
import { TextOptionField } from './customizable/text-option-field';
import { sortByOrder } from '@/features/product/order/sort-by-order';
import styles from './product-customizable-options-section.module.css';

/** The input of an option's type; an unknown type gets a one-line text. */
function CustomizableOptionInput({
  option,
  answer,
}: {
  option: ProductCustomizableOption;
  /**
   * Whatever the state holds under the option's id, which is undefined while there is no entry.
   */
  answer: OptionAnswer;
}) {
  // Several types share a component: a checkbox and a multiselect both become a multiple choice,
  // and the three date and time types differ only in the picker's mode. A new type needs its own
  // case here, or it falls through to the one-line text field.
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
  // Keyed by option id, the same id that serves as the React key, so an input keeps its identity
  // when the list is sorted anew.
  const values = useBlocSelector(bloc, (state) => state.customizableOptionValues);
  const options = useMemo(() => sortByOrder(product.customizableOptions), [product]);
  // Placed after the hooks, which must run on each render. Without options even the heading is
  // left out.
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
