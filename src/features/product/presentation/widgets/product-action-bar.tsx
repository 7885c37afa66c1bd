/*
 * Shows the order's total and the order buttons, and sends the order through WhatsApp. Each render
 * derives the selection, a possible refusal and the priced line from the bloc's state; a refusal
 * hides the total and the basket button and becomes the label of the disabled WhatsApp button. A
 * tap works the order out afresh from the bloc, hands it to sendOrder and, if it was sent, records
 * it among the orders. A ref and a pause after the send keep a second tap from sending it again.
 */
import { useEffect, useRef, useState } from 'react';
import { useBlocState } from '@/core/bloc';
import { useSnackbar } from '@/core/widgets/snackbar';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/current-localizations';
import { basketLineFromOrderLine } from '@/features/basket';
import { newSentOrder, useOrders } from '@/features/orders';
import { ProductDetailBlocScope } from '@/features/product/presentation/bloc/product-detail-scope';
import { AddToBasketButton } from './add-to-basket-button';
import { composeOrderLine, orderLineMessage } from '@/features/product/order/compose-order-line';
import { orderRefusal, type OrderRefusal } from '@/features/product/order/order-refusal';
import { orderSelectionFromState } from '@/features/product/order/order-selection';
import { defaultSendOrderDeps, sendOrder } from '@/features/product/order/send-order';
import { shopPriceFormat } from '@/features/product/order/shop-price-format';
import { stockRefusalText } from '@/features/product/presentation/helpers/stock-refusal-text';
import styles from './product-action-bar.module.css';
import { WhatsAppButton } from '@/core/widgets/whatsapp-button';
import { useDependency } from '@/core/dependencies/dependencies';
import { useConnectivity } from '@/core/network/use-connectivity';
import { usePlatform } from '@/core/platform/use-platform';

/** The second tap of a double tap lands within this pause after an order, and is ignored. */
const REPEAT_PAUSE_MS = 1000;

/**
 * Each kind has its case and there is no default, so with strict null checks a new kind without a
 * text fails to compile. Only "choose" carries names, joined as in "Taille, Couleur".
 */
function refusalText(refusal: OrderRefusal, l10n: AppLocalizations): string {
  switch (refusal.kind) {
    case 'outOfStock':
      return l10n.productOutOfStock;
    case 'choose':
      return l10n.productOrderChoose(refusal.names.join(', '));
    case 'date':
      return l10n.productOrderChooseDate;
    case 'slot':
      return l10n.productOrderChooseSlot;
    case 'dates':
      return l10n.productOrderChooseDates;
    case 'tickets':
      return l10n.productOrderChooseTickets;
    case 'quantity':
      return l10n.productOrderChooseQuantity;
    case 'links':
      return l10n.productOrderChooseLinks;
    case 'note':
      return l10n.productOrderWriteNote;
  }
}

/**
 * The bar pinned under the page: the total of the order as it stands, the button that puts it in the
 * basket, and the one that sends it through WhatsApp, once per tap, and that says instead what is
 * missing or out of stock while the order cannot be served. Every order sent is kept.
 */
export function ProductActionBar({ onStockChanged }: { onStockChanged: () => void }) {
  const l10n = useL10n();
  const snackbar = useSnackbar();
  const connectivity = useConnectivity();
  const platform = usePlatform();
  const currency = useDependency('currencyFormatter');
  const orders = useOrders();
  const bloc = ProductDetailBlocScope.use();
  const state = useBlocState(bloc);
  const mounted = useRef(true);
  // A ref changes at once, while the busy state reaches the button only with the next render. Two
  // taps in the same task would both see the old state, so the ref is the real guard and busy only
  // its look.
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    // Set again here and not only at the start, because React's strict mode runs the cleanup and
    // then the effect once more in development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const product = state.product;
  const selection = orderSelectionFromState(state);
  // While no product is loaded there is neither a refusal nor a line, so no total is shown, and a
  // tap returns early.
  const refusal = product ? orderRefusal(product, selection) : undefined;
  const prices = product ? shopPriceFormat(product, currency) : currency;
  const line = product && !refusal ? composeOrderLine(prices, product, selection) : undefined;

  const onTap = () => {
    // Read from the bloc rather than from the render, so that a tap uses the newest selection even
    // if it is not drawn yet. The refusal is checked again for the same reason.
    const current = bloc.state;
    const shown = current.product;
    if (!shown || sending.current) return;
    const chosen = orderSelectionFromState(current);
    if (orderRefusal(shown, chosen)) return;
    sending.current = true;
    setBusy(true);
    const started = Date.now();
    const format = shopPriceFormat(shown, currency);
    // Composed once and then used for the message, the stock lines and the record, so the three
    // agree even if the shopper changes the selection during the send.
    const order = composeOrderLine(format, shown, chosen);
    void sendOrder(
      { message: orderLineMessage(format, shown, order), stockLines: order.stockLines },
      {
        ...defaultSendOrderDeps(connectivity, platform),
        isShown: () => mounted.current,
        showCannotOpen: () => snackbar.show("Impossible d'ouvrir WhatsApp", { durationMs: 2000 }),
        onRefused: (result) => {
          // Each refusal is told to the shopper, but only "refusedShort" makes the page react to
          // changed stock.
          snackbar.show(stockRefusalText(result, l10n), { tone: 'error', durationMs: 4000 });
          if (result.kind === 'refusedShort') onStockChanged();
        },
      },
    )
      .then((sent) => {
        // Nothing is recorded when the order was not sent or when no basket line can be made from
        // it.
        const kept = sent && basketLineFromOrderLine(order, shown.type, currency.selectedCode);
        if (!kept) return;
        const { lineTotal, lineTotalText } = order;
        return orders.record(
          newSentOrder([{ ...kept, lineTotal, lineTotalText }], (total) => format.formatPrice(total)),
        );
      })
      .finally(() => {
        // Runs after success and failure alike, or the button would stay locked. If sending and
        // recording took 300 ms, it waits 700 ms more; after 1500 ms the wait is 0.
        setTimeout(
          () => {
            sending.current = false;
            // The bar may have left the page during the pause, so the state is set only while it
            // is mounted.
            if (mounted.current) setBusy(false);
          },
          Math.max(0, REPEAT_PAUSE_MS - (Date.now() - started)),
        );
      });
  };

  return (
    <section className={styles.bar} aria-label={l10n.productOrderBar}>
      {line && (
        <p className={styles.total} data-testid="order-total">
          <span className={styles.totalLabel}>{l10n.productOrderTotal}</span>
          <span dir="auto" className={`priceText ${styles.totalAmount}`} data-testid="order-total-amount">
            {line.lineTotalText}
          </span>
        </p>
      )}
      <div className={styles.buttons}>
        {refusal === undefined && <AddToBasketButton />}
        <WhatsAppButton
          className={styles.button}
          onClick={onTap}
          disabled={refusal !== undefined || busy}
          aria-busy={busy}
          data-refused={refusal !== undefined}
          data-testid="whatsapp-order"
          showIcon={refusal === undefined}
        >
          <span className={styles.label}>
            {refusal ? refusalText(refusal, l10n) : l10n.productContactWhatsApp}
          </span>
        </WhatsAppButton>
      </div>
    </section>
  );
}
