/*
 * Renders a controlled stepper that keeps no quantity of its own. A press only reports the wanted
 * number through `onChange`, and the shown value moves once the caller passes that number back as
 * `quantity`.
 */
import RemoveIcon from '@material-symbols/svg-400/outlined/remove.svg?react';
import AddIcon from '@material-symbols/svg-400/outlined/add.svg?react';
import { useL10n } from '@/l10n/current-localizations';
import { detailLabel } from './detail-a11y-labels';
import styles from './product-attributes-section.module.css';

/** Minus, the quantity with its unit, plus; never below 1, no upper limit. */
export function QuantityPicker({
  quantity,
  onChange,
}: {
  quantity: number;
  onChange: (quantity: number) => void;
}) {
  const l10n = useL10n();
  return (
    <section className={styles.block}>
      <h3 className={`text4 ${styles.title}`}>{l10n.productQuantity}</h3>
      <div className={styles.quantity}>
        <button
          type="button"
          className={styles.quantityButton}
          aria-label={detailLabel('decrease')}
          onClick={() => {
            // The floor is kept here and not by disabling the button: at 2 a press reports 1,
            // while at 1 it reports nothing and the button stays focusable. A caller that passes 0
            // or less gets no decrease either.
            if (quantity > 1) onChange(quantity - 1);
          }}
          data-testid="quantity-minus"
        >
          <RemoveIcon aria-hidden="true" />
        </button>
        <output className={styles.quantityValue} data-testid="quantity-value" aria-live="polite">
          {quantity} {quantity === 1 ? l10n.cartUnit : l10n.cartUnits}
        </output>
        <button
          type="button"
          className={styles.quantityButton}
          aria-label={detailLabel('increase')}
          onClick={() => onChange(quantity + 1)}
          data-testid="quantity-plus"
        >
          <AddIcon aria-hidden="true" />
        </button>
      </div>
    </section>
  );
}
