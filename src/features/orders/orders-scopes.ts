import { createScope } from '@/core/bloc';
import type { OrdersStore } from './data/orders-store';

/** The orders the shopper sent, provided once by the root. */
export const OrdersScope = createScope<OrdersStore>('OrdersScope');
