/*
 * Renders the basket button and, on a tap, turns the page's current choices into a basket line.
 * The tap reads the bloc's state, checks it against the order rules, composes an order line,
 * converts it for the basket and reports the outcome in a snackbar.
 */
import AddToBasketIcon from '@material-symbols/svg-400/outlined/add_shopping_cart.svg?react';
import { useSnackbar } from '@/core/widgets/snackbar';
import { useL10n } from '@/l10n/current-localizations';
import { basketLineFromOrderLine } from '@/features/basket';
import { composeOrderLine } from '@/features/product/order/compose-order-line';
import { maxOrderLineQuantity } from '@/features/product/order/order-limits';
import { orderRefusal } from '@/features/product/order/order-refusal';
import { orderSelectionFromState } from '@/features/product/order/order-selection';
import { ProductDetailBlocScope } from '@/features/product/presentation/bloc/product-detail-scope';
import styles from './product-action-bar.module.css';
import { useDependency } from '@/core/dependencies/dependencies';

/** Puts the product with every choice made on the page in the basket; shown while it can be ordered. */
export function AddToBasketButton() {
  const l10n = useL10n();
  const snackbar = useSnackbar();
  const prices = useDependency('currencyFormatter');
  const basket = useDependency('basket');
  const bloc = ProductDetailBlocScope.use();

  const onTap = async () => {
    // Read at tap time and not during render, so the line is built from the choices as they stand
    // when the button is pressed.
    const { product } = bloc.state;
    const selection = orderSelectionFromState(bloc.state);
    // A missing product or a refused selection ends the tap silently, before anything is composed.
    if (!product || orderRefusal(product, selection)) return;
    const line = basketLineFromOrderLine(
      composeOrderLine(prices, product, selection, l10n),
      product.type,
      prices.selectedCode,
    );
    if (!line) return;
    // The order's line limit is passed along with the line. Outcomes other than 'full' show the
    // success message.
    if ((await basket.add([line], maxOrderLineQuantity)) === 'full')
      snackbar.show(l10n.basketFull, { tone: 'error' });
    else snackbar.show(l10n.basketAdded, { tone: 'success', durationMs: 2000 });
  };

  return (
    <button
      type="button"
      className={styles.basketButton}
      onClick={() => void onTap()}
      data-testid="add-to-basket"
    >
      <AddToBasketIcon aria-hidden="true" />
      <span className={styles.label}>{l10n.basketAdd}</span>
    </button>
  );
}
