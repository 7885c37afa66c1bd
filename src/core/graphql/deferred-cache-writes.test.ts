/*
 * Follows start-up answers from a stubbed fetch through `runQuery` into the Apollo cache, and
 * checks when they are written there. The first screen is a promise resolved by hand through
 * `drawn`, and idle periods are a queue run by hand, so a test picks the moment at which held
 * writes run. Provider, box and held writes are made anew before each test. The usual course is to
 * ask, look at the still empty cache, call `firstScreenThenIdle`, and look again.
 */
import { gql } from '@apollo/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OperationException } from '@/core/error/exceptions';
import { MemoryPreferencesBackend } from '@/core/platform/preferences-backend';
import { Preferences } from '@/core/preferences/preferences';
import { memoryCacheBox, type CacheBox } from './cache-box';
import { HeldCacheWrites } from './deferred-cache-writes';
import { GraphQLClientProvider } from './graphql-client-provider';
import { preparedDocuments } from './prepared-documents';
import { runQuery } from './run-query';

const THEME = preparedDocuments.themeCustomizationQuery;

/**
 * The number goes into both ids, so that two sections become two cache entries: 1 gives
 * `ThemeCustomization:/api/theme_customizations/1`.
 */
const section = (n: number) => ({
  __typename: 'ThemeCustomization',
  id: `/api/theme_customizations/${n}`,
  type: 'product_carousel',
  name: `Rangée ${n}`,
  status: true,
  sortOrder: n,
  translations: {
    __typename: 'ThemeCustomizationTranslationConnection',
    edges: [
      {
        __typename: 'ThemeCustomizationTranslationEdge',
        node: {
          __typename: 'ThemeCustomizationTranslation',
          id: `/api/theme_customization_translations/${n}`,
          themeCustomizationId: n,
          locale: 'fr',
          options: '{"filters":{"sort":"price-asc"}}',
        },
      },
    ],
  },
});

const answer = {
  themeCustomizations: {
    __typename: 'ThemeCustomizationConnection',
    edges: [1, 2].map((n) => ({ __typename: 'ThemeCustomizationEdge', node: section(n) })),
  },
};

const jsonResponse = (body: unknown) =>
  new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } });

let fetchMock: ReturnType<typeof vi.fn<typeof fetch>>;
let clients: GraphQLClientProvider;
/**
 * Set while `beforeEach` makes the first-screen promise, since a promise runs its executor at
 * once; a new one replaces it for each test.
 */
let drawn: () => void;
let idleTasks: ((timeLeft: () => number) => void)[];
let box: CacheBox;
let heldWrites: HeldCacheWrites;
const holdingCacheWrites = () => heldWrites.holding;

/**
 * The variables stay the same for both policies: the cache files a field under its arguments, so a
 * `cache-only` read finds what a `network-only` one wrote.
 */
const ask = (fetchPolicy: 'network-only' | 'cache-only' = 'network-only') =>
  runQuery(clients.client.value, { query: THEME, variables: { first: 50 }, fetchPolicy });

/** The first screen is reported drawn, then the browser has an idle period with no time to spare. */
async function firstScreenThenIdle() {
  drawn();
  await idlePeriod();
}

async function idlePeriod() {
  // The drain is queued some promise steps after `drawn()`, so the task has to be waited for.
  // There is one at most, as a drain queues its successor only when it ends with writes left.
  await vi.waitFor(() => expect(idleTasks).toHaveLength(1));
  // With 0 ms left, `timeLeft() > took` cannot hold, so a drain stops after a single write.
  idleTasks.shift()!(() => 0);
}

beforeEach(async () => {
  fetchMock = vi.fn<typeof fetch>(async () => jsonResponse({ data: answer }));
  vi.stubGlobal('fetch', fetchMock);
  idleTasks = [];
  // Made while the real clock runs, so its five-second fallback is a real timer: a test that turns
  // on fake timers later can advance them without releasing these writes.
  heldWrites = new HeldCacheWrites({
    firstScreen: new Promise<void>((resolve) => (drawn = resolve)),
    idle: (task) => idleTasks.push(task),
  });
  box = memoryCacheBox();
  clients = new GraphQLClientProvider(await Preferences.load(new MemoryPreferencesBackend()), {
    cacheBox: box,
    heldWrites,
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('start-up answers written to the cache after the first screen', () => {
  it('hands the answer over as the shop sent it, writes it once drawn and idle, and the cache then gives the same', async () => {
    const data = await ask();
    expect(data).toEqual(answer);
    // The caller already has its data, while the write still waits in the queue.
    expect(clients.client.value.cache.extract()).toEqual({});

    await firstScreenThenIdle();
    // The one held write leaves the queue empty, so the same drain that ran it also ends the
    // holding.
    expect(holdingCacheWrites()).toBe(false);
    expect(clients.client.value.cache.extract()).toMatchObject({
      'ThemeCustomization:/api/theme_customizations/1': { name: 'Rangée 1' },
    });
    // a later read hits the cache, with the very data the screen was drawn from
    await expect(ask('cache-only')).resolves.toEqual(data);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('are released by the run’s first screen, or after a few seconds when no page reports', async () => {
    // Faked before the two instances are made, so that their fallback timers follow the test's
    // clock.
    vi.useFakeTimers();
    const idle: (() => void)[] = [];
    const schedule = { idle: (task: (timeLeft: () => number) => void) => idle.push(() => task(() => 0)) };
    // The schedule names no `firstScreen`, so both wait for `releaseWhen` or the fallback,
    // whichever comes first.
    const signalled = new HeldCacheWrites(schedule);
    const silent = new HeldCacheWrites(schedule);
    signalled.releaseWhen(Promise.resolve());
    // Advancing by 0 ms fires no fallback, but lets the promise steps between the release and the
    // idle task run.
    await vi.advanceTimersByTimeAsync(0);
    idle.splice(0).forEach((task) => task());
    expect([signalled.holding, silent.holding]).toEqual([false, true]);
    // The fallback of `signalled` comes due here too, but its race is already settled, so it
    // queues no second drain.
    await vi.advanceTimersByTimeAsync(5000);
    idle.splice(0).forEach((task) => task());
    expect(silent.holding).toBe(false);
  });

  it('a read of the cache before the held writes ran finds them: they run first', async () => {
    const data = await ask();
    // The first screen is not reported in this test, so the data can be in the cache only because
    // the read had the held writes run before it.
    await expect(ask('cache-only')).resolves.toEqual(data);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('the cache box is saved with them', async () => {
    vi.useFakeTimers();
    await ask();
    await vi.advanceTimersByTimeAsync(1000);
    // The answer came a second ago, but until its write runs the cache has nothing to save.
    expect(box.snapshot()).toBeUndefined();
    await firstScreenThenIdle();
    await vi.advanceTimersByTimeAsync(1000);
    expect(box.snapshot()).toMatchObject({
      'ThemeCustomization:/api/theme_customizations/2': { name: 'Rangée 2' },
    });
  });

  it('writes held when the cache is cleared are dropped with it', async () => {
    await ask();
    await clients.clearCache();
    // The drain still comes after the clearing. It finds an empty queue, so it writes nothing and
    // just ends the holding.
    await firstScreenThenIdle();
    expect(clients.client.value.cache.extract()).toEqual({});
    await expect(ask('cache-only')).resolves.toBeUndefined();
  });

  it('writes one held answer per idle period, so that no long task holds them all', async () => {
    await ask();
    // Other variables make this a second field of the root query, so the cache shows which of the
    // two answers has been written.
    await runQuery(clients.client.value, {
      query: THEME,
      variables: { first: 2 },
      fetchPolicy: 'network-only',
    });
    await firstScreenThenIdle();
    const rootFields = () =>
      Object.keys((clients.client.value.cache.extract() as { ROOT_QUERY?: object }).ROOT_QUERY ?? {});
    expect(rootFields()).toEqual(['__typename', 'themeCustomizations({"first":50})']);
    // Holding goes on between the two periods, so an answer arriving now would queue behind the
    // older one and not overtake it.
    expect(holdingCacheWrites()).toBe(true);
    await idlePeriod();
    expect(rootFields()).toEqual([
      '__typename',
      'themeCustomizations({"first":50})',
      'themeCustomizations({"first":2})',
    ]);
    expect(holdingCacheWrites()).toBe(false);
  });

  it('after the first screen, answers are written at once, as a network read writes them', async () => {
    // Nothing was asked yet, so this drain has no write to run and simply turns the holding off.
    await firstScreenThenIdle();
    await ask();
    expect(clients.client.value.cache.extract()).toMatchObject({
      'ThemeCustomization:/api/theme_customizations/1': { name: 'Rangée 1' },
    });
  });

  // Holding is still on here, as no first screen is reported; the immediate write comes from the
  // document not being a prepared one.
  it('a document not prepared at build time is read as before, and written at once', async () => {
    const other = gql`
      query shopName {
        shop {
          __typename
          id
          name
        }
      }
    `;
    fetchMock.mockResolvedValueOnce(
      jsonResponse({ data: { shop: { __typename: 'Shop', id: '1', name: 'Velmora' } } }),
    );
    await runQuery(clients.client.value, { query: other, fetchPolicy: 'network-only' });
    expect(clients.client.value.cache.extract()).toMatchObject({ 'Shop:1': { name: 'Velmora' } });
  });

  it.each<[string, () => Promise<Response>]>([
    ['GraphQL errors', async () => jsonResponse({ data: null, errors: [{ message: 'Theme unavailable' }] })],
    ['a server error without a body', async () => new Response('', { status: 500 })],
    [
      'a body that is not JSON',
      async () => new Response('<html>', { headers: { 'content-type': 'application/json' } }),
    ],
    ['a refused connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s fail a held read as they fail any other read, and hold nothing', async (_, respond) => {
    // Set for more than one call, as both the held read and the later one must meet this failure.
    fetchMock.mockImplementation(respond);
    const held = await ask().catch((error: unknown) => error);
    // The failed read left no write behind, so one idle period is enough to end the holding; the
    // next read then takes the ordinary path and serves as the measure.
    await firstScreenThenIdle();
    const later = await ask().catch((error: unknown) => error);
    expect(held).toBeInstanceOf(OperationException);
    expect(String(held)).toBe(String(later));
    // The text alone could match by chance, so the kind of the inner link failure is compared as
    // well.
    expect((held as OperationException).linkException?.constructor).toBe(
      (later as OperationException).linkException?.constructor,
    );
    expect(clients.client.value.cache.extract()).toEqual({});
  });
});
