/*
 * Derives the stock-decrement address from the configured GraphQL endpoint once, when the module
 * loads.
 */
import { graphqlEndpoint } from '@/core/config/app-config';

/** The stock-decrement endpoint beside a GraphQL endpoint. */
export function decrementStockEndpointFor(endpoint: string): string {
  // The longer suffix goes first: stripping /graphql first would leave /api behind and give
  // /api/api/v1.
  return `${endpoint.replaceAll('/api/graphql', '').replaceAll('/graphql', '')}/api/v1/whatsapp/decrement-stock`;
}

export { graphqlEndpoint };
export const whatsappDecrementStockEndpoint = decrementStockEndpointFor(graphqlEndpoint);
