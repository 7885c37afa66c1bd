// What the other features may use of the orders sent.
export { OrdersScope } from './orders-scopes';
export { OrdersStore } from './data/orders-store';
export type { SentOrder, SentOrderLine } from './data/sent-order';
