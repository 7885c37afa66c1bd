// What the other features may use of the basket.
export { BasketStore, maxBasketLines, type BasketAddResult } from './data/basket-store';
export {
  basketLineFromOrderLine,
  basketLineJson,
  basketLineKey,
  lineTotal,
  readBasketLine,
  type BasketLine,
} from './data/basket-line';
export { BasketButton } from './presentation/widgets/basket-button';
export { LineSummary } from './presentation/widgets/line-summary';
