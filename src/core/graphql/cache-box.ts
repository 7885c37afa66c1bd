import type { NormalizedCacheObject } from '@apollo/client';
import { createStore, getMany, promisifyRequest, set, type UseStore } from 'idb-keyval';

export const CACHE_BOX_NAME = 'graphqlClientStore';
const SNAPSHOT_KEY = 'normalizedCache';
const SCOPE_KEY = 'filledUnder';

/** The app locale and currency that the shop's answers in the box were asked under. */
export interface CacheScope {
  readonly locale?: string;
  readonly currency?: string;
}

/**
 * What the box says about the answers it holds: the scope they were asked under, `unknown` for
 * answers kept without one (by an earlier version of the app), absent when it holds none.
 */
export type FilledUnder = CacheScope | 'unknown' | undefined;

/** Where the shared client's normalised cache is kept between runs. */
export interface CacheBox {
  readonly persistent: boolean;
  /** The snapshot read when the box was opened (or saved since), for a synchronous restore. */
  snapshot(): NormalizedCacheObject | undefined;
  filledUnder(): FilledUnder;
  save(data: NormalizedCacheObject): Promise<void>;
  recordScope(scope: CacheScope): Promise<void>;
  /** Empties the box; the answers saved from now on are those asked under `scope`. */
  clear(scope?: CacheScope): Promise<void>;
}

class MemoryCacheBox implements CacheBox {
  readonly persistent: boolean = false;

  constructor(
    protected data: NormalizedCacheObject | undefined = undefined,
    protected scope: FilledUnder = undefined,
  ) {}

  snapshot() {
    return this.data;
  }

  filledUnder() {
    return this.scope;
  }

  async save(data: NormalizedCacheObject) {
    this.data = data;
  }

  async recordScope(scope: CacheScope) {
    this.scope = { ...scope };
  }

  async clear(scope?: CacheScope) {
    this.data = undefined;
    this.scope = scope ? { ...scope } : undefined;
  }
}

class IndexedDbCacheBox extends MemoryCacheBox {
  override readonly persistent = true;

  constructor(
    private readonly store: UseStore,
    data: NormalizedCacheObject | undefined,
    scope: FilledUnder,
  ) {
    super(data, scope);
  }

  override async save(data: NormalizedCacheObject) {
    await super.save(data);
    await set(SNAPSHOT_KEY, data, this.store);
  }

  override async recordScope(scope: CacheScope) {
    await super.recordScope(scope);
    await set(SCOPE_KEY, { ...scope }, this.store);
  }

  override async clear(scope?: CacheScope) {
    await super.clear(scope);
    // One transaction: a box emptied is never left without the scope of what comes next.
    await this.store('readwrite', (objects) => {
      objects.clear();
      if (scope) objects.put({ ...scope }, SCOPE_KEY);
      return promisifyRequest(objects.transaction);
    });
  }
}

let box: CacheBox = new MemoryCacheBox();

const isRecord = (value: unknown): value is NormalizedCacheObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const optionalText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The stored scope as read back; anything unreadable counts as not known. */
function scopeOf(stored: unknown, snapshot: NormalizedCacheObject | undefined): FilledUnder {
  if (isRecord(stored)) {
    const { locale, currency } = stored as Record<string, unknown>;
    return { locale: optionalText(locale), currency: optionalText(currency) };
  }
  return snapshot && Object.keys(snapshot).length > 0 ? 'unknown' : undefined;
}

/**
 * Opens the box in IndexedDB and reads its snapshot. Throws when IndexedDB cannot be used; the box
 * then stays in memory for this run.
 */
export async function openCacheBox(): Promise<void> {
  if (typeof indexedDB === 'undefined') throw new Error('IndexedDB is not available');
  const store = createStore(CACHE_BOX_NAME, CACHE_BOX_NAME);
  const [stored, scope] = await withinTime(getMany([SNAPSHOT_KEY, SCOPE_KEY], store), OPEN_TIMEOUT_MS);
  const snapshot = isRecord(stored) ? stored : undefined;
  box = new IndexedDbCacheBox(store, snapshot, scopeOf(scope, snapshot));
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

/** Back to a fresh in-memory box (tests only), optionally holding answers asked under `scope`. */
export function resetCacheBoxForTests(
  contents: { snapshot?: NormalizedCacheObject; filledUnder?: FilledUnder } = {},
): void {
  box = new MemoryCacheBox(contents.snapshot, contents.filledUnder);
}
