import type { NormalizedCacheObject } from '@apollo/client';
import { createStore, entries, promisifyRequest, set, type UseStore } from 'idb-keyval';

export const CACHE_BOX_NAME = 'graphqlClientStore';
/** Where an earlier version kept the whole snapshot as one record. */
const SNAPSHOT_KEY = 'normalizedCache';
const SCOPE_KEY = 'filledUnder';
/** Each cached object is its own record, under this prefix and its cache id. */
const ENTRY_PREFIX = 'entry:';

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

/**
 * The box in IndexedDB. A save writes only the cached objects that changed since the last one: the
 * cache replaces an object when it changes, so an unchanged object is the very same value. Writing
 * the whole snapshot each time grew with the cache, to long pauses while a grid paged on.
 */
class IndexedDbCacheBox extends MemoryCacheBox {
  override readonly persistent = true;
  /** The objects as last written, by cache id. */
  private written: Map<string, unknown>;

  constructor(
    private readonly store: UseStore,
    data: NormalizedCacheObject | undefined,
    scope: FilledUnder,
    /** The box holds the snapshot in the earlier one-record form. */
    private singleRecord: boolean,
  ) {
    super(data, scope);
    this.written = new Map(singleRecord ? [] : Object.entries(data ?? {}));
  }

  override async save(data: NormalizedCacheObject) {
    await super.save(data);
    await this.store('readwrite', (objects) => {
      if (this.singleRecord) objects.delete(SNAPSHOT_KEY);
      this.singleRecord = false;
      for (const [id, value] of Object.entries(data)) {
        if (this.written.get(id) === value) continue;
        objects.put(value, ENTRY_PREFIX + id);
        this.written.set(id, value);
      }
      for (const id of this.written.keys()) {
        if (!(id in data)) {
          objects.delete(ENTRY_PREFIX + id);
          this.written.delete(id);
        }
      }
      return promisifyRequest(objects.transaction);
    });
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
      this.written.clear();
      this.singleRecord = false;
      if (scope) objects.put({ ...scope }, SCOPE_KEY);
      return promisifyRequest(objects.transaction);
    });
  }
}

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

/** A box held in memory for this run only (where IndexedDB cannot be used, and in tests). */
export function memoryCacheBox(
  contents: { snapshot?: NormalizedCacheObject; filledUnder?: FilledUnder } = {},
): CacheBox {
  return new MemoryCacheBox(contents.snapshot, contents.filledUnder);
}

/**
 * Opens the box in IndexedDB and reads its snapshot. Throws when IndexedDB cannot be used: start-up
 * then keeps a box in memory for this run.
 */
export async function openCacheBox(): Promise<CacheBox> {
  if (typeof indexedDB === 'undefined') throw new Error('IndexedDB is not available');
  const store = createStore(CACHE_BOX_NAME, CACHE_BOX_NAME);
  const records = await withinTime(entries<IDBValidKey, unknown>(store), OPEN_TIMEOUT_MS);
  const objects: NormalizedCacheObject = {};
  let single: unknown;
  let scope: unknown;
  for (const [key, value] of records) {
    if (key === SCOPE_KEY) scope = value;
    else if (key === SNAPSHOT_KEY) single = value;
    else if (typeof key === 'string' && key.startsWith(ENTRY_PREFIX) && isRecord(value)) {
      objects[key.slice(ENTRY_PREFIX.length)] = value;
    }
  }
  const singleRecord = Object.keys(objects).length === 0 && isRecord(single);
  const snapshot = singleRecord ? (single as NormalizedCacheObject) : objects;
  const held = Object.keys(snapshot).length > 0 ? snapshot : undefined;
  return new IndexedDbCacheBox(store, held, scopeOf(scope, held), singleRecord);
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
