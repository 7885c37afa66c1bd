/*
 * Shows the order history from the shared OrdersStore and can copy an order back into the basket.
 * useOrders hands over the store and has it read the preferences after the first render; the
 * subscription to its state then draws the list. Amounts are the texts stored with each order, so
 * they stay as sent even if prices or the currency format change later. Reordering adds the lines
 * to the basket and opens it, or reports that the basket is full.
 */
import ReceiptIcon from '@material-symbols/svg-400/outlined/receipt_long.svg?react';
import { useBlocState } from '@/core/bloc';
import { useNavigator } from '@/core/navigation/navigator';
import { EmptyState } from '@/core/widgets/empty-state';
import { PageAppBar } from '@/core/widgets/page-app-bar';
import { useSnackbar } from '@/core/widgets/snackbar';
import { getAppLocalizationsLocale, useL10n } from '@/l10n/current-localizations';
import { LineSummary, type BasketLine } from '@/features/basket';
import { maxOrderLineQuantity } from '@/features/product';
import type { SentOrder } from '@/features/orders/data/sent-order';
import { useOrders } from '@/features/orders/presentation/use-orders';
import styles from './orders-page.module.css';
import { useDependency } from '@/core/dependencies/dependencies';

function sentOn(order: SentOrder): string {
  // Made at each call so that the date follows the app's current locale. sentAt is in epoch
  // milliseconds, which format takes as it is, and the time comes out in the device's time zone.
  return new Intl.DateTimeFormat(getAppLocalizationsLocale(), {
    dateStyle: 'long',
    timeStyle: 'short',
  }).format(order.sentAt);
}

/** The orders sent, newest first: date, lines and total, and a way to put an order's lines back in the basket. */
export default function OrdersPage() {
  const l10n = useL10n();
  const snackbar = useSnackbar();
  const navigator = useNavigator();
  const store = useOrders();
  const basket = useDependency('basket');
  const orders = useBlocState(store.orders);

  const reorder = async (order: SentOrder) => {
    // The two totals belong to the sent order and not to a basket line, so they are taken off; the
    // rest of the line goes in as it was sent.
    const lines: BasketLine[] = order.lines.map(
      ({ lineTotal: _total, lineTotalText: _text, ...line }) => line,
    );
    // Awaited so that the basket page opens only after add has answered; on 'full' the shopper
    // stays here with the message.
    if ((await basket.add(lines, maxOrderLineQuantity)) === 'full') {
      snackbar.show(l10n.basketFull, { tone: 'error' });
      return;
    }
    navigator.push({ name: 'basket' });
  };

  return (
    <main className={styles.page} data-testid="orders-page">
      <PageAppBar title={l10n.ordersTitle} />
      {orders.length === 0 ? (
        <EmptyState icon={ReceiptIcon} title={l10n.ordersEmpty} hint={l10n.ordersEmptyHint} />
      ) : (
        <ol className={styles.list}>
          {orders.map((order) => (
            <li key={order.id} className={styles.order} data-testid="sent-order">
              <p className={`text5 ${styles.date}`}>{l10n.ordersSentOn(sentOn(order))}</p>
              <ul className={styles.lines}>
                {order.lines.map((line) => (
                  <li key={line.key}>
                    <LineSummary line={line}>
                      <p className={`text5 ${styles.amounts}`}>
                        <span>
                          {line.selection.quantity}{' '}
                          {line.selection.quantity === 1 ? l10n.cartUnit : l10n.cartUnits}
                        </span>
                        <strong dir="auto">{line.lineTotalText}</strong>
                      </p>
                    </LineSummary>
                  </li>
                ))}
              </ul>
              <div className={styles.footer}>
                <p className={`text4 ${styles.total}`}>
                  {l10n.basketTotal}{' '}
                  <strong dir="auto" data-testid="sent-order-total">
                    {order.totalText}
                  </strong>
                </p>
                <button
                  type="button"
                  className={styles.reorder}
                  onClick={() => void reorder(order)}
                  data-testid="reorder"
                >
                  {l10n.ordersReorder}
                </button>
              </div>
            </li>
          ))}
        </ol>
      )}
    </main>
  );
}
