/*
 * Shows a top-bar button that follows the basket's lines and pushes the basket page when pressed.
 */
import BasketIcon from '@material-symbols/svg-400/outlined/shopping_bag.svg?react';
import { useNavigator } from '@/core/navigation/navigator';
import { useL10n } from '@/l10n/current-localizations';
import { useBasketLines } from '@/features/basket/presentation/use-basket';
import styles from './basket-button.module.css';

/** The basket in a top bar: its icon with the number of lines, opening the basket page. */
export function BasketButton({ className }: { className?: string }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  // Counts lines, not units: one line of 5 units shows 1.
  const count = useBasketLines().length;
  // The badge is hidden from assistive technology because the label already carries the exact
  // count. With 120 lines the badge reads 99+ while the label says 120.
  return (
    <button
      type="button"
      className={`${styles.button} ${className ?? ''}`}
      onClick={() => navigator.push({ name: 'basket' })}
      aria-label={count > 0 ? `${l10n.basketTitle} (${count})` : l10n.basketTitle}
      data-testid="home_basket"
    >
      <BasketIcon aria-hidden="true" />
      {count > 0 && (
        <span className={styles.badge} aria-hidden="true" data-testid="basket-badge">
          {count > 99 ? '99+' : count}
        </span>
      )}
    </button>
  );
}
