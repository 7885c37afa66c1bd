/*
 * Checks that `openCacheBox` rejects with a message telling the cause when IndexedDB is missing,
 * refuses or stays silent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openCacheBox } from './cache-box';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('openCacheBox', () => {
  it.each<[string, unknown, string]>([
    ['without IndexedDB', undefined, 'IndexedDB is not available'],
    [
      'with a database that refuses to open',
      {
        open: () => {
          const request: Record<string, unknown> = { error: new Error('denied') };
          // Fired in a microtask, because the handler is set on the request only after `open` has
          // returned it.
          queueMicrotask(() => (request.onerror as () => void)());
          return request;
        },
      },
      'denied',
    ],
    ['with a database that never answers', { open: () => ({}) }, 'IndexedDB did not answer within 5000 ms'],
  ])('%s fails (start-up then keeps the box in memory)', async (_, indexedDb, message) => {
    vi.useFakeTimers();
    vi.stubGlobal('indexedDB', indexedDb);
    // Caught at once: the rejection comes while the clock is being advanced, before anything
    // awaits it.
    const opening = openCacheBox().catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(5000);
    expect(String(await opening)).toContain(message);
  });
});
