// What the app knows of how the shop is laid out: written once, read by start-up's early requests
// and by the repositories and state machines that ask the same.

/** The shop's one sales channel, the one the app reads its locales and currencies from. */
export const shopChannelId = '1';

/** The catalogue's root category: its children are the top categories shoppers see. */
export const rootCategoryId = 1;

/** Theme sections one home asks for: its whole page, in the shop's order. */
export const themeSectionLimit = 50;
