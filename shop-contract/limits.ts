/**
 * Limits the app and the shop agree on: the app keeps its input within them, and the demo shop
 * refuses what goes past them with a clear error.
 */

/** Characters of one search text, spaces around it not counted. */
export const maxSearchTextLength = 200;

/** Units of one product (or ticket type) one order line may take off the stock. */
export const maxOrderLineQuantity = 20;

/** Lines one stock decrement may carry. */
export const maxOrderLines = 50;
