/** The interface languages, in the order a lookup compares them. */
export const supportedLocales = ['ar', 'de', 'en', 'es', 'fr', 'it', 'nl', 'ru', 'tr', 'uk'] as const;

/** The interface language of a shopper who chose none, and the shop's language asked when none is stored. */
export const defaultLocale = 'fr';
