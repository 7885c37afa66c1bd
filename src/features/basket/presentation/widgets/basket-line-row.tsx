/*
 * Renders one basket line from its props alone, holding no state of its own. The kept line gives
 * the units and total, while the check decides the notices and how far the stepper may go. Presses
 * are reported through the callbacks, and the row changes only when its parent passes a new line
 * or check.
 */
import AddIcon from '@material-symbols/svg-400/outlined/add.svg?react';
import DeleteIcon from '@material-symbols/svg-400/outlined/delete.svg?react';
import RemoveIcon from '@material-symbols/svg-400/outlined/remove.svg?react';
import { bidiIsolate } from '@/l10n/bidi-isolate';
import { useL10n } from '@/l10n/current-localizations';
import { maxOrderLineQuantity } from '@/features/product';
import { lineTotal, type BasketLine } from '@/features/basket/data/basket-line';
import type { LineCheck } from '@/features/basket/presentation/bloc/basket-cubit';
import { LineSummary } from './line-summary';
import styles from './basket-line-row.module.css';

/** Kinds whose quantities live in their choices (members, tickets, a booking): no stepper of their own. */
const quantityInChoices = new Set(['grouped', 'booking']);

/** One basket line: what it is, what the shop said of it, its units and its total, and its removal. */
export function BasketLineRow(props: {
  line: BasketLine;
  /**
   * Undefined until the line is first checked, in which case no notice shows and the stock is
   * unknown.
   */
  check: LineCheck | undefined;
  /**
   * May return a placeholder instead of an amount, as the page does for a line priced in another
   * currency.
   */
  formatPrice: (amount: number) => string;
  /**
   * Receives the new quantity itself, not the step: pressing plus at 2 passes 3.
   */
  onQuantity: (quantity: number) => void;
  onRemove: () => void;
}) {
  const { line, check, formatPrice } = props;
  const l10n = useL10n();
  const quantity = line.selection.quantity;
  // Only these two statuses count as a refusal. An unchecked line stands as kept and gets no
  // alert.
  const refused = check?.status === 'gone' || check?.status === 'short';
  // A short line uses the units available as its stock figure, so the stepper has the same limit
  // whichever status told it.
  const stock =
    check?.status === 'ok' ? check.stock : check?.status === 'short' ? check.available : undefined;
  // The lower of the order limit and the stock, but at least 1. Without a stock figure only the
  // order limit applies, and a stock of 0 still gives 1.
  const most = Math.max(1, Math.min(maxOrderLineQuantity, stock ?? maxOrderLineQuantity));
  // The minus button stops at 1, so a line leaves the basket only through the remove button. A
  // line of 3 units with 2 available has plus disabled but minus enabled, which lets the shopper
  // come down to a quantity that fits.
  return (
    <li className={styles.row} data-testid="basket-line" data-status={check?.status ?? 'kept'}>
      <LineSummary line={line}>
        {check?.status === 'ok' && check.previousUnitPrice !== undefined && (
          <p className={`text5 ${styles.changed}`} data-testid="basket-price-changed">
            {l10n.basketPriceChanged(bidiIsolate(formatPrice(check.previousUnitPrice)))}
          </p>
        )}
        {refused && (
          <p className={`text5 ${styles.refused}`} role="alert" data-testid="basket-line-refused">
            {check.status === 'gone' ? l10n.basketLineGone : l10n.basketLineShort}
          </p>
        )}
        <div className={styles.controls}>
          {quantityInChoices.has(line.productType ?? '') ? (
            <span className="text5">
              {quantity} {quantity === 1 ? l10n.cartUnit : l10n.cartUnits}
            </span>
          ) : (
            <div className={styles.stepper}>
              <button
                type="button"
                aria-label={l10n.basketDecrease}
                disabled={quantity <= 1}
                onClick={() => props.onQuantity(quantity - 1)}
                data-testid="basket-minus"
              >
                <RemoveIcon aria-hidden="true" />
              </button>
              <output aria-live="polite" data-testid="basket-quantity">
                {quantity} {quantity === 1 ? l10n.cartUnit : l10n.cartUnits}
              </output>
              <button
                type="button"
                aria-label={l10n.basketIncrease}
                disabled={quantity >= most}
                onClick={() => props.onQuantity(quantity + 1)}
                data-testid="basket-plus"
              >
                <AddIcon aria-hidden="true" />
              </button>
            </div>
          )}
          <strong dir="auto" className={`priceText ${styles.lineTotal}`} data-testid="basket-line-total">
            {formatPrice(lineTotal(line))}
          </strong>
        </div>
      </LineSummary>
      <button
        type="button"
        className={styles.remove}
        aria-label={l10n.basketRemove(line.name)}
        onClick={props.onRemove}
        data-testid="basket-remove"
      >
        <DeleteIcon aria-hidden="true" />
      </button>
    </li>
  );
}
