import type { NormalizedCacheObject } from '@apollo/client';
import { clear, createStore, get, set, type UseStore } from 'idb-keyval';

export const CACHE_BOX_NAME = 'graphqlClientStore';
const SNAPSHOT_KEY = 'normalizedCache';

/** Where the shared client's normalised cache is kept between runs. */
export interface CacheBox {
  readonly persistent: boolean;
  /** The snapshot read when the box was opened (or saved since), for a synchronous restore. */
  snapshot(): NormalizedCacheObject | undefined;
  save(data: NormalizedCacheObject): Promise<void>;
  clear(): Promise<void>;
}

class MemoryCacheBox implements CacheBox {
  readonly persistent = false;
  private data: NormalizedCacheObject | undefined;

  snapshot() {
    return this.data;
  }

  async save(data: NormalizedCacheObject) {
    this.data = data;
  }

  async clear() {
    this.data = undefined;
  }
}

class IndexedDbCacheBox implements CacheBox {
  readonly persistent = true;

  constructor(
    private readonly store: UseStore,
    private data: NormalizedCacheObject | undefined,
  ) {}

  snapshot() {
    return this.data;
  }

  async save(data: NormalizedCacheObject) {
    this.data = data;
    await set(SNAPSHOT_KEY, data, this.store);
  }

  async clear() {
    this.data = undefined;
    await clear(this.store);
  }
}

let box: CacheBox = new MemoryCacheBox();

const isRecord = (value: unknown): value is NormalizedCacheObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Opens the box in IndexedDB and reads its snapshot. Throws when IndexedDB cannot be used; the box
 * then stays in memory for this run.
 */
export async function openCacheBox(): Promise<void> {
  if (typeof indexedDB === 'undefined') throw new Error('IndexedDB is not available');
  const store = createStore(CACHE_BOX_NAME, CACHE_BOX_NAME);
  const stored = await withinTime(get(SNAPSHOT_KEY, store), OPEN_TIMEOUT_MS);
  box = new IndexedDbCacheBox(store, isRecord(stored) ? stored : undefined);
}

/** Start-up waits for the box; a database that never answers (blocked elsewhere) must not hold it. */
const OPEN_TIMEOUT_MS = 5000;

function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`IndexedDB did not answer within ${ms} ms`)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The box in use: the IndexedDB one once opened, else the in-memory one. */
export function cacheBox(): CacheBox {
  return box;
}

/** Back to a fresh in-memory box (tests only). */
export function resetCacheBoxForTests(): void {
  box = new MemoryCacheBox();
}
