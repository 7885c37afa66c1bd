// What the other features may use of the product page.
export { ProductRepository, loadProductQueries } from './data/product-repository';

// The order: a snapshot of the page's choices, priced into a line, its message and its stock call.
export {
  orderSelectionFromState,
  emptyOrderSelection,
  type OrderSelection,
  type OrderAnswer,
  type OrderFileAnswer,
  type OrderFormValue,
} from './order/order-selection';
export type { StockLine } from './order/order-stock-lines';
export {
  composeOrderLine,
  orderLineMessage,
  type OrderLine,
  type OrderLineProduct,
} from './order/compose-order-line';
export { maxOrderLineQuantity } from './order/order-limits';
export { orderRefusal, type OrderRefusal } from './order/order-refusal';
export { chosenVariant, type ChosenVariant } from './order/chosen-variant';
export { StockRepository, type StockDecrementResult, type ShortStockLine } from './order/stock-repository';
export {
  sendOrder,
  openWhatsApp,
  defaultSendOrderDeps,
  type OutgoingOrder,
  type SendOrderDeps,
} from './order/send-order';
export {
  buildWhatsAppMessage,
  whatsAppLinks,
  withoutDirectionMarks,
  type OrderChoice,
} from './order/order-message';
export { attachFileNote } from './order/order-choice-lines';
export type { PriceFormat } from './order/price-texts';
export { shopPriceFormat } from './order/shop-price-format';
export { orderPricing, type OrderPricing } from './order/order-pricing';
export { stockFigure, quantityLimit, lowStock } from './order/order-quantity';
export { stockRefusalText } from './presentation/helpers/stock-refusal-text';
