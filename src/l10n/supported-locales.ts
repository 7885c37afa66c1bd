/** The interface languages, in the order a lookup compares them. */
export const supportedLocales = ['ar', 'de', 'en', 'es', 'fr', 'it', 'nl', 'ru', 'tr', 'uk'] as const;
