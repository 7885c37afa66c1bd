/*
 * Keeps the sent orders in memory as observable state and mirrors them to one preferences entry as
 * JSON. The entry is read at most once, by the first load; after that the list in memory is the
 * source, and a record builds the next list from it, publishes it, then writes it out whole.
 * Records run one after another through a promise queue.
 */
import { Cubit } from '@/core/bloc';
import { tryDecodeJson } from '@/core/json/json-readers';
import { debugLog } from '@/core/logging/debug-log';
import type { Preferences } from '@/core/preferences/preferences';
import { readSentOrder, sentOrderJson, type SentOrder } from './sent-order';
import { ordersStorageKey } from '@/core/preferences/preference-keys';

/** The most orders kept; the oldest leave first. */
export const maxSentOrders = 50;

class SentOrders extends Cubit<readonly SentOrder[]> {
  set(orders: readonly SentOrder[]): void {
    this.emit(orders);
  }
}

/** The orders the shopper sent, newest first, kept on the device in the preferences. */
export class OrdersStore {
  readonly orders = new SentOrders([]);
  private loaded = false;
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly preferences: Preferences) {}

  load(): void {
    if (this.loaded) return;
    this.loaded = true;
    const text = this.preferences.getString(ordersStorageKey);
    const decoded = text ? tryDecodeJson(text) : undefined;
    const stored = Array.isArray(decoded?.value) ? decoded.value : [];
    if (text && !decoded) debugLog('⚠️ [Orders] stored orders unreadable, starting empty');
    const orders = stored
      .map(readSentOrder)
      .filter((order): order is SentOrder => order !== undefined)
      .sort((a, b) => b.sentAt - a.sentAt)
      .slice(0, maxSentOrders);
    this.orders.set(orders);
  }

  /** Keeps a sent order first; the list stays within its most orders. */
  record(order: SentOrder): Promise<void> {
    const run = this.queue.then(async () => {
      // A record may come before any screen has loaded the orders; without this, a list of one
      // order would overwrite those already stored.
      this.load();
      // An order whose id is already kept replaces the old entry and moves to the front. With 50
      // kept, a new id makes 51 and the cut drops the last.
      const next = [order, ...this.orders.state.filter((kept) => kept.id !== order.id)].slice(
        0,
        maxSentOrders,
      );
      this.orders.set(next);
      try {
        await this.preferences.setString(ordersStorageKey, JSON.stringify(next.map(sentOrderJson)));
      } catch (error) {
        debugLog(`❌ [Orders] could not store the order: ${String(error)}`);
      }
    });
    this.queue = run;
    return run;
  }
}
