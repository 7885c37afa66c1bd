import type { ProductCustomizableOption } from '@/core/catalog/product-model';
import styles from './option-label.module.css';

/**
 * The option's name, a star when it is required and, with `withPrice`, its one price. A label of the
 * given field, or the legend of a group of choices.
 */
export function OptionLabel({
  option,
  withPrice,
  htmlFor,
}: {
  option: ProductCustomizableOption;
  withPrice: boolean;
  htmlFor?: string;
}) {
  const price = option.singlePriceOption?.formattedPrice?.trim();
  const content = (
    <>
      <bdi>{option.displayLabel}</bdi>
      {option.isRequired && <span className={styles.star}> *</span>}
      {withPrice && price ? (
        <>
          {' + '}
          <bdi>{price}</bdi>
        </>
      ) : (
        ''
      )}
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
