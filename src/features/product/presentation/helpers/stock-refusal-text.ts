/*
 * Maps each refused outcome of a stock decrement to one localized sentence; the success result is
 * excluded by the parameter type, so callers must split it off first.
 */
import type { AppLocalizations } from '@/l10n/app-localizations';
import { maxOrderLineQuantity } from '@/features/product/order/order-limits';
import type { StockDecrementResult } from '@/features/product/order/stock-repository';

/** Why the shop did not take the order, in the app's language. */
export function stockRefusalText(
  result: Exclude<StockDecrementResult, { kind: 'success' }>,
  l10n: AppLocalizations,
): string {
  // No default branch: under strict null checks, a new result kind without a case here fails to
  // compile.
  switch (result.kind) {
    case 'refusedShort':
      return l10n.productOrderNotEnoughStock;
    case 'tooMany':
      return l10n.productOrderTooMany(maxOrderLineQuantity);
    case 'unauthorized':
      return l10n.productOrderUnauthorized;
    case 'rateLimited':
      return l10n.productOrderRateLimited;
    case 'serverError':
      return l10n.productOrderServerError;
    case 'timeout':
      return l10n.productOrderTimeout;
    case 'offline':
      return l10n.productOrderOffline;
  }
}
