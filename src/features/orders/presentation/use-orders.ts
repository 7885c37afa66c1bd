import { useEffect } from 'react';
import type { Preferences } from '@/core/preferences/preferences';
import { OrdersStore } from '@/features/orders/data/orders-store';
import { useDependency } from '@/core/dependencies/dependencies';

// One store per preferences (the app has one): made by the first screen that needs it, so that the
// home's first frame carries none of it.
const stores = new WeakMap<Preferences, OrdersStore>();

export function ordersStoreOf(preferences: Preferences): OrdersStore {
  let store = stores.get(preferences);
  if (!store) {
    store = new OrdersStore(preferences);
    stores.set(preferences, store);
  }
  return store;
}

/** The orders sent, read from the device on first use. */
export function useOrders(): OrdersStore {
  const store = ordersStoreOf(useDependency('preferences'));
  useEffect(() => store.load(), [store]);
  return store;
}
