/*
 * Runs a category's product list: events come in, requests go to the repository, and new
 * ProductListState values go out. Opening a category tries the cached first page; if that holds
 * products they are shown and then refreshed from the network, otherwise a loading state leads to
 * a plain network fetch. Sort, apply and clear change the state first and then fetch the first
 * page again, while toggling a filter or moving the price only records the choice. The handlers
 * share the current state and a generation number, which each of them compares after waiting,
 * because a newer first-page load may have started meanwhile.
 */
import { Bloc, type Emitter } from '@/core/bloc';
import type { ErrorMapper } from '@/core/error/error-mapper';
import { debugLog } from '@/core/logging/debug-log';
import { afterNextPaint } from '@/features/category/presentation/helpers/after-next-paint';
import type { FilterAttribute } from '@/core/catalog/filter-attribute';
import type { PaginatedProducts } from '@/core/catalog/paginated-products';
import type { CategoryRepository } from '@/features/category/data/repository/category-repository';
import {
  ApplyFilters,
  ApplySort,
  ClearAllFilters,
  LoadMoreProductList,
  LoadProductList,
  ToggleFilter,
  UpdatePriceRange,
  type ProductListEvent,
} from './product-list-events';
import { keepEqualRecords } from './keep-equal-records';
import { ProductListState, type ProductListStateChanges } from './product-list-state';

/**
 * Only two repository methods are required, so an object with just these two is enough to
 * construct the bloc.
 */
export type ProductListRepository = Pick<
  CategoryRepository,
  'getFilterProducts' | 'getCategoryAttributeFilters'
>;

/**
 * Used for first and later pages alike: with 12 products shown, a full next page brings the list
 * to 24.
 */
const pageSize = 12;
const tag = '[ProductListBloc]';

type Emit = Emitter<ProductListState>;

/** One query for a first page: what was asked, so that later pages and reloads ask the same. */
interface ListQuery {
  /**
   * Text from buildFilterString: category 7 with options 3 and 5 chosen for color gives
   * {"category_id":"7","color":"3,5"} when there is no initial filter or price selection.
   */
  filter: string;
  sortKey: string;
  reverse: boolean;
  slug: string;
}

export class ProductListBloc extends Bloc<ProductListEvent, ProductListState> {
  /**
   * Bumped by every first-page load. An answer for an older load (a sort changed twice quickly, a page
   * requested before a reload) is not shown over the newer list.
   */
  private listGeneration = 0;

  constructor(
    private readonly repository: ProductListRepository,
    private readonly errors: ErrorMapper,
  ) {
    super(new ProductListState());
    this.on(LoadProductList, (event, emit) => this.onLoadProductList(event, emit));
    this.on(LoadMoreProductList, (_event, emit) => this.onLoadMore(emit));
    this.on(ApplySort, (event, emit) => {
      // Choosing the sort already in force sends no request and leaves the state alone.
      if (event.option.key === this.state.currentSort.key) return;
      // The new sort must be emitted before reload, which builds its query from the current state.
      emit(this.state.copyWith({ currentSort: event.option, status: 'loading' }));
      return this.reload(emit);
    });
    this.on(ToggleFilter, (event, emit) => {
      // No request goes out here, so several options can be toggled and then fetched together by
      // ApplyFilters.
      emit(this.state.copyWith({ activeFilters: toggled(this.state, event.code, event.optionId) }));
    });
    this.on(UpdatePriceRange, (event, emit) => {
      emit(this.state.copyWith({ selectedPriceMin: event.start, selectedPriceMax: event.end }));
    });
    this.on(ApplyFilters, (_event, emit) => {
      emit(this.state.copyWith({ status: 'loading' }));
      return this.reload(emit);
    });
    this.on(ClearAllFilters, (_event, emit) => {
      // The category and the initial filter stay in the state, so the reloaded list is still
      // limited by them.
      emit(this.state.copyWith({ activeFilters: new Map(), clearPriceSelection: true, status: 'loading' }));
      return this.reload(emit);
    });
  }

  private async onLoadProductList(event: LoadProductList, emit: Emit): Promise<void> {
    // Raised before the first wait, so that answers still on their way for an earlier list are
    // already out of date.
    const generation = ++this.listGeneration;
    // The choices are spread last and win over a field of the same name given before them.
    const eventValues: ProductListStateChanges = {
      categoryId: event.categoryId,
      categoryName: event.categoryName,
      categorySlug: event.categorySlug,
      initialFilter: event.initialFilter,
      ...event.choices,
    };
    // The query comes from a copy that is not emitted: the visible state stays as it was until the
    // cache has answered.
    const query = this.queryOf(this.state.copyWith(eventValues));
    debugLog(
      `${tag} LoadProductList categoryId=${event.categoryId}, name=${event.categoryName}, slug="${event.categorySlug}"`,
    );
    debugLog(`${tag} filterString=${query.filter}`);

    let cached: PaginatedProducts | undefined;
    // Started before the product lookup is awaited, so both cache reads overlap. It may be left
    // unawaited on the paths below because its promise turns a rejection into an empty list.
    const cachedAttributes = this.cachedAttributes(query.slug);
    try {
      cached = await this.firstPage(query, true);
    } catch (error) {
      debugLog(`${tag} Cache lookup failed: ${String(error)}`);
    }
    if (generation !== this.listGeneration) return;

    // A failed lookup leaves this undefined, and an empty cached page has no products; both go on
    // to the network with a loading state.
    if (cached && cached.products.length > 0) {
      debugLog(
        `${tag} Cache-first: showing ${cached.products.length} cached products, will refresh from network in background`,
      );
      // The filter chips the device holds come with the products, so that nothing moves later.
      const attributes = await cachedAttributes;
      // Waiting for the attributes gave another load a second chance to start, hence the repeated
      // check.
      if (generation !== this.listGeneration) return;
      emit(
        this.state.copyWith({
          ...eventValues,
          status: 'refreshing',
          ...pageFields(cached),
          ...(attributes.length > 0 ? attributeFields(attributes) : {}),
          isLoadingFilters: false,
          isCacheFirstLoad: true,
        }),
      );
      return this.backgroundRefresh(query, generation, emit);
    }
    if (cached) debugLog(`${tag} No cached data - showing loader`);
    emit(
      this.state.copyWith({
        ...eventValues,
        status: 'loading',
        isCacheFirstLoad: false,
        isLoadingFilters: true,
      }),
    );
    return this.networkFetch(query, generation, emit);
  }

  private async backgroundRefresh(query: ListQuery, generation: number, emit: Emit): Promise<void> {
    // The cached products are drawn before the refresh's requests take the main thread.
    await afterNextPaint();
    // Both requests run side by side. Neither promise rejects on a failed request, so one failure
    // cannot discard the other's result.
    const [attributes, fresh] = await Promise.all([
      this.attributes(query.slug, 'Background filter fetch failed'),
      settle(this.firstPage(query, false)),
    ]);
    // The attributes are kept whatever became of the products, so that the filters stay usable.
    const settled = { ...attributeFields(attributes), ...flagsOff };
    // An outdated refresh touches neither products nor status, which belong to the newer load.
    if (generation !== this.listGeneration) {
      emit(this.state.copyWith(settled));
      return;
    }
    if (!fresh.ok) {
      debugLog(`${tag} Background refresh failed: ${String(fresh.error)}`);
      debugLog(stackOf(fresh.error));
      // The cached products remain on screen, so the failure is only logged and the status becomes
      // loaded, not error.
      emit(this.state.copyWith({ status: 'loaded', ...settled }));
      return;
    }
    debugLog(`${tag} Background refresh got ${fresh.value.products.length} products`);
    // An empty answer changes no page field: the cached products, paging and total all stay.
    const pageChanges =
      fresh.value.products.length > 0
        ? {
            ...pageFields(fresh.value),
            // The cards of products the network gives back unchanged are not drawn again.
            products: keepEqualRecords(this.state.products, fresh.value.products),
          }
        : {};
    emit(this.state.copyWith({ status: 'loaded', ...pageChanges, ...settled }));
  }

  private async networkFetch(query: ListQuery, generation: number, emit: Emit): Promise<void> {
    const [attributes, page] = await Promise.all([
      this.attributes(query.slug, 'Filter fetch failed'),
      settle(this.firstPage(query, false)),
    ]);
    const settled = { ...attributeFields(attributes), ...flagsOff };
    if (generation !== this.listGeneration) {
      emit(this.state.copyWith(settled));
      return;
    }
    if (page.ok) {
      // Unlike the background refresh, an empty page is accepted here and shows as a loaded list
      // without products.
      emit(this.state.copyWith({ status: 'loaded', ...pageFields(page.value), ...settled }));
      return;
    }
    debugLog(`${tag} Network fetch failed: ${String(page.error)}`);
    debugLog(stackOf(page.error));
    if (this.state.status === 'refreshing' && this.state.products.length > 0) {
      debugLog(`${tag} Network failed, keeping cached products`);
      emit(this.state.copyWith({ status: 'loaded', ...settled }));
    } else {
      emit(
        this.state.copyWith({
          status: 'error',
          errorMessage: this.errors.getUserMessage(page.error, 'loading products'),
          ...settled,
        }),
      );
    }
  }

  private async onLoadMore(emit: Emit): Promise<void> {
    const { isLoadingMore, pageInfo } = this.state;
    // One page at a time: a second request made while the first is pending would use the same
    // cursor and append the same products twice.
    if (isLoadingMore || !pageInfo || !pageInfo.hasNextPage) {
      debugLog(
        `${tag} LoadMore skipped: isLoadingMore=${isLoadingMore}, hasNextPage=${pageInfo?.hasNextPage ?? null}`,
      );
      return;
    }
    // Read but not raised, since a further page extends the current list and does not replace it.
    const generation = this.listGeneration;
    emit(this.state.copyWith({ isLoadingMore: true, loadMoreFailed: false }));
    const query = this.queryOf(this.state);
    debugLog(`${tag} LoadMore after=${pageInfo.endCursor}, filter=${query.filter}`);
    try {
      const page = await this.repository.getFilterProducts(query.filter, pageSize, {
        after: pageInfo.endCursor,
        sortKey: query.sortKey,
        reverse: query.reverse,
      });
      if (generation !== this.listGeneration) {
        // The flag has to be cleared even for a dropped page. First-page loads do not reset it, so
        // leaving it set would make the guard above skip every later request.
        emit(this.state.copyWith({ isLoadingMore: false }));
        return;
      }
      const products = [...this.state.products, ...page.products];
      debugLog(`${tag} LoadMore got ${page.products.length} more, total now=${products.length}`);
      emit(
        this.state.copyWith({
          products,
          pageInfo: page.pageInfo,
          totalProducts: page.totalCount,
          isLoadingMore: false,
        }),
      );
    } catch (error) {
      // The status is not touched, so the products already loaded stay in view. The message and
      // the retry flag are set only if the list is still the one this page was meant for.
      emit(
        this.state.copyWith({
          isLoadingMore: false,
          ...(generation === this.listGeneration
            ? {
                errorMessage: this.errors.getUserMessage(error, 'loading more products'),
                loadMoreFailed: true,
              }
            : {}),
        }),
      );
    }
  }

  /** After a sort, apply or clear: the first page again with the choices now in force. */
  private async reload(emit: Emit): Promise<void> {
    // Also outdates a next page still pending, which was asked with the former choices. Attributes
    // are not fetched again, as the category stays the same.
    const generation = ++this.listGeneration;
    const query = this.queryOf(this.state);
    try {
      const page = await this.firstPage(query, false);
      if (generation !== this.listGeneration) return;
      emit(this.state.copyWith({ status: 'loaded', ...pageFields(page) }));
    } catch (error) {
      if (generation !== this.listGeneration) return;
      emit(
        this.state.copyWith({
          status: 'error',
          errorMessage: this.errors.getUserMessage(error, 'loading products'),
        }),
      );
    }
  }

  /**
   * Takes the state as a parameter so that a load can pass values it has not emitted yet.
   */
  private queryOf(state: ProductListState): ListQuery {
    return {
      filter: state.buildFilterString(),
      sortKey: state.currentSort.sortKey,
      reverse: state.currentSort.reverse,
      slug: state.categorySlug ?? '',
    };
  }

  /**
   * Sends no cursor, which is what makes it the first page.
   */
  private firstPage(query: ListQuery, useCacheFirst: boolean): Promise<PaginatedProducts> {
    return this.repository.getFilterProducts(query.filter, pageSize, {
      sortKey: query.sortKey,
      reverse: query.reverse,
      useCacheFirst,
    });
  }

  /**
   * The filterable attributes never fail a load: when the shop cannot be asked, those the device
   * holds serve, else there are none.
   */
  private async attributes(slug: string, failureText: string): Promise<readonly FilterAttribute[]> {
    try {
      // The await is needed: returning the bare promise would let a rejection pass by the catch
      // below.
      return await this.repository.getCategoryAttributeFilters(slug);
    } catch (error) {
      debugLog(`${tag} ${failureText}: ${String(error)}`);
      return this.cachedAttributes(slug);
    }
  }

  private cachedAttributes(slug: string): Promise<readonly FilterAttribute[]> {
    // A rejection becomes an empty list, so callers need no error handling of their own.
    return this.repository.getCategoryAttributeFilters(slug, { fromCache: true }).catch(() => []);
  }
}

const flagsOff = { isLoadingFilters: false, isCacheFirstLoad: false } as const;

/** A first page: a new list, whose paging starts afresh. */
function pageFields(page: PaginatedProducts): ProductListStateChanges {
  return {
    products: page.products,
    pageInfo: page.pageInfo,
    totalProducts: page.totalCount,
    loadMoreFailed: false,
  };
}

/** The attributes, and the price range of the first price attribute (left as it was without one). */
function attributeFields(attributes: readonly FilterAttribute[]): ProductListStateChanges {
  // The range found here fills in a missing end of the selection: with a range of 10 to 250 and
  // only a minimum of 50 chosen, the filter text gets "50,250".
  const price = attributes.find((attribute) => attribute.code === 'price' || attribute.type === 'price');
  return {
    filterAttributes: attributes,
    ...(price ? { priceRangeMin: price.minPrice, priceRangeMax: price.maxPrice } : {}),
  };
}

function toggled(state: ProductListState, code: string, id: string): Map<string, Set<string>> {
  // The sets are copied as well as the map, because changing a shared set would alter the state
  // already emitted.
  const filters = new Map([...state.activeFilters].map(([key, ids]) => [key, new Set(ids)]));
  const ids = filters.get(code) ?? new Set<string>();
  if (ids.has(id)) ids.delete(id);
  else ids.add(id);
  // A code without options is removed: toggling 5 off in color {5} drops color entirely, and
  // choosing it again later puts it at the end of the order.
  if (ids.size === 0) filters.delete(code);
  else filters.set(code, ids);
  return filters;
}

type Settled<T> = { ok: true; value: T } | { ok: false; error: unknown };

/**
 * Turns a rejection into a value, so that Promise.all waits for both results and the caller tells
 * them apart by ok.
 */
function settle<T>(promise: Promise<T>): Promise<Settled<T>> {
  return promise.then(
    (value) => ({ ok: true as const, value }),
    (error: unknown) => ({ ok: false as const, error }),
  );
}

function stackOf(error: unknown): string {
  // Anything can be thrown in JavaScript, so a value without a stack is logged as plain text.
  return error instanceof Error && error.stack ? error.stack : String(error);
}
