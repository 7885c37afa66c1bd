import {
  ApolloClient,
  ApolloLink,
  HttpLink,
  InMemoryCache,
  type FetchPolicy,
  type NormalizedCacheObject,
} from '@apollo/client';
import { graphqlEndpoint } from '@/core/config/app-config';
import { debugLog } from '@/core/logging/debug-log';
import { cacheTypePolicies } from './cache-type-policies';
import {
  CACHE_BOX_NAME,
  memoryCacheBox,
  type CacheBox,
  type CacheScope,
  type FilledUnder,
} from './cache-box';
import { FetchHttpClient, createTransportFetch } from './http-client';
import type { HeldCacheWrites } from './deferred-cache-writes';
import { createLoggingLink } from './logging-link';
import { printPrepared } from './prepared-documents';
import { LoggingHttpClient } from './logging-http-client';
import { StartAnswerHttpClient } from './start-answer-http-client';
import type { StartRequestPool } from './start-request-pool';
import { staticStorefrontHeaders, type HeaderPreferences } from './storefront-headers';
import { REQUEST_TIMEOUT_MS, TimeoutHttpClient, type RequestWatch } from './timeout-http-client';
import { ValueHolder } from './value-holder';
import type { ShopReachability } from '@/core/network/shop-reachability';
import type { ConnectivityReport } from '@/core/network/connectivity';

/**
 * Apollo's one-shot `client.query` knows only cache-first, network-only, cache-only and no-cache.
 * Where a one-shot call is meant to be cache-and-network, it uses network-only: the answer still
 * lands in the cache for later cache-first reads. Repositories use this constant for those calls.
 */
export const CACHE_AND_NETWORK_ONE_SHOT = 'network-only' satisfies FetchPolicy;

const PERSIST_DELAY_MS = 1000;

/** The shared client's cache: restored from the box at build, saved back (debounced) on change. */
class PersistedCache extends InMemoryCache {
  private box: CacheBox | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    box: CacheBox,
    /** The start-up answers' writes, held until the first screen is drawn. */
    readonly heldWrites?: HeldCacheWrites,
  ) {
    // The app's queries are one-shot: nothing reads the same result twice, so the dependency
    // tracking behind result caching only costs time on every read (most of a cached page's read).
    super({ typePolicies: cacheTypePolicies, resultCaching: false });
    const snapshot = box.snapshot();
    if (snapshot) {
      try {
        this.restore(snapshot);
      } catch (error) {
        debugLog(`⚠️ GraphQL cache snapshot could not be restored, starting empty: ${String(error)}`);
        this.restore({});
        box.clear().catch(() => undefined);
      }
    }
    this.box = box;
  }

  /** Drops the cached data without saving it back. */
  async clearData(): Promise<void> {
    this.heldWrites?.drop();
    clearTimeout(this.timer);
    this.timer = undefined;
    await this.reset();
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  protected override broadcastWatches(...args: Parameters<InMemoryCache['broadcastWatches']>): void {
    super.broadcastWatches(...args);
    // Every change of the data ends in a broadcast; the first ones come before the box is set.
    if (!this.box || this.timer !== undefined) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.persist();
    }, PERSIST_DELAY_MS);
  }

  private persist(): void {
    let data: NormalizedCacheObject;
    try {
      data = this.extract();
    } catch (error) {
      debugLog(`⚠️ GraphQL cache could not be read for saving: ${String(error)}`);
      return;
    }
    this.box?.save(data).catch((error: unknown) => {
      debugLog(`⚠️ GraphQL cache could not be saved to "${CACHE_BOX_NAME}": ${String(error)}`);
    });
  }
}

/** Where the transport reads the stored locale and currency for each request. */
export type ReadHeaderPreferences = () => Promise<HeaderPreferences>;

function buildHttpLink(
  endpoint: string,
  readPreferences: ReadHeaderPreferences,
  watch: RequestWatch | undefined,
  { startRequests, connectivity }: ClientRun,
): HttpLink {
  const fetchClient = new FetchHttpClient(connectivity);
  const sender = startRequests ? new StartAnswerHttpClient(fetchClient, startRequests) : fetchClient;
  const transport = new LoggingHttpClient(
    new TimeoutHttpClient(sender, REQUEST_TIMEOUT_MS, watch),
    readPreferences,
  );
  return new HttpLink({
    uri: endpoint,
    fetch: createTransportFetch(transport),
    headers: { ...staticStorefrontHeaders },
    useGETForQueries: false,
    print: printPrepared,
  });
}

/** What the run gives the clients; each is optional (tests give what they look at). */
export interface ClientRun {
  /** The configured endpoint except in tests against a local shop. */
  endpoint?: string;
  /** Watches every request (the app gives the one of the run). */
  reachability?: Pick<ShopReachability, 'watch'>;
  /** Hears whether each request reached the shop. */
  connectivity?: ConnectivityReport;
  /** Where the cache is kept between runs; in memory when not given. */
  cacheBox?: CacheBox;
  /** The answers of the requests start-up sent before the app; none when not given. */
  startRequests?: StartRequestPool;
  /** Holds the start-up answers' writes into the shared cache until the first screen; none when not given. */
  heldWrites?: HeldCacheWrites;
}

/** The held writes of the shared client's cache, when start-up holds them. */
export function heldWritesOf(cache: unknown): HeldCacheWrites | undefined {
  return cache instanceof PersistedCache ? cache.heldWrites : undefined;
}

/**
 * The app's GraphQL clients over one preferences store: the throw-away start-up client, and the shared
 * client the root hands to every repository, made on first read and then kept.
 */
export class GraphQLClientProvider {
  private shared: ValueHolder<ApolloClient> | undefined;
  private sharedCache: PersistedCache | undefined;
  private readonly readPreferences: ReadHeaderPreferences;

  private readonly endpoint: string;
  private readonly reachability: Pick<ShopReachability, 'watch'> | undefined;
  private readonly box: CacheBox;

  constructor(
    preferences: HeaderPreferences,
    private readonly run: ClientRun = {},
  ) {
    this.readPreferences = async () => preferences;
    this.endpoint = run.endpoint ?? graphqlEndpoint;
    this.reachability = run.reachability;
    this.box = run.cacheBox ?? memoryCacheBox();
  }

  /**
   * The client of the start-up channel query: the shared one, so that start-up builds one client and
   * one cache (the query asks for its answer not to be cached; the preferences keep it).
   */
  buildClient(): ApolloClient {
    return this.client.value;
  }

  /** The shared client (logging link, cache kept in the box) in a change-notifying holder. */
  get client(): ValueHolder<ApolloClient> {
    return (this.shared ??= new ValueHolder(this.buildSharedClient()));
  }

  /** The app locale and currency that the answers in the cache box were asked under. */
  cacheFilledUnder(): FilledUnder {
    return this.box.filledUnder();
  }

  /** Notes the scope of the answers the box is being filled with; failures are logged and swallowed. */
  async recordCacheScope(scope: CacheScope): Promise<void> {
    try {
      await this.box.recordScope(scope);
    } catch (error) {
      debugLog(`⚠️ GraphQL cache scope could not be saved to "${CACHE_BOX_NAME}": ${String(error)}`);
    }
  }

  /**
   * Empties the cache box, and the shared client's cache with it (the box backs it: data left in a
   * live cache would be saved straight back); what is cached from now on is asked under `scope`.
   * Failures are logged and swallowed.
   */
  async clearCache(scope?: CacheScope): Promise<void> {
    try {
      await this.sharedCache?.clearData();
      await this.box.clear(scope);
      debugLog(`✅ GraphQL cache store "${CACHE_BOX_NAME}" cleared`);
    } catch (error) {
      debugLog(`⚠️ Failed to clear GraphQL cache store "${CACHE_BOX_NAME}": ${String(error)}`);
    }
  }

  private get watch(): RequestWatch | undefined {
    const { reachability } = this;
    return reachability && ((lost) => reachability.watch(lost));
  }

  private buildSharedClient(): ApolloClient {
    const cache = new PersistedCache(this.box, this.run.heldWrites);
    this.sharedCache = cache;
    return new ApolloClient({
      link: ApolloLink.from([
        createLoggingLink(),
        buildHttpLink(this.endpoint, this.readPreferences, this.watch, this.run),
      ]),
      cache,
      defaultOptions: {
        query: { fetchPolicy: 'network-only' },
        watchQuery: { fetchPolicy: 'network-only' },
      },
    });
  }
}
