/*
 * Runs `GraphQLClientProvider` against a stubbed fetch to check the request it sends, the
 * exception a failure turns into, and how the live cache and its box stay in step. Reads go
 * through `runQuery`, so the results seen are those a caller of the app would get. Preferences,
 * box and provider are made anew before each test, and fetch answers with one shop unless a test
 * replaces that. Tests that depend on a delay switch to fake timers before the read that starts
 * it.
 */
import { gql } from '@apollo/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { graphqlEndpoint, storefrontKey } from '@/core/config/app-config';
import { ErrorMapper } from '@/core/error/error-mapper';
import {
  FormatException,
  OperationException,
  ServerException,
  SocketException,
  TimeoutException,
} from '@/core/error/exceptions';
import { clearDebugLog, debugLogLines } from '@/core/logging/debug-log';
import { MemoryPreferencesBackend } from '@/core/platform/preferences-backend';
import { Preferences } from '@/core/preferences/preferences';
import { memoryCacheBox, type CacheBox } from './cache-box';
import { GraphQLClientProvider } from './graphql-client-provider';
import { runQuery } from './run-query';
import { getAppLocalizations } from '@/l10n/current-localizations';

/**
 * `__typename` is not asked for here, yet the stubbed answers carry it: together with `id` it
 * makes the cache id `Shop:1` looked for below.
 */
const SHOP = gql`
  query shopName($id: ID!) {
    shop(id: $id) {
      id
      name
    }
  }
`;

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

let fetchMock: ReturnType<typeof vi.fn<typeof fetch>>;
let preferences: Preferences;
let box: CacheBox;
let clients: GraphQLClientProvider;

beforeEach(async () => {
  preferences = await Preferences.load(
    new MemoryPreferencesBackend({ app_locale_code: 'fr', app_currency_code: '' }),
  );
  // Kept in a variable of its own, so that tests can read the box directly or hand it to a second
  // provider.
  box = memoryCacheBox();
  clients = new GraphQLClientProvider(preferences, { cacheBox: box });
  // The log outlives a single test, so lines of an earlier one would otherwise count in the checks
  // below.
  clearDebugLog();
  // Builds a new response for each call, since the body of a `Response` can be read only once.
  fetchMock = vi.fn<typeof fetch>(async () =>
    json({ data: { shop: { __typename: 'Shop', id: '1', name: 'Velmora' } } }),
  );
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the request on the wire', () => {
  // The clients are given as functions because this table is built before `beforeEach` has made
  // `clients`.
  it.each([
    ['start-up client', () => clients.buildClient()],
    ['shared client', () => clients.client.value],
  ])('%s posts JSON with the storefront headers, never following redirects', async (_, build) => {
    const data = await runQuery(build(), { query: SHOP, variables: { id: '1' } });
    expect(data).toEqual({ shop: { __typename: 'Shop', id: '1', name: 'Velmora' } });
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toBe(graphqlEndpoint);
    // With `redirect: 'error'` fetch rejects when the server redirects, so the storefront headers
    // are not sent on to another address.
    expect(init).toMatchObject({ method: 'POST', redirect: 'error' });
    // `Headers` ignores the case of names, so the checks do not depend on how the client spells
    // them.
    const headers = new Headers(init!.headers);
    expect(headers.get('content-type')).toBe('application/json');
    expect(headers.get('x-storefront-key')).toBe(storefrontKey);
    expect(headers.get('x-channel')).toBe('default');
    expect(headers.get('x-locale')).toBe('fr');
    // The stored currency is blank, and a blank one must leave the header out, not send it empty.
    expect(headers.has('x-currency')).toBe(false);
    expect(headers.has('authorization')).toBe(false);
    expect(JSON.parse(init!.body as string)).toMatchObject({
      operationName: 'shopName',
      variables: { id: '1' },
    });
    // The key travels in a header, but logging the request must not copy it into the debug log.
    expect(debugLogLines().join('\n')).not.toContain(storefrontKey);
  });

  it('the shared client logs each GraphQL answer', async () => {
    fetchMock.mockResolvedValueOnce(json({ data: { shop: null }, errors: [{ message: 'Shop not found' }] }));
    // Only the log matters here, so a failure of the read is dropped.
    await runQuery(clients.client.value, { query: SHOP, variables: { id: '2' } }).catch(() => undefined);
    const lines = debugLogLines();
    // The duration differs from run to run, so this line is matched by its pattern and the next by
    // its exact text.
    expect(lines.some((line) => /^❌ \[GraphQL Error Response\] \(\d+ms\)$/.test(line))).toBe(true);
    expect(lines).toContain('⚠️ Error: Shop not found');
  });
});

describe('failures reach callers as the app’s kinds', () => {
  // Each row gives a name, the answer of fetch, a check of the exception, and the key of the
  // message the user should see.
  it.each<[string, () => Promise<Response>, (e: OperationException) => void, string]>([
    [
      'a connection failure',
      () => Promise.reject(new TypeError('Failed to fetch')),
      (e) => expect(e.linkException).toBeInstanceOf(SocketException),
      'commonUnableToReachServer',
    ],
    [
      'a body that is not JSON',
      async () => new Response('<html>', { status: 200, headers: { 'content-type': 'text/html' } }),
      (e) => expect(e.linkException).toBeInstanceOf(FormatException),
      'commonNetworkError',
    ],
    [
      'GraphQL errors',
      async () => json({ data: null, errors: [{ message: 'Product not found' }] }),
      (e) => expect(e.graphqlErrors.map((g) => g.message)).toEqual(['Product not found']),
      'productNotFound',
    ],
    [
      'an HTTP 500 carrying GraphQL errors',
      async () => json({ errors: [{ message: 'Internal server error' }] }, 500),
      (e) => {
        // Both halves are kept: the status as the link failure and the messages as GraphQL errors.
        // The user's message follows the status here, whereas the same kind of errors under a 200
        // are judged by their text.
        expect(e.linkException).toBeInstanceOf(ServerException);
        expect(e.graphqlErrors.map((g) => g.message)).toEqual(['Internal server error']);
      },
      'commonServerError',
    ],
    [
      'an HTTP 502 without a body',
      async () => new Response('', { status: 502 }),
      (e) => expect((e.linkException as ServerException).statusCode).toBe(502),
      'commonServerError',
    ],
    [
      'an HTTP 503 with a broken GraphQL body',
      async () =>
        new Response('<html>Service Unavailable</html>', {
          status: 503,
          headers: { 'content-type': 'application/graphql-response+json' },
        }),
      (e) => expect((e.linkException as ServerException).statusCode).toBe(503),
      'commonServerError',
    ],
  ])('%s', async (_, answer, check, message) => {
    // Fails a single call: a second attempt would get the good answer set in `beforeEach`, and no
    // error would come out.
    fetchMock.mockImplementationOnce(answer);
    const error = await runQuery(clients.buildClient(), {
      query: SHOP,
      variables: { id: '1' },
    }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(OperationException);
    check(error as OperationException);
    // The mapper speaks the app language: French here.
    const texts = getAppLocalizations() as unknown as Record<string, string>;
    // A key absent from the texts stands in for itself, so a mistyped key shows up by name in the
    // failed comparison.
    expect(new ErrorMapper().getUserMessage(error, 'loading products')).toBe(texts[message] ?? message);
  });

  it('a head that takes over 60 seconds fails with the time-out inside the operation failure', async () => {
    // Faked before the read starts, so that its 60-second timer runs on the test's clock.
    vi.useFakeTimers();
    // This promise never settles, so nothing but the time-out can end the read.
    fetchMock.mockImplementationOnce(() => new Promise(() => undefined));
    const result = runQuery(clients.buildClient(), {
      query: SHOP,
      variables: { id: '1' },
    }).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(60_000);
    const error = (await result) as OperationException;
    expect(error).toBeInstanceOf(OperationException);
    expect(error.linkException).toBeInstanceOf(TimeoutException);
    // The limit is written as hours, minutes, seconds and microseconds: 60,000 ms is 0 hours, 1
    // minute and 0 seconds, hence `0:01:00.000000`.
    expect(String(error)).toContain('Request timed out after 0:01:00.000000');
    // A time-out wrapped in an operation failure must still count as a network error, so the
    // mapper has to look inside the wrapper.
    expect(new ErrorMapper().isNetworkError(error)).toBe(true);
  });
});

describe('the shared client’s cache box', () => {
  it('in memory, survives a rebuild of the client within the run', async () => {
    vi.useFakeTimers();
    await runQuery(clients.client.value, { query: SHOP, variables: { id: '1' } });
    // One second of fake time is enough for the written answer to reach the box.
    await vi.advanceTimersByTimeAsync(1000);
    expect(box.snapshot()).toMatchObject({ 'Shop:1': { name: 'Velmora' } });

    // The second provider shares just the preferences and the box with the first, so a
    // `cache-only` hit can come only from the box's snapshot.
    const rebuilt = new GraphQLClientProvider(preferences, { cacheBox: box }).client.value;
    const cached = await runQuery(rebuilt, {
      query: SHOP,
      variables: { id: '1' },
      fetchPolicy: 'cache-only',
    });
    expect(cached).toEqual({ shop: { __typename: 'Shop', id: '1', name: 'Velmora' } });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('clearCache empties the box and the live cache, so nothing old is saved back', async () => {
    vi.useFakeTimers();
    const client = clients.client.value;
    // Starts from another currency than the one passed to `clearCache`, so the check below tells a
    // replaced scope from one left as it was.
    await clients.recordCacheScope({ locale: 'fr', currency: 'XOF' });
    await runQuery(client, { query: SHOP, variables: { id: '1' } });
    await vi.advanceTimersByTimeAsync(1000);
    await clients.clearCache({ locale: 'fr', currency: 'EUR' });
    // Gives a save still waiting from before the clearing the time to run; if it put the old data
    // back, the box would not be empty.
    await vi.advanceTimersByTimeAsync(5000);
    expect(box.snapshot()).toBeUndefined();
    expect(clients.cacheFilledUnder()).toEqual({ locale: 'fr', currency: 'EUR' });
    // Read from the client taken before the clearing: its cache is emptied in place, so screens
    // holding that client see no old data either.
    expect(client.cache.extract()).toEqual({});
    expect(debugLogLines()).toContain('✅ GraphQL cache store "graphqlClientStore" cleared');
  });

  it('clearCache logs and swallows a failure', async () => {
    // Only this box's `clear` fails, and only once; the real method is back for later calls.
    vi.spyOn(box, 'clear').mockRejectedValueOnce(new Error('disk gone'));
    // The promise resolves even so, which lets callers await the clearing without handling a
    // failure of the store.
    await expect(clients.clearCache()).resolves.toBeUndefined();
    expect(debugLogLines()).toContain(
      '⚠️ Failed to clear GraphQL cache store "graphqlClientStore": Error: disk gone',
    );
  });

  it('makes the shared client once: every read gives the same holder and client', () => {
    const first = clients.client;
    // Compared by identity: a second holder would have listeners of its own, and a second client a
    // cache of its own.
    expect(clients.client).toBe(first);
    expect(clients.client.value).toBe(first.value);
    // one cache for the run: the start-up channel query goes through the shared client
    expect(clients.buildClient()).toBe(first.value);
  });

  it('the client holder tells its listeners about a new client', () => {
    const holder = clients.client;
    const seen: unknown[] = [];
    holder.subscribe((client) => seen.push(client));
    // Another provider serves merely to get a client that is not the one already held.
    const next = new GraphQLClientProvider(preferences).client.value;
    holder.value = next;
    // Just the new client is listed: subscribing does not report the one held at that time.
    expect(seen).toEqual([next]);
  });
});
