/*
 * Shows one ticket of an event and lets the shopper change how many to book. The quantity comes
 * from the parent, and each step sends the new total to the bloc, so the number moves only when
 * the parent renders again with the updated state. The stepper gets no handler for a step that is
 * not possible, which is how both limits are kept.
 */
import { bidiIsolate } from '@/l10n/bidi-isolate';
import { useL10n } from '@/l10n/current-localizations';
import type { BookingEventTicket } from '@/core/catalog/booking-event-ticket';
import { UpdateBookingTicketQuantity } from '@/features/product/presentation/bloc/product-detail-event';
import { ProductDetailBlocScope } from '@/features/product/presentation/bloc/product-detail-scope';
import { OptionStepper } from '@/features/product/presentation/widgets/options/option-stepper';
import { lowStock } from '@/features/product/order/order-quantity';
import { heldChoiceQuantity } from '@/features/product/presentation/bloc/quantity-rules';
import { isBlank } from './booking-form-text';
import styles from './booking-ticket-row.module.css';

/** One event ticket: its name, prices and description, and the stepper of its quantity. */
export function BookingTicketRow({ ticket, quantity }: { ticket: BookingEventTicket; quantity: number }) {
  const l10n = useL10n();
  const bloc = ProductDetailBlocScope.use();
  // Only an absent name falls back to the general word; the result also names the stepper.
  const name = ticket.name ?? l10n.productBookingTicket;
  // Only set beside a special price that is really lower.
  const struck = ticket.originalPriceLabel ?? '';
  // Undefined means there is no low stock to report, and the line about what is left is then
  // omitted.
  const left = lowStock(ticket.qty);
  // Sends the whole new quantity and not a difference. The step up is tested first by asking
  // heldChoiceQuantity what would remain of one more: at 2 it is asked about 3, and an answer of 2
  // withholds the handler, while an answer of 3 lets 3 be sent. A quantity already above the limit
  // cannot grow either, since the test is "at least" and not "equal".
  const send = (next: number) => bloc.add(new UpdateBookingTicketQuantity(ticket.id, next));
  return (
    <div className={styles.ticket} data-testid={`booking-ticket-${ticket.id}`}>
      <div className={styles.ticketTexts}>
        <span dir="auto" className={styles.ticketName}>
          {name}
        </span>
        <span className={styles.ticketPrice}>
          {struck && <span className={styles.struck}>{struck}</span>}
          {l10n.productBookingPerTicket(bidiIsolate(ticket.displayPriceLabel))}
        </span>
        {!isBlank(ticket.description) && (
          <span dir="auto" className={styles.description}>
            {ticket.description?.trim()}
          </span>
        )}
        {left !== undefined && (
          <span className={styles.left} data-testid={`booking-ticket-${ticket.id}-left`}>
            {l10n.productStockLeft(left)}
          </span>
        )}
      </div>
      <OptionStepper
        value={quantity}
        itemName={name}
        buttonSize={34}
        iconSize={22}
        minWidth={132}
        onDecrement={quantity < 1 ? undefined : () => send(quantity - 1)}
        // A sold-out ticket stays at 0; none goes past its stock or what one order may carry.
        onIncrement={
          quantity >= heldChoiceQuantity(quantity + 1, ticket.qty) ? undefined : () => send(quantity + 1)
        }
        testId={`booking-ticket-${ticket.id}-qty`}
      />
    </div>
  );
}
