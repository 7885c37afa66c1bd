import { createGraphQLError } from 'graphql-yoga';

/** A request argument the shop refuses; the app shows texts with this prefix as they stand. */
export const invalidInput = (message: string) =>
  createGraphQLError(`The given data was invalid: ${message}`, { extensions: { code: 'BAD_USER_INPUT' } });

const notFoundTexts = {
  product: { fr: 'Produit introuvable', en: 'Product not found' },
  booking: { fr: 'Produit à réserver introuvable', en: 'Booking product not found' },
} as const;

/** Something asked for that the shop does not have, said in the request's language ("X-LOCALE"). */
export const notFound = (what: keyof typeof notFoundTexts, locale: string) =>
  createGraphQLError(notFoundTexts[what][locale === 'en' ? 'en' : 'fr'], {
    extensions: { code: 'NOT_FOUND' },
  });
