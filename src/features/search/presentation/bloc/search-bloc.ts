import { Bloc, type Emitter } from '@/core/bloc';
import type { ErrorMapper } from '@/core/error/error-mapper';
import { debugLog } from '@/core/logging/debug-log';
import type { CacheReadOptions } from '@/core/graphql/run-query';
import type { Preferences } from '@/core/preferences/preferences';
import type { CategoryModel } from '@/core/catalog/category-model';
import type { PaginatedProducts } from '@/core/catalog/paginated-products';
import {
  ClearAllRecentSearches,
  ClearSearch,
  InitSearch,
  LoadMoreSearchResults,
  RefreshSearch,
  RemoveRecentSearch,
  SearchQueryChanged,
  SubmitSearch,
  type SearchEvent,
} from './search-event';
import { maxSearchTextLength } from '@velmora/shop-contract';
import { getAppLocalizations } from '@/l10n/current-localizations';
import { SearchState } from './search-state';
import { recentSearchesKey } from '@/core/preferences/preference-keys';
import { rootCategoryId } from '@/core/config/shop-structure';

const maxRecentSearches = 10;
const maxTopCategories = 5;

/** What the search needs of the catalog (the search repository). */
export interface SearchCatalog {
  /** With `fromCache`, the page as the device holds it (a failure when it holds none). */
  getProducts(query: string, after?: string, options?: CacheReadOptions): Promise<PaginatedProducts>;
  getHomeCategories(): Promise<readonly CategoryModel[]>;
}

/**
 * The search page's state: product search by text, the last ten submitted terms (kept in the
 * preferences) and up to five categories to start from. A newer query, or clearing the search,
 * outdates a search still running: its late answer is dropped. Results the device holds for the
 * same words show at once, and stay when the shop cannot be reached.
 */
export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  /**
   * Number of the newest search. Anything that replaces or clears a search raises it; a handler
   * whose remembered number no longer matches discards its outcome.
   */
  private latestSearch = 0;

  constructor(
    private readonly repository: SearchCatalog,
    private readonly errors: ErrorMapper,
    private readonly preferences: Preferences | undefined,
  ) {
    super(new SearchState());
    this.on(InitSearch, (_, emit) => this.onInit(emit));
    this.on(SearchQueryChanged, (event, emit) => this.onQueryChanged(event.query, emit));
    this.on(SubmitSearch, (event, emit) => this.onSubmit(event.query, emit));
    this.on(LoadMoreSearchResults, (_, emit) => this.onLoadMore(emit));
    this.on(RefreshSearch, (_, emit) => this.onRefresh(emit));
    this.on(ClearSearch, (_, emit) => this.toStartView(emit));
    this.on(RemoveRecentSearch, (event, emit) => this.onRemoveRecent(event.query, emit));
    this.on(ClearAllRecentSearches, (_, emit) => this.onClearAllRecent(emit));
  }

  private async onInit(emit: Emitter<SearchState>): Promise<void> {
    let categories: readonly CategoryModel[] = [];
    try {
      categories = await this.repository.getHomeCategories();
    } catch (error) {
      debugLog(`⚠️ SearchBloc — top categories not loaded: ${String(error)}`);
    }
    // Read after the wait and keep the status, so that a search begun meanwhile is not undone.
    emit(
      this.state.copyWith({
        recentSearches: this.readRecentSearches(),
        // The root category holds every product: it is no place to start from.
        topCategories: categories
          .filter((category) => category.numericId !== rootCategoryId)
          .slice(0, maxTopCategories),
      }),
    );
  }

  private async onQueryChanged(query: string, emit: Emitter<SearchState>): Promise<void> {
    const term = query.trim();
    if (!term) {
      this.toStartView(emit);
      return;
    }
    if (this.refusedAsTooLong(term, emit)) return;
    emit(this.state.copyWith({ status: 'searching', query: term }));
    await this.runSearch(term, emit);
  }

  private async onSubmit(query: string, emit: Emitter<SearchState>): Promise<void> {
    const term = query.trim();
    if (!term) return;
    // Neither searched nor kept among the recent searches.
    if (this.refusedAsTooLong(term, emit)) return;
    const search = ++this.latestSearch;
    const recent = [term, ...this.state.recentSearches.filter((entry) => entry !== term)];
    await this.saveRecentSearches(recent.slice(0, maxRecentSearches));
    if (search !== this.latestSearch) return;
    emit(
      this.state.copyWith({ status: 'searching', query: term, recentSearches: this.readRecentSearches() }),
    );
    await this.runSearch(term, emit, search);
  }

  private async runSearch(
    term: string,
    emit: Emitter<SearchState>,
    search = ++this.latestSearch,
  ): Promise<void> {
    const cached = await this.cachedFirstPage(term);
    if (search !== this.latestSearch) return;
    if (cached) emit(this.withFirstPage(cached));
    try {
      const page = await this.repository.getProducts(term);
      if (search !== this.latestSearch) return;
      emit(this.withFirstPage(page));
    } catch (error) {
      if (search !== this.latestSearch || cached) return;
      emit(
        this.state.copyWith({
          status: 'error',
          errorMessage: this.errors.getUserMessage(error, 'searching for products'),
        }),
      );
    }
  }

  /** The first page the device holds for the words, when it holds one with products. */
  private async cachedFirstPage(term: string): Promise<PaginatedProducts | undefined> {
    try {
      const page = await this.repository.getProducts(term, undefined, { fromCache: true });
      return page.products.length > 0 ? page : undefined;
    } catch {
      return undefined;
    }
  }

  private withFirstPage(page: PaginatedProducts): SearchState {
    return page.products.length > 0
      ? this.state.copyWith({
          status: 'results',
          searchResults: page.products,
          totalCount: page.totalCount,
          hasMore: page.pageInfo.hasNextPage,
          endCursor: page.pageInfo.endCursor ?? '',
          isLoadingMore: false,
        })
      : this.state.copyWith({
          status: 'empty',
          searchResults: [],
          totalCount: 0,
          hasMore: false,
          isLoadingMore: false,
        });
  }

  private async onRefresh(emit: Emitter<SearchState>): Promise<void> {
    const { status, query } = this.state;
    if ((status !== 'results' && status !== 'empty') || !query) return;
    const search = ++this.latestSearch;
    try {
      const page = await this.repository.getProducts(query);
      if (search === this.latestSearch) emit(this.withFirstPage(page));
    } catch (error) {
      // The results shown stay; the offline notice tells why nothing changed.
      debugLog(`⚠️ SearchBloc — refresh failed: ${String(error)}`);
    }
  }

  /** The next page of the shown results, with the same cursor paging as the product grids. */
  private async onLoadMore(emit: Emitter<SearchState>): Promise<void> {
    const { status, hasMore, isLoadingMore, endCursor, query } = this.state;
    if (status !== 'results' || !hasMore || isLoadingMore || !endCursor) return;
    const search = this.latestSearch;
    emit(this.state.copyWith({ isLoadingMore: true }));
    try {
      // A page seen before comes from the device when the shop cannot be reached.
      const page = await this.repository
        .getProducts(query, endCursor)
        .catch((error: unknown) =>
          this.repository
            .getProducts(query, endCursor, { fromCache: true })
            .catch(() => Promise.reject(error)),
        );
      if (search !== this.latestSearch) return;
      emit(
        this.state.copyWith({
          searchResults: [...this.state.searchResults, ...page.products],
          totalCount: page.totalCount,
          hasMore: page.pageInfo.hasNextPage,
          endCursor: page.pageInfo.endCursor ?? '',
          isLoadingMore: false,
        }),
      );
    } catch (error) {
      if (search !== this.latestSearch) return;
      emit(
        this.state.copyWith({
          isLoadingMore: false,
          errorMessage: this.errors.getUserMessage(error, 'loading more products'),
        }),
      );
    }
  }

  /** A text past the longest the shop accepts gets its own message, with no request. */
  private refusedAsTooLong(term: string, emit: Emitter<SearchState>): boolean {
    if (term.length <= maxSearchTextLength) return false;
    this.latestSearch += 1;
    emit(
      this.state.copyWith({
        status: 'error',
        query: term,
        searchResults: [],
        errorMessage: getAppLocalizations().searchQueryTooLong(maxSearchTextLength),
      }),
    );
    return true;
  }

  private toStartView(emit: Emitter<SearchState>): void {
    // Makes a search or page still running stale, so that its answer cannot refill the cleared
    // view.
    this.latestSearch += 1;
    emit(this.state.copyWith({ status: 'initial', query: '', searchResults: [] }));
  }

  private async onRemoveRecent(query: string, emit: Emitter<SearchState>): Promise<void> {
    // Works on a copy, so the list inside the current state is not altered.
    const recent = [...this.state.recentSearches];
    const at = recent.indexOf(query);
    // The check matters because `splice(-1, 1)` would remove the last term when the given one is
    // not in the list.
    if (at >= 0) recent.splice(at, 1);
    await this.saveRecentSearches(recent);
    emit(this.state.copyWith({ recentSearches: recent }));
  }

  private async onClearAllRecent(emit: Emitter<SearchState>): Promise<void> {
    await this.saveRecentSearches([]);
    emit(this.state.copyWith({ recentSearches: [] }));
  }

  private readRecentSearches(): string[] {
    try {
      return (this.preferences?.getStringList(recentSearchesKey) ?? []).slice(0, maxRecentSearches);
    } catch {
      return [];
    }
  }

  private async saveRecentSearches(list: readonly string[]): Promise<void> {
    try {
      // Thrown into the local catch, so absent preferences are logged like a failed write and
      // callers need no handling of their own.
      if (!this.preferences) throw new Error('the preferences are not available');
      await this.preferences.setStringList(recentSearchesKey, list);
    } catch (error) {
      debugLog(`Failed to save recent searches: ${String(error)}`);
    }
  }
}
