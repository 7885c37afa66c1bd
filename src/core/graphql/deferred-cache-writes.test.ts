import { gql } from '@apollo/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesBackend } from '@/core/platform/preferences-backend';
import { Preferences } from '@/core/preferences/preferences';
import { cacheBox, resetCacheBoxForTests } from './cache-box';
import {
  holdCacheWritesUntilFirstScreen,
  holdingCacheWrites,
  resetHeldCacheWritesForTests,
} from './deferred-cache-writes';
import { GraphQLClientProvider } from './graphql-client-provider';
import { runQuery } from './run-query';

const PRODUCTS = gql`
  query shopProducts($first: Int) {
    products(first: $first) {
      __typename
      totalCount
      edges {
        __typename
        node {
          __typename
          id
          name
          reviews {
            __typename
            totalCount
          }
        }
      }
    }
  }
`;

const answer = {
  products: {
    __typename: 'ProductConnection',
    totalCount: 2,
    edges: [
      {
        __typename: 'ProductEdge',
        node: {
          __typename: 'Product',
          id: '/api/products/1',
          name: 'Bol',
          reviews: { __typename: 'ReviewConnection', totalCount: 3 },
        },
      },
      {
        __typename: 'ProductEdge',
        node: {
          __typename: 'Product',
          id: '/api/products/2',
          name: 'Tasse',
          reviews: { __typename: 'ReviewConnection', totalCount: 0 },
        },
      },
    ],
  },
};

let fetchMock: ReturnType<typeof vi.fn<typeof fetch>>;
let clients: GraphQLClientProvider;
let drawn: () => void;
let idleTasks: ((timeLeft: () => number) => void)[];

const ask = (fetchPolicy: 'network-only' | 'cache-only' = 'network-only') =>
  runQuery(clients.client.value, { query: PRODUCTS, variables: { first: 2 }, fetchPolicy });

/** The first screen is reported drawn, then the browser has an idle period with no time to spare. */
async function firstScreenThenIdle() {
  drawn();
  await idlePeriod();
}

async function idlePeriod() {
  await vi.waitFor(() => expect(idleTasks).toHaveLength(1));
  idleTasks.shift()!(() => 0);
}

beforeEach(async () => {
  resetCacheBoxForTests();
  resetHeldCacheWritesForTests();
  fetchMock = vi.fn<typeof fetch>(
    async () =>
      new Response(JSON.stringify({ data: answer }), { headers: { 'content-type': 'application/json' } }),
  );
  vi.stubGlobal('fetch', fetchMock);
  clients = new GraphQLClientProvider(await Preferences.load(new MemoryPreferencesBackend()));
  idleTasks = [];
  holdCacheWritesUntilFirstScreen({
    firstScreen: () => new Promise<void>((resolve) => (drawn = resolve)),
    idle: (task) => idleTasks.push(task),
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  resetHeldCacheWritesForTests();
});

describe('start-up answers written to the cache after the first screen', () => {
  it('hands the answer over as the shop sent it, writes it once drawn and idle, and the cache then gives the same', async () => {
    const data = await ask();
    expect(data).toEqual(answer);
    expect(clients.client.value.cache.extract()).toEqual({});

    await firstScreenThenIdle();
    expect(holdingCacheWrites()).toBe(false);
    expect(clients.client.value.cache.extract()).toMatchObject({
      'Product:/api/products/1': { name: 'Bol' },
    });
    // a later read hits the cache, with the very data the screen was drawn from
    await expect(ask('cache-only')).resolves.toEqual(data);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('a read of the cache before the held writes ran finds them: they run first', async () => {
    const data = await ask();
    await expect(ask('cache-only')).resolves.toEqual(data);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('the cache box is saved with them', async () => {
    vi.useFakeTimers();
    await ask();
    await vi.advanceTimersByTimeAsync(1000);
    expect(cacheBox().snapshot()).toBeUndefined();
    await firstScreenThenIdle();
    await vi.advanceTimersByTimeAsync(1000);
    expect(cacheBox().snapshot()).toMatchObject({ 'Product:/api/products/2': { name: 'Tasse' } });
  });

  it('writes held when the cache is cleared are dropped with it', async () => {
    await ask();
    await clients.clearCache();
    await firstScreenThenIdle();
    expect(clients.client.value.cache.extract()).toEqual({});
    await expect(ask('cache-only')).resolves.toBeUndefined();
  });

  it('writes one held answer per idle period, so that no long task holds them all', async () => {
    await ask();
    await runQuery(clients.client.value, {
      query: PRODUCTS,
      variables: { first: 1 },
      fetchPolicy: 'network-only',
    });
    await firstScreenThenIdle();
    const rootFields = () =>
      Object.keys((clients.client.value.cache.extract() as { ROOT_QUERY?: object }).ROOT_QUERY ?? {});
    expect(rootFields()).toEqual(['__typename', 'products({"first":2})']);
    expect(holdingCacheWrites()).toBe(true);
    await idlePeriod();
    expect(rootFields()).toEqual(['__typename', 'products({"first":2})', 'products({"first":1})']);
    expect(holdingCacheWrites()).toBe(false);
  });

  it('after the first screen, answers are written at once, as a network read writes them', async () => {
    await firstScreenThenIdle();
    await ask();
    expect(clients.client.value.cache.extract()).toMatchObject({
      'Product:/api/products/1': { name: 'Bol' },
    });
  });
});
