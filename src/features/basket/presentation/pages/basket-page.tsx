/*
 * Draws the basket page from two subscriptions: the store's lines, which hold what is ordered, and
 * the cubit's state, which holds what the shop said of each line by its key. Mounting the page
 * starts a check, whose results come back as new prices in the store and new statuses in the
 * cubit. Rows send quantity changes and removals to the cubit rather than to the store, so that
 * the statuses follow. The order button runs the cubit's send, and its outcome becomes a snackbar
 * or, on success, a basket without the sent lines.
 */
import BasketIcon from '@material-symbols/svg-400/outlined/shopping_bag.svg?react';
import { useEffect } from 'react';
import { useBlocState, useOwnedBloc } from '@/core/bloc';
import { EmptyState } from '@/core/widgets/empty-state';
import { PageAppBar } from '@/core/widgets/page-app-bar';
import { useSnackbar } from '@/core/widgets/snackbar';
import { getAppLocalizations, useL10n } from '@/l10n/current-localizations';
import { useOrders } from '@/features/orders';
import { ProductRepository, defaultSendOrderDeps, stockRefusalText } from '@/features/product';
import { lineTotal, type BasketLine } from '@/features/basket/data/basket-line';
import { BasketCubit, type SendOutcome } from '@/features/basket/presentation/bloc/basket-cubit';
import { useBasket } from '@/features/basket/presentation/use-basket';
import { BasketLineRow } from '@/features/basket/presentation/widgets/basket-line-row';
import styles from './basket-page.module.css';
import { WhatsAppButton } from '@/core/widgets/whatsapp-button';
import { useDependency } from '@/core/dependencies/dependencies';
import { useConnectivity } from '@/core/network/use-connectivity';
import { usePlatform } from '@/core/platform/use-platform';

/**
 * The basket: every line with its choices, quantity and total, the basket's total, and one order of
 * everything through WhatsApp. Opening it asks the shop for today's prices and stock.
 */
export default function BasketPage() {
  const l10n = useL10n();
  const snackbar = useSnackbar();
  const connectivity = useConnectivity();
  const platform = usePlatform();
  const basket = useBasket();
  const orders = useOrders();
  const prices = useDependency('currencyFormatter');
  const client = useDependency('client');
  const lines = useBlocState(basket.lines);
  // The default send dependencies are spread first, so the entries named below win over any of the
  // same name.
  const cubit = useOwnedBloc(
    () =>
      new BasketCubit({
        ...defaultSendOrderDeps(connectivity, platform),
        basket,
        orders,
        products: new ProductRepository(client.value),
        prices,
        // Passed as a function, so each check reads the currency selected at that moment rather
        // than the one at mount.
        currency: () => prices.selectedCode,
        words: getAppLocalizations,
      }),
  );
  // This subscription also refreshes the amounts: the products a check finds are not part of the
  // state, so the status change that ends it is what makes the page read them again.
  const { checks, sending } = useBlocState(cubit);
  // The check loads the basket itself, so it need not wait for the lines to be on screen.
  useEffect(() => {
    void cubit.check();
  }, [cubit]);

  // A line priced in a currency chosen before has no amount to show until the shop prices it again.
  const inCurrency = (line: BasketLine) =>
    line.currency === undefined || line.currency === prices.selectedCode;
  // Read again on every check: the shop's way of writing the amounts comes with its answers.
  const amounts = cubit.amountFormat();
  // One line in another currency turns the whole total into a dash, since adding amounts of two
  // currencies would give a meaningless number.
  const total = lines.every(inCurrency)
    ? amounts.formatPrice(lines.reduce((sum, line) => sum + lineTotal(line), 0))
    : '—';
  // A line not checked yet gives undefined, which raises neither notice.
  const statuses = lines.map((line) => checks.get(line.key)?.status);
  const checking = statuses.includes('checking');
  // The notice for unchecked lines waits until no line is being checked, so the two messages never
  // compete for the same place.
  const unchecked = !checking && statuses.includes('unchecked');

  const tell = (outcome: SendOutcome | undefined) => {
    // Undefined means another send was already running, and that one reports its own outcome.
    if (!outcome) return;
    switch (outcome.kind) {
      // Success needs no message: WhatsApp has opened and the sent lines have left the basket.
      case 'sent':
        return;
      case 'notOpened':
        return snackbar.show("Impossible d'ouvrir WhatsApp", { durationMs: 2000 });
      case 'linesRefused':
        return snackbar.show(l10n.basketRefused, { tone: 'error', durationMs: 4000 });
      case 'notChecked':
        return snackbar.show(l10n.basketNotChecked, { tone: 'error', durationMs: 4000 });
      case 'stockRefused':
        return snackbar.show(stockRefusalText(outcome.result, l10n), { tone: 'error', durationMs: 4000 });
    }
  };

  // The order button is disabled only while a send runs. Refused or unchecked lines do not block
  // it, because pressing it checks them again and may find them available.
  return (
    <main className={styles.page} data-testid="basket-page">
      <PageAppBar title={l10n.basketTitle} />
      {lines.length === 0 ? (
        <EmptyState icon={BasketIcon} title={l10n.basketEmpty} hint={l10n.basketEmptyHint} />
      ) : (
        <>
          {(checking || unchecked) && (
            <p className={`text5 ${styles.notice}`} role="status" data-testid="basket-notice">
              {checking ? l10n.basketChecking : l10n.basketNotChecked}
            </p>
          )}
          <ul className={styles.lines}>
            {lines.map((line) => (
              <BasketLineRow
                key={line.key}
                line={line}
                check={checks.get(line.key)}
                formatPrice={(amount) => (inCurrency(line) ? amounts.formatPrice(amount) : '—')}
                onQuantity={(quantity) => void cubit.setQuantity(line.key, quantity)}
                onRemove={() => void cubit.remove(line.key)}
              />
            ))}
          </ul>
          <footer className={styles.footer}>
            <p className={styles.total}>
              <span className="text4">{l10n.basketTotal}</span>
              <strong dir="auto" className={`priceText ${styles.totalAmount}`} data-testid="basket-total">
                {total}
              </strong>
            </p>
            <WhatsAppButton
              onClick={() => void cubit.send().then(tell)}
              disabled={sending}
              aria-busy={sending}
              data-testid="basket-order"
            >
              <span>{l10n.productContactWhatsApp}</span>
            </WhatsAppButton>
          </footer>
        </>
      )}
    </main>
  );
}
