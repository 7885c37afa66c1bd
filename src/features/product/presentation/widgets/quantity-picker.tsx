/*
 * Shows a quantity between two buttons and reports each accepted press through `onChange`. The
 * component keeps no number of its own: the parent holds `quantity` and has to pass the new value
 * back before the display moves. `max` bounds the plus button, while `left` only adds a stock note
 * and limits nothing.
 */
import RemoveIcon from '@material-symbols/svg-400/outlined/remove.svg?react';
import AddIcon from '@material-symbols/svg-400/outlined/add.svg?react';
import { useL10n } from '@/l10n/current-localizations';
import { detailLabel } from './detail-a11y-labels';
import styles from './product-attributes-section.module.css';

/** Minus, the quantity with its unit, plus; from 1 to `max`, and how many are left when few are. */
export function QuantityPicker({
  quantity,
  max,
  left,
  onChange,
}: {
  quantity: number;
  max: number;
  /** The stock, shown when low. */
  left?: number;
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
            // At 1 the press is ignored, so the caller is not handed 0; at 2 it gets 1.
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
          disabled={quantity >= max}
          onClick={() => {
            // The same bound as `disabled`, held in the handler too: with `max` 5, a press at 4
            // reports 5 and a press at 5 reports nothing.
            if (quantity < max) onChange(quantity + 1);
          }}
          data-testid="quantity-plus"
        >
          <AddIcon aria-hidden="true" />
        </button>
        {left !== undefined && (
          <span className={styles.stockLeft} data-testid="stock-left">
            {l10n.productStockLeft(left)}
          </span>
        )}
      </div>
    </section>
  );
}
