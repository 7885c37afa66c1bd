/**
 * Limits the app and the shop agree on: the app keeps its input within them, and the demo shop
 * refuses what goes past them with a clear error.
 */

/** Characters of one search text, spaces around it not counted. */
export const maxSearchTextLength = 200;
