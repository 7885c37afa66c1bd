/*
 * Pins how the stock-decrement address is derived from a GraphQL one, first over sample addresses
 * and then for the configured endpoint.
 */
import { describe, expect, it } from 'vitest';
import { graphqlEndpoint } from '@/core/config/app-config';
import { decrementStockEndpointFor, whatsappDecrementStockEndpoint } from './endpoints';

describe('decrementStockEndpointFor', () => {
  // The last row has no /graphql to strip, so its /api stays and the suffix adds a second one; the
  // third keeps its port and /shop prefix.
  it.each([
    ['https://shop.example/api/graphql', 'https://shop.example/api/v1/whatsapp/decrement-stock'],
    ['https://shop.example/graphql', 'https://shop.example/api/v1/whatsapp/decrement-stock'],
    ['http://127.0.0.1:8787/shop/api/graphql', 'http://127.0.0.1:8787/shop/api/v1/whatsapp/decrement-stock'],
    ['https://shop.example/api', 'https://shop.example/api/api/v1/whatsapp/decrement-stock'],
  ])('%s → %s', (endpoint, expected) => {
    expect(decrementStockEndpointFor(endpoint)).toBe(expected);
  });

  it('sits beside the configured GraphQL endpoint', () => {
    expect(graphqlEndpoint.endsWith('/api/graphql')).toBe(true);
    expect(whatsappDecrementStockEndpoint).toBe(
      graphqlEndpoint.replace(/\/api\/graphql$/, '/api/v1/whatsapp/decrement-stock'),
    );
  });
});
