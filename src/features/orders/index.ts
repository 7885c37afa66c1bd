// What the other features may use of the orders sent.
export { OrdersStore } from './data/orders-store';
export { newSentOrder, type SentOrder, type SentOrderLine } from './data/sent-order';
export { useOrders } from './presentation/use-orders';
