import { createGraphQLError } from 'graphql-yoga';

/** A request argument the shop refuses; the app shows texts with this prefix as they stand. */
export const invalidInput = (message: string) =>
  createGraphQLError(`The given data was invalid: ${message}`, { extensions: { code: 'BAD_USER_INPUT' } });
