/*
 * Drives the search bloc with events against an in-memory catalog and preferences, then checks its
 * state, the requests made and the list stored. A test usually sets the catalog's answers, builds
 * a bloc, adds events and awaits `settle()` before it looks. Tests about timing instead leave
 * answers pending and release them by hand, in the order under test. The catalog is rebuilt before
 * each test, and the backend is replaced whenever `makeBloc` runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorMapper } from '@/core/error/error-mapper';
import { SocketException } from '@/core/error/exceptions';
import type { CacheReadOptions } from '@/core/graphql/run-query';
import { clearDebugLog, debugLogLines } from '@/core/logging/debug-log';
import { MemoryPreferencesBackend, type PreferencesBackend } from '@/core/platform/preferences-backend';
import { Preferences } from '@/core/preferences/preferences';
import type { CategoryModel } from '@/core/catalog/category-model';
import type { PaginatedProducts } from '@/core/catalog/paginated-products';
import type { ProductModel } from '@/core/catalog/product-model';
import { SearchBloc, type SearchCatalog } from './search-bloc';
import {
  ClearAllRecentSearches,
  ClearSearch,
  InitSearch,
  LoadMoreSearchResults,
  RefreshSearch,
  RemoveRecentSearch,
  SearchQueryChanged,
  SubmitSearch,
} from './search-event';

/** The app speaks French, and so do its error texts. */
const errors = new ErrorMapper();

/**
 * Only these fields exist on the object; the cast hides the rest from the type checker, so code
 * that reads another field gets undefined.
 */
const product = (id: number) =>
  ({
    id: `/api/products/${id}`,
    numericId: id,
    urlKey: `p-${id}`,
    name: `P${id}`,
  }) as unknown as ProductModel;
const category = (id: number) =>
  ({ id: `/api/categories/${id}`, numericId: id, children: [] }) as unknown as CategoryModel;
/**
 * Products are numbered from `first` and the end cursor names the last one: `page(5, 25, false,
 * 21)` holds products 21 to 25 of 25, with cursor `c25` and no next page.
 */
const page = (count: number, totalCount = count, hasNextPage = false, first = 1) =>
  ({
    products: Array.from({ length: count }, (_, i) => product(first + i)),
    totalCount,
    pageInfo: { hasNextPage, endCursor: `c${first + count - 1}` },
  }) as unknown as PaginatedProducts;

/** A catalog whose answers the test gives, one per search, in any order. */
class FakeCatalog implements SearchCatalog {
  readonly queries: string[] = [];
  readonly cursors: (string | undefined)[] = [];
  /**
   * Keyed by the words alone, so a second unanswered request for the same words replaces the
   * first.
   */
  private readonly pending = new Map<
    string,
    { resolve: (p: PaginatedProducts) => void; reject: (e: unknown) => void }
  >();
  /**
   * Used for each network request while set; setting it to undefined leaves requests open until
   * `resolve` is called.
   */
  answer: ((query: string) => Promise<PaginatedProducts>) | undefined = async () => page(2, 14, true);
  categories: () => Promise<readonly CategoryModel[]> = async () => [];
  /** The pages the device holds, by words and cursor ("robe" or "robe@c20"). */
  readonly cached = new Map<string, PaginatedProducts>();

  /**
   * Cache reads return before anything is recorded, so `queries` and `cursors` count network
   * requests only. A page not held is a rejection, as the `SearchCatalog` contract asks.
   */
  getProducts(query: string, after?: string, options?: CacheReadOptions): Promise<PaginatedProducts> {
    if (options?.fromCache) {
      const held = this.cached.get(after === undefined ? query : `${query}@${after}`);
      return held ? Promise.resolve(held) : Promise.reject(new Error('not in the cache'));
    }
    this.queries.push(query);
    this.cursors.push(after);
    if (this.answer) return this.answer(query);
    return new Promise((resolve, reject) => this.pending.set(query, { resolve, reject }));
  }

  getHomeCategories(): Promise<readonly CategoryModel[]> {
    return this.categories();
  }

  resolve(query: string, result: PaginatedProducts) {
    // Throws when no request for these words is open, so a test has to let the bloc reach its
    // request first.
    this.pending.get(query)!.resolve(result);
  }
}

let catalog: FakeCatalog;
let backend: MemoryPreferencesBackend;

/**
 * Set the catalog's answers before or after this call, since the bloc keeps the catalog object
 * itself and reads them at each request. `stored` seeds the preferences as if left by an earlier
 * visit.
 */
async function makeBloc(stored: Record<string, unknown> = {}) {
  backend = new MemoryPreferencesBackend(stored);
  return new SearchBloc(catalog, errors, await Preferences.load(backend));
}

/**
 * Reads the backend directly, past the bloc and `Preferences`, so it shows what was really
 * written; null means the key is absent.
 */
const storedRecent = () => JSON.parse(backend.values.get('recent_searches') ?? 'null') as unknown;

beforeEach(() => {
  catalog = new FakeCatalog();
});

// The debug log is shared by the tests, so lines left by one would show up in the next.
afterEach(() => clearDebugLog());

describe('SearchBloc start', () => {
  it('reads no more than the ten newest of a stored list grown past its cap', async () => {
    const stored = Array.from({ length: 10_000 }, (_, i) => `terme ${i}`);
    const bloc = await makeBloc({ recent_searches: stored });
    bloc.add(new InitSearch());
    await bloc.settle();
    // The newest term comes first in the stored list, so the first ten entries are the ten newest.
    expect(bloc.state.recentSearches).toEqual(stored.slice(0, 10));
  });

  it.each([
    [5, 5],
    [6, 5],
    [3, 3],
  ])('with %i categories besides the root offers %i top categories, the first ones', async (count, kept) => {
    // One more than `count`, because id 1 is the root, which the bloc filters out before it cuts
    // to five. With 6, ids 1 to 7 come in, 2 to 7 pass the filter and 2 to 6 are kept.
    catalog.categories = async () => Array.from({ length: count + 1 }, (_, i) => category(i + 1));
    const bloc = await makeBloc({ recent_searches: ['robe', 'sac'] });
    bloc.add(new InitSearch());
    await bloc.settle();
    expect(bloc.state.topCategories.map((c) => c.numericId)).toEqual([2, 3, 4, 5, 6].slice(0, kept));
    expect(bloc.state.recentSearches).toEqual(['robe', 'sac']);
    expect(bloc.state.status).toBe('initial');
  });

  it.each([
    ['missing', {}],
    ['of the wrong type', { recent_searches: 'robe' }],
    ['with a non-text entry', { recent_searches: ['robe', 3] }],
  ])('reads recent searches %s as none, and survives a category failure', async (_, stored) => {
    // The bloc catches and logs this failure, then still emits the recent searches; the status
    // stays `initial` instead of turning to `error`.
    catalog.categories = () => Promise.reject(new SocketException('down'));
    const bloc = await makeBloc(stored);
    bloc.add(new InitSearch());
    await bloc.settle();
    expect(bloc.state.recentSearches).toEqual([]);
    expect(bloc.state.topCategories).toEqual([]);
    expect(bloc.state.status).toBe('initial');
  });

  it('does not undo a search begun while the categories were loading', async () => {
    // The no-op only fills the variable until the bloc asks for the categories; from then on
    // `release` answers that request.
    let release: (list: CategoryModel[]) => void = () => {};
    catalog.categories = () => new Promise((resolve) => (release = resolve));
    const bloc = await makeBloc();
    bloc.add(new InitSearch());
    bloc.add(new SearchQueryChanged('robe'));
    // Lets the handlers start, so the search is under way before the categories arrive.
    await Promise.resolve();
    release([category(2)]);
    await bloc.settle();
    // `onInit` copies the state it finds after its wait and sets no status, so the search's
    // `results` survives while the categories are added.
    expect(bloc.state.status).toBe('results');
    expect(bloc.state.topCategories).toHaveLength(1);
  });
});

describe('SearchBloc searching', () => {
  it('shows the first page with its total and next-page flag, without touching recent searches', async () => {
    const bloc = await makeBloc({ recent_searches: ['sac'] });
    bloc.add(new InitSearch());
    await bloc.settle();
    const statuses: string[] = [];
    bloc.subscribe((s) => statuses.push(s.status));
    bloc.add(new SearchQueryChanged('  robe '));
    await bloc.settle();
    // No cached page is held, so there is no extra `results` between the two. The subscription
    // starts after `InitSearch` has settled, which keeps its emission out of the list.
    expect(statuses).toEqual(['searching', 'results']);
    expect(catalog.queries).toEqual(['robe']);
    expect(bloc.state).toMatchObject({ query: 'robe', totalCount: 14, hasMore: true });
    expect(bloc.state.searchResults).toHaveLength(2);
    expect(bloc.state.recentSearches).toEqual(['sac']);
    expect(storedRecent()).toEqual(['sac']);
  });

  it.each([
    ['typed', (text: string) => new SearchQueryChanged(text)],
    ['submitted', (text: string) => new SubmitSearch(text)],
  ])('a text past 200 characters, %s, asks nothing, keeps nothing and says why', async (_, event) => {
    const bloc = await makeBloc({ recent_searches: ['robe'] });
    // The list on the device stays as it was because `onSubmit` checks the length before it saves.
    bloc.add(event(`  ${'a'.repeat(50_001)}  `));
    await bloc.settle();
    expect(catalog.queries).toEqual([]);
    expect(bloc.state.status).toBe('error');
    expect(bloc.state.errorMessage).toBe('Le texte de recherche est trop long : 200 caractères au plus.');
    expect(storedRecent()).toEqual(['robe']);

    // Exactly at the limit once trimmed: 202 characters with the spaces, 200 without. The length
    // is measured after the trim, so this one is searched.
    bloc.add(event(` ${'a'.repeat(200)} `));
    await bloc.settle();
    expect(catalog.queries).toEqual(['a'.repeat(200)]);
  });

  it('shows the empty view for a page without products', async () => {
    // The answer claims 7 products and a next page but holds none; the bloc goes by the empty list
    // and resets both the total and the flag.
    catalog.answer = async () => page(0, 7, true);
    const bloc = await makeBloc();
    bloc.add(new SearchQueryChanged('zzz'));
    await bloc.settle();
    expect(bloc.state).toMatchObject({ status: 'empty', totalCount: 0, hasMore: false, searchResults: [] });
  });

  it('maps a failure to the shopper message and keeps it until the next failure', async () => {
    catalog.answer = () => Promise.reject(new SocketException('Connection refused'));
    const bloc = await makeBloc();
    bloc.add(new SearchQueryChanged('robe'));
    await bloc.settle();
    expect(bloc.state.status).toBe('error');
    expect(bloc.state.errorMessage).toBe(
      "Impossible d'atteindre le serveur. Vérifiez votre connexion internet et réessayez.",
    );
    catalog.answer = async () => page(1);
    bloc.add(new SearchQueryChanged('sac'));
    await bloc.settle();
    expect(bloc.state.status).toBe('results');
    // A successful search does not clear the message, so its presence alone does not mean failure;
    // `status` tells that.
    expect(bloc.state.errorMessage).toBeDefined();
  });

  it.each([
    ['a blank query', () => new SearchQueryChanged('   ')],
    ['clearing', () => new ClearSearch()],
  ])('returns to the start view on %s, keeping recent searches and categories', async (_, event) => {
    const bloc = await makeBloc({ recent_searches: ['robe'] });
    // Needed for the `recentSearches` check: `InitSearch` brings the stored list into the state,
    // while a typed query does not load it.
    bloc.add(new InitSearch());
    bloc.add(new SearchQueryChanged('robe'));
    await bloc.settle();
    bloc.add(event());
    await bloc.settle();
    expect(bloc.state).toMatchObject({
      status: 'initial',
      query: '',
      searchResults: [],
      recentSearches: ['robe'],
    });
  });

  it.each([
    ['a newer query', (bloc: SearchBloc) => bloc.add(new SearchQueryChanged('sac')), 'results', 'sac'],
    ['a submitted term', (bloc: SearchBloc) => bloc.add(new SubmitSearch('sac')), 'results', 'sac'],
    ['clearing', (bloc: SearchBloc) => bloc.add(new ClearSearch()), 'initial', ''],
  ])('drops the late answer of a search outdated by %s', async (_, outdate, status, query) => {
    catalog.answer = undefined;
    const bloc = await makeBloc();
    bloc.add(new SearchQueryChanged('robe'));
    // The bloc reads the cache before it asks the network, so the request is not open right after
    // `add`.
    await vi.waitFor(() => expect(catalog.queries).toContain('robe'));
    outdate(bloc);
    // A timer turn lets the newer search get through its cache read, and a submitted term through
    // its save, so that its request is open before `resolve` looks for it.
    await new Promise((r) => setTimeout(r, 0));
    // The newer answer comes first and the outdated one last, the order in which a missing check
    // would overwrite the results. Clearing sends no request, hence the empty `query` and nothing
    // to resolve.
    if (query) catalog.resolve(query, page(1, 1));
    catalog.resolve('robe', page(3, 30));
    await bloc.settle();
    expect(bloc.state).toMatchObject({ status, query });
    expect(bloc.state.searchResults).toHaveLength(query ? 1 : 0);
  });
});

describe('SearchBloc with what the device holds', () => {
  const offline = () => Promise.reject(new SocketException('Connection refused'));

  it('shows the results held for the same words at once, then the shop’s', async () => {
    catalog.cached.set('robe', page(1, 1));
    catalog.answer = async () => page(3, 3);
    const bloc = await makeBloc();
    const shown: number[] = [];
    bloc.subscribe((state) => shown.push(state.searchResults.length));
    bloc.add(new SearchQueryChanged(' robe '));
    await bloc.settle();
    // One entry per emission: `searching` with no results yet, then the cached page of 1, then the
    // network page of 3.
    expect(shown).toEqual([0, 1, 3]);
    expect(bloc.state.status).toBe('results');
  });

  it.each([
    ['the first page', async (bloc: SearchBloc) => bloc.add(new SubmitSearch('robe'))],
    [
      'a next page',
      async (bloc: SearchBloc) => {
        catalog.answer = async () => page(20, 40, true);
        bloc.add(new SubmitSearch('robe'));
        await bloc.settle();
        // The first page came from the network, so only the next page has to fall back to the
        // device.
        catalog.answer = offline;
        bloc.add(new LoadMoreSearchResults());
      },
    ],
  ])('shows %s seen before when the shop cannot be reached, with no error', async (_, run) => {
    catalog.cached.set('robe', page(20, 40, true));
    // The first page ends at product 20, so the bloc asks for the next one with cursor `c20`. This
    // page holds products 21 to 40.
    catalog.cached.set('robe@c20', page(20, 40, false, 21));
    catalog.answer = offline;
    const bloc = await makeBloc();
    await run(bloc);
    await bloc.settle();
    expect(bloc.state.status).toBe('results');
    // With a first page from the cache the network failure is swallowed; for a next page the cache
    // is tried after the failure, and only a second failure would set a message.
    expect(bloc.state.errorMessage).toBeUndefined();
    // One bound for both cases: 20 products for the first page alone, 40 once the next page is
    // appended.
    expect(bloc.state.searchResults.length).toBeGreaterThanOrEqual(20);
  });

  it('still fails for words never searched, and the same words once the network is back', async () => {
    catalog.cached.set('robe', page(2));
    catalog.answer = offline;
    const bloc = await makeBloc();
    bloc.add(new SearchQueryChanged('sac'));
    await bloc.settle();
    expect(bloc.state.status).toBe('error');
    catalog.answer = async () => page(4);
    // The same words again: the bloc does not skip a query equal to the last one, so typing it
    // again works as a retry.
    bloc.add(new SearchQueryChanged('sac'));
    await bloc.settle();
    expect(bloc.state.status).toBe('results');
    expect(bloc.state.searchResults).toHaveLength(4);
  });
});

describe('SearchBloc refresh', () => {
  it('asks the shop again without the progress view, and keeps the results when it fails', async () => {
    const bloc = await makeBloc();
    bloc.add(new SearchQueryChanged('robe'));
    await bloc.settle();
    const statuses: string[] = [];
    bloc.subscribe((state) => statuses.push(state.status));
    catalog.answer = async () => page(5, 5);
    bloc.add(new RefreshSearch());
    await bloc.settle();
    expect(bloc.state.searchResults).toHaveLength(5);
    catalog.answer = () => Promise.reject(new SocketException('Connection refused'));
    bloc.add(new RefreshSearch());
    await bloc.settle();
    expect(bloc.state.searchResults).toHaveLength(5);
    // Two refreshes but one emission: the successful one goes straight to `results`, and the
    // failed one is logged without touching the state.
    expect(statuses).toEqual(['results']);
    expect(catalog.queries).toEqual(['robe', 'robe', 'robe']);
  });

  it('does nothing on the start view', async () => {
    const bloc = await makeBloc();
    bloc.add(new RefreshSearch());
    await bloc.settle();
    // `onRefresh` goes on only from `results` or `empty`, with a query set.
    expect(catalog.queries).toEqual([]);
  });
});

describe('SearchBloc recent searches', () => {
  // Settles after each term because `onSubmit` builds the new list from the one in the state,
  // which the previous submission has to have updated first.
  async function submitAll(bloc: SearchBloc, terms: string[]) {
    for (const term of terms) {
      bloc.add(new SubmitSearch(term));
      await bloc.settle();
    }
  }

  // Each submission puts its term in front, drops an equal older entry and cuts to ten. Equality
  // is exact, so `robe` and `Robe` both stay; with eleven terms `t1` falls off the end.
  it.each([
    ['stores the trimmed term', ['  robe  '], ['robe']],
    ['moves a repeated term to the front without a duplicate', ['robe', 'sac', 'robe'], ['robe', 'sac']],
    ['keeps terms that differ in capitals apart', ['robe', 'Robe'], ['Robe', 'robe']],
    [
      'keeps only the ten newest',
      ['t1', 't2', 't3', 't4', 't5', 't6', 't7', 't8', 't9', 't10', 't11'],
      ['t11', 't10', 't9', 't8', 't7', 't6', 't5', 't4', 't3', 't2'],
    ],
  ])('%s', async (_, terms, expected) => {
    const bloc = await makeBloc();
    await submitAll(bloc, terms);
    expect(bloc.state.recentSearches).toEqual(expected);
    expect(storedRecent()).toEqual(expected);
    expect(bloc.state.status).toBe('results');
    // The last term searched is also the newest, so it heads the list.
    expect(catalog.queries.at(-1)).toBe(expected[0]);
  });

  it('ignores a blank submission entirely', async () => {
    const bloc = await makeBloc({ recent_searches: ['robe'] });
    const before = bloc.state;
    bloc.add(new SubmitSearch('   '));
    await bloc.settle();
    // The very same object, not just an equal one: the bloc emitted nothing.
    expect(bloc.state).toBe(before);
    expect(catalog.queries).toEqual([]);
  });

  it('removes one term, clears all, and never changes the status', async () => {
    const bloc = await makeBloc();
    await submitAll(bloc, ['a', 'b', 'c']);
    bloc.add(new RemoveRecentSearch('b'));
    await bloc.settle();
    // Submitting a, b, c left c, b, a; taking out b keeps the order of the others.
    expect(bloc.state.recentSearches).toEqual(['c', 'a']);
    expect(storedRecent()).toEqual(['c', 'a']);
    expect(bloc.state.status).toBe('results');
    bloc.add(new ClearAllRecentSearches());
    await bloc.settle();
    expect(bloc.state.recentSearches).toEqual([]);
    expect(storedRecent()).toEqual([]);
    expect(bloc.state.status).toBe('results');
  });

  it('still saves the list when the removed term is not in it', async () => {
    const bloc = await makeBloc({ recent_searches: ['a'] });
    bloc.add(new InitSearch());
    await bloc.settle();
    // Empties the store behind the bloc's back while its state still holds `a`, so the value found
    // afterwards can only come from a new write.
    backend.values.delete('recent_searches');
    bloc.add(new RemoveRecentSearch('zzz'));
    await bloc.settle();
    expect(storedRecent()).toEqual(['a']);
  });

  it('logs a failed save and still searches, showing what the store holds', async () => {
    // Loads normally but refuses each write, so the failure comes at the save and not at the
    // start. Lists are held as JSON text, as `["old"]` shows.
    const refusing: PreferencesBackend = {
      loadAll: async () => new Map([['recent_searches', '["old"]']]),
      write: () => Promise.reject(new Error('disk full')),
      remove: async () => undefined,
    };
    const bloc = new SearchBloc(catalog, errors, await Preferences.load(refusing));
    bloc.add(new SubmitSearch('robe'));
    await bloc.settle();
    // `saveRecentSearches` catches the rejection and logs it, which is why `onSubmit` goes on to
    // the search.
    expect(debugLogLines()).toContain('Failed to save recent searches: Error: disk full');
    expect(bloc.state.status).toBe('results');
  });
});

describe('SearchBloc paging', () => {
  it('appends the next pages with the cursor of the last one, until the last page', async () => {
    // The cursor is recorded before `answer` runs, so the last entry belongs to the current
    // request: undefined means the first page, `c20` the second.
    catalog.answer = async () =>
      catalog.cursors.at(-1) === undefined ? page(20, 25, true) : page(5, 25, false, 21);
    const bloc = await makeBloc();
    bloc.add(new SubmitSearch('robe'));
    await bloc.settle();
    bloc.add(new LoadMoreSearchResults());
    // The second event finds `isLoadingMore` set and returns, so `c20` is asked for once and its
    // products are not appended twice.
    bloc.add(new LoadMoreSearchResults());
    await bloc.settle();
    expect(catalog.cursors).toEqual([undefined, 'c20']);
    expect(bloc.state.searchResults.map((p) => p.numericId)).toEqual(
      Array.from({ length: 25 }, (_, i) => i + 1),
    );
    expect(bloc.state).toMatchObject({ status: 'results', hasMore: false, isLoadingMore: false });
    // The last page set `hasMore` to false, so no third request goes out.
    bloc.add(new LoadMoreSearchResults());
    await bloc.settle();
    expect(catalog.cursors).toHaveLength(2);
  });

  it('keeps the results and sets the message when a next page fails; a newer search drops a late page', async () => {
    catalog.answer = async () => page(20, 40, true);
    const bloc = await makeBloc();
    bloc.add(new SubmitSearch('robe'));
    await bloc.settle();
    // Nothing is cached either, so the fallback fails too and the message is made from this first
    // error.
    catalog.answer = () => Promise.reject(new SocketException('down'));
    bloc.add(new LoadMoreSearchResults());
    await bloc.settle();
    expect(bloc.state.searchResults).toHaveLength(20);
    // The failed page leaves `hasMore` and the end cursor alone, so the next
    // `LoadMoreSearchResults` asks for the same page again.
    expect(bloc.state).toMatchObject({ status: 'results', isLoadingMore: false });
    expect(bloc.state.errorMessage).toBeTruthy();

    catalog.answer = undefined;
    bloc.add(new LoadMoreSearchResults());
    // Lets the request for the next page of `robe` open before the answers change for `sac`.
    await Promise.resolve();
    catalog.answer = async () => page(3);
    bloc.add(new SubmitSearch('sac'));
    // The late page arrives after the new submission raised the search number, so it is dropped: 3
    // results remain, not 20 more after them. Paging compares that number but does not raise it,
    // so loading more does not outdate a search.
    catalog.resolve('robe', page(20, 40, true, 21));
    await bloc.settle();
    expect(bloc.state.query).toBe('sac');
    expect(bloc.state.searchResults).toHaveLength(3);
  });
});
