/*
 * Guards the match between the start-up documents and what the shared client sends for them. The
 * first test calls the printer directly, the second follows a document through the whole client
 * down to a stubbed `fetch`.
 */
import { parse } from 'graphql';
import { afterEach, describe, expect, it, vi } from 'vitest';
import early from 'virtual:start-request-documents';
import { MemoryPreferencesBackend } from '@/core/platform/preferences-backend';
import { Preferences } from '@/core/preferences/preferences';
import { GraphQLClientProvider } from './graphql-client-provider';
import { preparedDocuments, printPrepared } from './prepared-documents';
import { runQuery } from './run-query';

// Puts the real `fetch` back, so the stub does not reach a later test.
afterEach(() => vi.unstubAllGlobals());

describe('printPrepared', () => {
  it('gives a prepared document its build-time text without printing it, and prints any other', () => {
    const print = vi.fn(() => 'printed now');
    expect(printPrepared(preparedDocuments.getProductsQuery, print)).toBe(early.getProductsQuery);
    expect(print).not.toHaveBeenCalled();
    // Prepared documents are looked up by object, so a freshly parsed one is not found and goes to
    // `print`.
    expect(printPrepared(parse('{ shop { id } }'), print)).toBe('printed now');
  });

  it("the shared client sends a prepared document as the early request's very text", async () => {
    const fetchMock = vi.fn<typeof fetch>(
      async () =>
        new Response(JSON.stringify({ data: { themeCustomizations: { __typename: 'X', edges: [] } } }), {
          headers: { 'content-type': 'application/json' },
        }),
    );
    vi.stubGlobal('fetch', fetchMock);
    const clients = new GraphQLClientProvider(await Preferences.load(new MemoryPreferencesBackend()));
    await runQuery(clients.client.value, {
      query: preparedDocuments.themeCustomizationQuery,
      variables: { first: 50 },
      fetchPolicy: 'no-cache',
    });
    const body = JSON.parse(fetchMock.mock.calls[0]![1]!.body as string) as { query: string };
    // Both sides must be the same string, character for character; an equivalent query with other
    // spacing would fail.
    expect(body.query).toBe(early.themeCustomizationQuery);
  });
});
