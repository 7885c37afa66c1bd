/*
 * Exercises the store of sent orders over an in-memory preferences backend. `open` builds a store
 * on given stored values and returns a `restart` function that makes a second store on the same
 * backend, so what the second one shows must have been written and not just held in memory. Orders
 * come from `order(n)` and are mostly recognised by id.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend } from '@/core/platform/preferences-backend';
import { Preferences } from '@/core/preferences/preferences';
import { basketLineKey } from '@/features/basket';
import { ordersStorageKey } from '@/core/preferences/preference-keys';
import { OrdersStore, maxSentOrders } from './orders-store';
import { sentOrderJson, type SentOrder } from './sent-order';

const selection = {
  selectedAttributes: { color: '3' },
  quantity: 2,
  groupedQuantities: {},
  bundleOptions: {},
  bundleOptionQuantities: {},
  downloadableLinks: [],
  bookingForm: { date: null },
  ticketQuantities: {},
  customizableAnswers: { 7: { fileName: 'logo.png' } },
};

/**
 * The default time grows with `n`, so a higher number is a newer order: order 2 is sent at 2000.
 */
function order(n: number, sentAt = 1_000 * n): SentOrder {
  return {
    id: `order-${n}`,
    sentAt,
    total: 2000,
    totalText: '2 000 F CFA',
    lines: [
      {
        key: basketLineKey('robe', selection),
        urlKey: 'robe',
        productId: '12',
        name: 'Robe',
        selection,
        choiceLines: ['• Couleur : Rouge'],
        unitPrice: 1000,
        currency: 'XOF',
        lineTotal: 2000,
        lineTotalText: '2 000 F CFA',
      },
    ],
  };
}

async function open(stored: Record<string, unknown> = {}) {
  const backend = new MemoryPreferencesBackend(stored);
  const store = new OrdersStore(await Preferences.load(backend));
  store.load();
  const restart = async () => {
    // Preferences are loaded anew as well, so values cached by the first instance cannot hide a
    // missing write.
    const next = new OrdersStore(await Preferences.load(backend));
    next.load();
    return next;
  };
  return { store, restart };
}

describe('OrdersStore', () => {
  it('keeps every order sent, newest first, the same after a restart', async () => {
    const { store, restart } = await open();
    await store.record(order(1));
    await store.record(order(2));
    const again = await restart();
    expect(again.orders.state.map((kept) => kept.id)).toEqual(['order-2', 'order-1']);
    expect(again.orders.state[0]).toEqual(order(2));
  });

  it('keeps its most orders, letting the oldest go', async () => {
    const { store } = await open();
    // Two orders too many are recorded, so orders 1 and 2 fall out and order 3 is the oldest left.
    for (let n = 1; n <= maxSentOrders + 2; n++) await store.record(order(n));
    expect(store.orders.state).toHaveLength(maxSentOrders);
    expect(store.orders.state.at(-1)!.id).toBe('order-3');
  });

  it('reads back the sound orders of a damaged list, newest first', async () => {
    const sound = sentOrderJson(order(1)) as Record<string, unknown>;
    const newer = sentOrderJson(order(2)) as Record<string, unknown>;
    // Apart from its id, each damaged entry differs from the sound one in a single field, so that
    // field must be the cause of its rejection. The older order is stored first, yet the result
    // must be newest first.
    const stored = [
      sound,
      { ...sound, id: 'no-total', total: 'beaucoup' },
      { ...sound, id: 'no-lines', lines: [] },
      { ...sound, id: 'bad-line', lines: [{ urlKey: 'robe' }] },
      { ...sound, id: 'no-date', sentAt: '2026-12-31' },
      newer,
    ];
    const { store } = await open({ [ordersStorageKey]: JSON.stringify(stored) });
    expect(store.orders.state.map((kept) => kept.id)).toEqual(['order-2', 'order-1']);
  });

  // Broken JSON, a JSON string and an object that is not a list must each count as empty, and the
  // next recorded order must replace them.
  it.each(['{', '"orders"', '{"id":"order-1"}'])('starts with none from %s', async (text) => {
    const { store, restart } = await open({ [ordersStorageKey]: text });
    expect(store.orders.state).toEqual([]);
    await store.record(order(1));
    expect((await restart()).orders.state.map((kept) => kept.id)).toEqual(['order-1']);
  });
});
