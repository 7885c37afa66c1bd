/*
 * Checks whether the current selection can be ordered and, if so, hands the composed order to
 * WhatsApp. While rendering, orderRefusal decides between the order label and a disabled button
 * that states the reason. A tap repeats the check on the bloc's latest state, locks the button,
 * starts the contact and releases the lock once the contact has ended and the minimum pause is
 * over.
 */
import { useEffect, useRef, useState } from 'react';
import { CurrencyFormatterScope } from '@/core/scopes';
import { useBlocState } from '@/core/bloc';
import { showSnackbar } from '@/core/widgets/snackbar';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/current-localizations';
import { ProductDetailBlocScope } from '@/features/product/presentation/bloc/product-detail-scope';
import { composeOrder } from '@/features/product/presentation/helpers/compose-order';
import {
  contactWhatsApp,
  defaultContactDeps,
} from '@/features/product/presentation/helpers/contact-whatsapp';
import { orderRefusal, type OrderRefusal } from '@/features/product/presentation/helpers/order-refusal';
import styles from './product-action-bar.module.css';

/** The second tap of a double tap lands within this pause after an order, and is ignored. */
const REPEAT_PAUSE_MS = 1000;

/**
 * There is no default branch, so under strict null checks the compiler reports a refusal kind that
 * has no text. The names of missing choices are joined into one message, for example "Size,
 * Color".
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
  }
}

/**
 * The bar pinned under the page: one button that sends the order through WhatsApp, once per tap,
 * and that says instead what is missing or out of stock while the order cannot be served.
 */
export function ProductActionBar({ onStockChanged }: { onStockChanged: () => void }) {
  const l10n = useL10n();
  const currency = CurrencyFormatterScope.use();
  const bloc = ProductDetailBlocScope.use();
  const state = useBlocState(bloc);
  const mounted = useRef(true);
  // A ref changes at once, while busy takes effect only with the next render. The ref therefore
  // stops a second tap that arrives before the button is drawn as disabled; busy exists for the
  // display.
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Stays undefined while there is no product. The button is then enabled, but onTap returns
  // without doing anything.
  const refusal = state.product ? orderRefusal(state.product, state) : undefined;

  const onTap = () => {
    // Reads the bloc directly instead of the rendered state, so an order is checked and composed
    // from the same, latest selection.
    const current = bloc.state;
    const product = current.product;
    if (!product || sending.current || orderRefusal(product, current)) return;
    sending.current = true;
    setBusy(true);
    const started = Date.now();
    void contactWhatsApp(composeOrder(currency, product, current), {
      ...defaultContactDeps(),
      isShown: () => mounted.current,
      showCannotOpen: () => showSnackbar("Impossible d'ouvrir WhatsApp", { durationMs: 2000 }),
      onNotEnoughStock: () => {
        showSnackbar(l10n.productOrderNotEnoughStock, { tone: 'error', durationMs: 4000 });
        onStockChanged();
      },
    }).finally(() => {
      // Runs after success and failure alike, so an error cannot leave the button locked. The
      // pause counts from the tap: a contact that took 300 ms waits 700 ms more, one that took
      // 1500 ms waits 0.
      setTimeout(
        () => {
          sending.current = false;
          if (mounted.current) setBusy(false);
        },
        Math.max(0, REPEAT_PAUSE_MS - (Date.now() - started)),
      );
    });
  };

  return (
    <div className={styles.bar}>
      <button
        type="button"
        className={styles.button}
        onClick={onTap}
        disabled={refusal !== undefined || busy}
        aria-busy={busy}
        data-refused={refusal !== undefined}
        data-testid="whatsapp-order"
      >
        {refusal === undefined && (
          <img
            src={`${import.meta.env.BASE_URL}assets/images/whatsapp_white.png`}
            alt=""
            width={22}
            height={22}
          />
        )}
        <span className={styles.label}>
          {refusal ? refusalText(refusal, l10n) : l10n.productContactWhatsApp}
        </span>
      </button>
    </div>
  );
}
