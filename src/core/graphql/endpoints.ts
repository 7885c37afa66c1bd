/*
 * Derives the stock-decrement address from the configured GraphQL endpoint once, when the module
 * loads, and passes that endpoint on.
 */
import { decrementStockPath, graphqlPath } from '@velmora/shop-contract';
import { graphqlEndpoint } from '@/core/config/app-config';

/** The stock-decrement endpoint beside a GraphQL endpoint. */
export function decrementStockEndpointFor(endpoint: string): string {
  // An endpoint holding neither path is kept whole and just gets the stock path appended.
  return `${endpoint.replaceAll(graphqlPath, '').replaceAll('/graphql', '')}${decrementStockPath}`;
}

export { graphqlEndpoint };
export const whatsappDecrementStockEndpoint = decrementStockEndpointFor(graphqlEndpoint);
