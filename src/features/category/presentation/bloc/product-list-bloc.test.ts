/*
 * Drives ProductListBloc with events against a fake repository and checks the states it emits, the
 * requests it sends and the lines it logs; the last block checks the filter string of
 * ProductListState on its own. A test queues its network answers in the order the requests will
 * take them, adds events, waits for settle() and reads the final state. The paging and sorting
 * blocks each start from a loadedBloc helper, which forgets the product requests of the first load
 * so that later call checks cover only the events under test.
 */
import { describe, expect, it, vi } from 'vitest';
import { ErrorMapper } from '@/core/error/error-mapper';
import { debugLogLines, clearDebugLog } from '@/core/logging/debug-log';
import type { FilterAttribute } from '@/core/catalog/filter-attribute';
import type { PaginatedProducts } from '@/core/catalog/paginated-products';
import { SortOption } from '@/core/catalog/sort-option';
import { ProductListBloc, type ProductListRepository } from './product-list-bloc';
import {
  ApplyFilters,
  ApplySort,
  ClearAllFilters,
  LoadMoreProductList,
  LoadProductList,
  ToggleFilter,
  UpdatePriceRange,
} from './product-list-events';
import { ProductListState } from './product-list-state';
import {
  colorAttribute,
  deferred,
  page,
  priceAttribute,
  products,
} from '@/test-support/product-list-fixtures';

/**
 * Taken from the repository's own signature, so the fake follows it when the options change.
 */
type Options = Parameters<ProductListRepository['getFilterProducts']>[2];
/**
 * A page answers at once, an Error makes the request fail, and a promise lets the test decide when
 * the answer arrives.
 */
type Answer = PaginatedProducts | Error | Promise<PaginatedProducts>;

/** Answers the cache look-up, first network pages and next pages from separate queues. */
function fakeRepository({
  cache = page([]) as Answer,
  network = [] as Answer[],
  attributes = [] as FilterAttribute[] | Error,
  cachedAttributes = [] as FilterAttribute[],
} = {}) {
  // A copy, because shift() below would otherwise empty the array the test passed in.
  const networkQueue = [...network];
  // The rejection is made only when a request asks for it, so no rejected promise waits unhandled.
  // Once the queue has run out, a request gets an empty page rather than a failure.
  const answer = (value: Answer | undefined) =>
    value instanceof Error ? Promise.reject(value) : Promise.resolve(value ?? page([]));
  // A call with useCacheFirst set gets the cache answer every time and leaves the queue alone. Any
  // other call, for a first page, a reload or a next page, takes the next entry of the one network
  // queue.
  const repository = {
    getFilterProducts: vi.fn((_filter: string, _first: number, options?: Options) =>
      answer(options?.useCacheFirst ? cache : networkQueue.shift()),
    ),
    getCategoryAttributeFilters: vi.fn((_slug: string, options?: { fromCache?: boolean }) => {
      // Checked before the error, so cached attributes can still be read when the shop's attribute
      // request is set to fail.
      if (options?.fromCache) return Promise.resolve(cachedAttributes);
      return attributes instanceof Error ? Promise.reject(attributes) : Promise.resolve(attributes);
    }),
  };
  // The intersection satisfies the bloc's constructor and still shows the mock side, which the
  // tests need for mockClear and mock.calls.
  return repository as typeof repository & ProductListRepository;
}

/** The slugs whose filterable attributes were asked of the shop (not read from the cache). */
function attributeRequests(repository: ReturnType<typeof fakeRepository>): string[] {
  return repository.getCategoryAttributeFilters.mock.calls
    .filter(([, options]) => !options?.fromCache)
    .map(([slug]) => slug);
}

function record(bloc: ProductListBloc): ProductListState[] {
  // Subscribing does not hand over the current state, so this holds only what is emitted
  // afterwards: call it before adding the event whose states are wanted.
  const seen: ProductListState[] = [];
  bloc.subscribe((state) => seen.push(state));
  return seen;
}

/**
 * The assertion holds for keys found in SortOption.all; a mistyped key would give undefined here
 * and fail later, inside the bloc.
 */
const sort = (key: string) => SortOption.all.find((option) => option.key === key)!;
const ids = (state: ProductListState) => state.products.map((p) => p.numericId);
/**
 * Category 12 shows up in the requests as {"category_id":"12"}, and the slug "robes" is what the
 * attributes are asked by.
 */
const load = new LoadProductList(12, 'Robes', 'robes');

describe('ProductListBloc first load', () => {
  // The rows pair a cache that hits, is empty or fails with what the network then does. A hit
  // opens with "refreshing", anything else with "loading". In the fixtures products(10, 3) means
  // three products from id 10, hence 10, 11, 12. Where the page that ends up shown gives no
  // totalCount, the expected total is its number of products.
  it.each([
    {
      name: 'cache hit, then the network page replaces it',
      cache: page(products(1, 2), { totalCount: 2 }),
      network: [page(products(10, 3), { totalCount: 30, hasNextPage: true })],
      statuses: ['refreshing', 'loaded'],
      finalIds: [10, 11, 12],
      total: 30,
    },
    {
      name: 'cache hit, then an empty network page keeps the cached products',
      cache: page(products(1, 2)),
      network: [page([])],
      statuses: ['refreshing', 'loaded'],
      finalIds: [1, 2],
      total: 2,
    },
    {
      name: 'cache hit, then a failing refresh keeps the cached products without an error',
      cache: page(products(1, 2)),
      network: [new Error('SocketException: Connection refused')],
      statuses: ['refreshing', 'loaded'],
      finalIds: [1, 2],
      total: 2,
    },
    {
      name: 'cache miss shows the loader, then the network page',
      cache: page([]),
      network: [page(products(10, 1))],
      statuses: ['loading', 'loaded'],
      finalIds: [10],
      total: 1,
    },
    {
      name: 'failing cache look-up falls back to the network',
      cache: new Error('FormatException: bad cache'),
      network: [page(products(10, 1))],
      statuses: ['loading', 'loaded'],
      finalIds: [10],
      total: 1,
    },
    {
      name: 'nothing cached and nothing on the network ends loaded and empty',
      cache: page([]),
      network: [page([])],
      statuses: ['loading', 'loaded'],
      finalIds: [],
      total: 0,
    },
  ])('$name', async ({ cache, network, statuses, finalIds, total }) => {
    const repository = fakeRepository({
      cache,
      network,
      attributes: [colorAttribute(), priceAttribute(5, 480)],
    });
    const bloc = new ProductListBloc(repository, new ErrorMapper());
    // Attached before the event is added, since the very first state is checked below.
    const seen = record(bloc);
    bloc.add(load);
    await bloc.settle();

    expect(seen.map((s) => s.status)).toEqual(statuses);
    // After settling, the product refresh and the attribute answer are both in, so the flags must
    // be down and the price range must come from the price attribute, 5 to 480.
    const last = bloc.state;
    expect(ids(last)).toEqual(finalIds);
    expect(last).toMatchObject({
      totalProducts: total,
      isCacheFirstLoad: false,
      isLoadingFilters: false,
      errorMessage: undefined,
      categoryId: 12,
      categorySlug: 'robes',
      priceRangeMin: 5,
      priceRangeMax: 480,
    });
    expect(last.filterAttributes.map((a) => a.code)).toEqual(['color', 'price']);
    // Exactly one of the two flags is up in the first state: products from the cache mark a
    // cache-first load, while a miss shows the filters as loading too.
    expect(seen[0]!.isCacheFirstLoad).toBe(statuses[0] === 'refreshing');
    expect(seen[0]!.isLoadingFilters).toBe(statuses[0] === 'loading');
    // One request to the shop, although the products are asked for twice.
    expect(attributeRequests(repository)).toEqual(['robes']);
    // One cache-first look-up, then one network call, both for the same first page.
    expect(repository.getFilterProducts.mock.calls.map((c) => [c[0], c[1], c[2]?.useCacheFirst])).toEqual([
      ['{"category_id":"12"}', 12, true],
      ['{"category_id":"12"}', 12, false],
    ]);
  });

  it('shows the mapped message when nothing is cached and the network fails, and a retry starts over', async () => {
    // No cache is given, so both loads miss it. The first load takes the error and the retry takes
    // the page; the attributes fail both times, which must not stop the retry from ending loaded.
    const repository = fakeRepository({
      network: [new Error('SocketException: Connection refused'), page(products(1, 1))],
      attributes: new Error('SocketException: Connection refused'),
    });
    const bloc = new ProductListBloc(repository, new ErrorMapper());
    bloc.add(load);
    await bloc.settle();
    expect(bloc.state.status).toBe('error');
    // Only a non-empty text is required, so ErrorMapper can reword its message without breaking
    // this test.
    expect(bloc.state.errorMessage).toEqual(expect.any(String));
    expect(bloc.state.errorMessage).not.toBe('');
    expect(bloc.state.filterAttributes).toEqual([]);

    bloc.add(load);
    await bloc.settle();
    expect(bloc.state.status).toBe('loaded');
    expect(ids(bloc.state)).toEqual([1]);
  });

  it('a cache hit brings the cached filter chips with the products, and offline they stay', async () => {
    // One error serves both the product and the attribute request, so everything on screen must
    // come from the cache.
    const offline = new Error('SocketException: Connection refused');
    const repository = fakeRepository({
      cache: page(products(1, 2)),
      network: [offline],
      attributes: offline,
      cachedAttributes: [colorAttribute(), priceAttribute(5, 480)],
    });
    const bloc = new ProductListBloc(repository, new ErrorMapper());
    const seen = record(bloc);
    bloc.add(load);
    await bloc.settle();
    const codes = (state: ProductListState) => state.filterAttributes.map((a) => a.code);
    // The chips are already in the first state, together with the products, and the failed refresh
    // neither removes them nor adds a state of its own.
    expect(seen.map((state) => [state.status, codes(state)])).toEqual([
      ['refreshing', ['color', 'price']],
      ['loaded', ['color', 'price']],
    ]);
    // The bounds can only come from the cached price attribute, as the shop's attributes never
    // arrive.
    expect(bloc.state).toMatchObject({ priceRangeMin: 5, priceRangeMax: 480, errorMessage: undefined });
  });

  it('keeps the cached product records the network gives back unchanged, and takes the changed ones', async () => {
    // Two separate calls give records that are equal but not identical, so the toBe checks below
    // prove that the cached objects themselves were kept.
    const cached = products(1, 3);
    const fresh = products(1, 3);
    const changed = products(42, 1)[0]!;
    // Only the middle place differs. Records are compared place by place, so the third one is
    // still matched with its cached twin and kept.
    fresh[1] = changed;
    const bloc = new ProductListBloc(
      fakeRepository({ cache: page(cached), network: [page(fresh, { totalCount: 9 })] }),
      new ErrorMapper(),
    );
    bloc.add(load);
    await bloc.settle();
    const [first, second, third] = bloc.state.products;
    expect(first).toBe(cached[0]);
    expect(second).toBe(changed);
    expect(third).toBe(cached[2]);
    // The total is the network's 9, even though two of the three records shown are the cached
    // ones.
    expect(bloc.state.totalProducts).toBe(9);
  });

  it('logs the cache-first decision', async () => {
    // The log outlives a single test, so it is emptied first: a line left by an earlier test could
    // otherwise satisfy the checks.
    clearDebugLog();
    const bloc = new ProductListBloc(
      fakeRepository({ cache: page(products(1, 2)), network: [page(products(1, 2))] }),
      new ErrorMapper(),
    );
    bloc.add(load);
    await bloc.settle();
    expect(debugLogLines()).toContain(
      '[ProductListBloc] Cache-first: showing 2 cached products, will refresh from network in background',
    );
    expect(debugLogLines()).toContain('[ProductListBloc] filterString={"category_id":"12"}');
  });
});

describe('ProductListBloc paging', () => {
  // Starts from ids 1 to 12 of 30, with more to come after cursor "c12"; the answers passed in are
  // what later requests take, in order.
  async function loadedBloc(network: Answer[]) {
    const repository = fakeRepository({
      network: [page(products(1, 12), { totalCount: 30, hasNextPage: true, endCursor: 'c12' }), ...network],
    });
    const bloc = new ProductListBloc(repository, new ErrorMapper());
    bloc.add(load);
    await bloc.settle();
    // Forgets the calls of the first load but keeps the fake's answers, so the queue carries on
    // where it was.
    repository.getFilterProducts.mockClear();
    return { bloc, repository };
  }

  it('appends the next page asked for after the end cursor, with the current sort', async () => {
    const { bloc, repository } = await loadedBloc([
      page(products(13, 12), { totalCount: 30, hasNextPage: true, endCursor: 'c24' }),
    ]);
    bloc.add(new LoadMoreProductList());
    await bloc.settle();
    // The keys 0 to 23 plus one make ids 1 to 24: the twelve already shown, followed by the twelve
    // appended.
    expect(ids(bloc.state)).toEqual([...Array(24).keys()].map((i) => i + 1));
    expect(bloc.state.pageInfo).toEqual({ endCursor: 'c24', hasNextPage: true });
    expect(bloc.state.isLoadingMore).toBe(false);
    // "c12" is the cursor of the page already shown, and TITLE ascending is the sort in force when
    // no ApplySort came before.
    expect(repository.getFilterProducts).toHaveBeenCalledWith('{"category_id":"12"}', 12, {
      after: 'c12',
      sortKey: 'TITLE',
      reverse: false,
    });
  });

  it('skips a next page asked for while one is loading, and after the last page', async () => {
    // Holds the next page open, so the second event arrives while the first is still waiting.
    const held = deferred<PaginatedProducts>();
    const { bloc, repository } = await loadedBloc([held.promise]);
    clearDebugLog();
    bloc.add(new LoadMoreProductList());
    bloc.add(new LoadMoreProductList());
    // Read without waiting: the flag has to be up as soon as the event is added, or the second
    // event would send a request as well.
    expect(bloc.state.isLoadingMore).toBe(true);
    // Six more products make 18, and hasNextPage false is what turns the third event away.
    held.resolve(page(products(13, 6), { totalCount: 18, hasNextPage: false }));
    await bloc.settle();
    bloc.add(new LoadMoreProductList());
    await bloc.settle();

    // Three events, one request.
    expect(repository.getFilterProducts).toHaveBeenCalledTimes(1);
    expect(bloc.state.products).toHaveLength(18);
    // Both reasons for skipping must be logged; other lines may stand between them, in any order.
    expect(debugLogLines()).toEqual(
      expect.arrayContaining([
        '[ProductListBloc] LoadMore skipped: isLoadingMore=true, hasNextPage=true',
        '[ProductListBloc] LoadMore skipped: isLoadingMore=false, hasNextPage=false',
      ]),
    );
  });

  it('keeps the list and status when a next page fails, and the next try succeeds', async () => {
    // The first try takes the error and the second takes the page with ids 13 and 14.
    const { bloc } = await loadedBloc([
      new Error('TimeoutException: Request timed out'),
      page(products(13, 2), { totalCount: 14 }),
    ]);
    bloc.add(new LoadMoreProductList());
    await bloc.settle();
    // A failed next page is not a failed list: status, products and the total of 30 stay, and the
    // failure shows only in errorMessage and loadMoreFailed.
    expect(bloc.state).toMatchObject({ status: 'loaded', isLoadingMore: false, totalProducts: 30 });
    expect(bloc.state.products).toHaveLength(12);
    expect(bloc.state.errorMessage).toEqual(expect.any(String));
    expect(bloc.state.loadMoreFailed).toBe(true);

    bloc.add(new LoadMoreProductList());
    await bloc.settle();
    // 12 products plus 2. The success also lowers loadMoreFailed again.
    expect(bloc.state.products).toHaveLength(14);
    expect(bloc.state.loadMoreFailed).toBe(false);
  });

  it('does not append a page that was asked for before a reload changed the list', async () => {
    const held = deferred<PaginatedProducts>();
    // The order matters: the next page takes the held promise and the reload by sort takes the
    // page starting at id 100.
    const { bloc } = await loadedBloc([held.promise, page(products(100, 3), { totalCount: 3 })]);
    bloc.add(new LoadMoreProductList());
    bloc.add(new ApplySort(sort('price-asc')));
    // Gives waiting microtasks a turn before the held page is released, so its answer comes after
    // the sort was asked for.
    await Promise.resolve();
    held.resolve(page(products(13, 12), { hasNextPage: true }));
    await bloc.settle();
    // Ids 13 to 24 belong to the old order and must not be appended to the newly sorted list.
    expect(ids(bloc.state)).toEqual([100, 101, 102]);
    // Dropping the page must still lower this flag, because a raised one makes every later
    // LoadMoreProductList skip.
    expect(bloc.state.isLoadingMore).toBe(false);
    expect(bloc.state.currentSort.key).toBe('price-asc');
  });
});

describe('ProductListBloc sort and filters', () => {
  // Starts from products 1 and 2, with a color and a price attribute loaded; further answers are
  // for the reloads.
  async function loadedBloc(network: Answer[] = []) {
    const repository = fakeRepository({
      network: [page(products(1, 2)), ...network],
      attributes: [colorAttribute(), priceAttribute(5, 480)],
    });
    const bloc = new ProductListBloc(repository, new ErrorMapper());
    bloc.add(load);
    await bloc.settle();
    repository.getFilterProducts.mockClear();
    return { bloc, repository };
  }

  it('sends no request for the sort already in force', async () => {
    const { bloc, repository } = await loadedBloc();
    const seen = record(bloc);
    // "name-asc" is the sort a new list starts with, so neither a request nor a state may follow.
    bloc.add(new ApplySort(sort('name-asc')));
    await bloc.settle();
    expect(repository.getFilterProducts).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
  });

  it('reloads with a new sort, showing loading over the old products first', async () => {
    const { bloc, repository } = await loadedBloc([page(products(50, 1))]);
    const seen = record(bloc);
    bloc.add(new ApplySort(sort('price-desc')));
    await bloc.settle();
    // The old products stay in the "loading" state and are replaced only once the answer is in.
    expect(seen.map((s) => [s.status, ids(s)])).toEqual([
      ['loading', [1, 2]],
      ['loaded', [50]],
    ]);
    // "price-desc" becomes PRICE with reverse true, and the reload asks the network rather than
    // the cache.
    expect(repository.getFilterProducts).toHaveBeenCalledWith('{"category_id":"12"}', 12, {
      sortKey: 'PRICE',
      reverse: true,
      useCacheFirst: false,
    });
  });

  it('shows the last sort chosen when an earlier sort answers late', async () => {
    const slow = deferred<PaginatedProducts>();
    // The first sort waits on the slow answer, the second gets product 70 straight away.
    const { bloc } = await loadedBloc([slow.promise, page(products(70, 1))]);
    bloc.add(new ApplySort(sort('price-asc')));
    bloc.add(new ApplySort(sort('newest')));
    await Promise.resolve();
    // Product 60 answers a sort that is no longer the current one, so its page has to be dropped.
    slow.resolve(page(products(60, 1)));
    await bloc.settle();
    expect(bloc.state.currentSort.key).toBe('newest');
    expect(ids(bloc.state)).toEqual([70]);
  });

  it('toggles options without reloading, counts them, and drops an attribute toggled back to nothing', async () => {
    const { bloc, repository } = await loadedBloc();
    // Color is toggled before and after size: it keeps its first place, and its options stay in
    // the order chosen, 3 before 1.
    bloc.add(new ToggleFilter('color', '3'));
    bloc.add(new ToggleFilter('size', '9'));
    bloc.add(new ToggleFilter('color', '1'));
    bloc.add(new UpdatePriceRange(20, 300));
    await bloc.settle();
    expect([...bloc.state.activeFilters].map(([code, set]) => [code, [...set]])).toEqual([
      ['color', ['3', '1']],
      ['size', ['9']],
    ]);
    // Three options plus one for the price range, whose two bounds count together.
    expect(bloc.state.totalActiveFilterCount).toBe(4);
    expect(bloc.state.buildFilterString()).toBe(
      '{"category_id":"12","color":"3,1","size":"9","price":"20,300"}',
    );

    // Toggling 9 a second time empties the size set, and the attribute goes with it instead of
    // staying as an empty entry.
    bloc.add(new ToggleFilter('size', '9'));
    await bloc.settle();
    expect([...bloc.state.activeFilters.keys()]).toEqual(['color']);
    expect(bloc.state.buildFilterString()).not.toContain('size');
    // Choosing only changes the state; the products are asked for when ApplyFilters is added.
    expect(repository.getFilterProducts).not.toHaveBeenCalled();
  });

  it('applies the choices in one reload, and clearing reloads without them', async () => {
    // The first page answers the applied filters, the second the reload after clearing.
    const { bloc, repository } = await loadedBloc([page(products(30, 1)), page(products(1, 2))]);
    bloc.add(new ToggleFilter('color', '3'));
    bloc.add(new UpdatePriceRange(20, 300));
    bloc.add(new ApplyFilters());
    await bloc.settle();
    expect(ids(bloc.state)).toEqual([30]);

    bloc.add(new ClearAllFilters());
    await bloc.settle();
    expect(bloc.state).toMatchObject({
      status: 'loaded',
      selectedPriceMin: undefined,
      selectedPriceMax: undefined,
    });
    expect(bloc.state.activeFilters.size).toBe(0);
    expect(bloc.state.totalActiveFilterCount).toBe(0);
    // Exactly two requests: one carries both choices together, the other is back to the category
    // alone.
    expect(repository.getFilterProducts.mock.calls.map((c) => c[0])).toEqual([
      '{"category_id":"12","color":"3","price":"20,300"}',
      '{"category_id":"12"}',
    ]);
    // Attributes are not fetched again by a reload.
    expect(attributeRequests(repository)).toHaveLength(1);
  });

  it('keeps a filter chosen while the first load was still waiting for the cache', async () => {
    // Keeps the cache look-up open, so the filter is toggled in the middle of the first load.
    const cache = deferred<PaginatedProducts>();
    const repository = fakeRepository({ cache: cache.promise, network: [page(products(1, 2))] });
    const bloc = new ProductListBloc(repository, new ErrorMapper());
    bloc.add(load);
    bloc.add(new ToggleFilter('color', '3'));
    cache.resolve(page(products(1, 2)));
    await bloc.settle();
    // The load must build on the state as it is when the cache answers; starting from the one it
    // began with would lose the color choice.
    expect([...bloc.state.activeFilters.keys()]).toEqual(['color']);
    expect(bloc.state.status).toBe('loaded');
  });

  it('reports a failed reload as an error with the mapped message', async () => {
    const { bloc } = await loadedBloc([new Error('SocketException: Connection refused')]);
    bloc.add(new ApplyFilters());
    await bloc.settle();
    // Unlike a failed refresh behind cached products or a failed next page, a failed reload does
    // change the status.
    expect(bloc.state.status).toBe('error');
    expect(bloc.state.errorMessage).toEqual(expect.any(String));
  });
});

describe('buildFilterString', () => {
  // Map and Set keep insertion order, which is why "3,1" is expected rather than a sorted "1,3".
  const colorThenSize = new Map([
    ['color', new Set(['3', '1'])],
    ['size', new Set<string>()],
  ]);
  // Each row gives only the fields it is about and leaves the rest to the state's defaults. Values
  // come out as text, so 1 becomes "1" and [1,2] becomes "[1,2]". A chosen price bound is rounded,
  // 10.4 to 10 and 249.6 to 250, and the bound not chosen is filled in: 99999 above, the range
  // minimum 5 below.
  it.each([
    ['the category id as text', { categoryId: 12 }, '{"category_id":"12"}'],
    ['no category id for 0', { categoryId: 0 }, '{}'],
    [
      'an initial filter that is not JSON is ignored',
      { categoryId: 5, initialFilter: 'new=1' },
      '{"category_id":"5"}',
    ],
    [
      'an initial filter that is a list is ignored',
      { categoryId: 5, initialFilter: '[1,2]' },
      '{"category_id":"5"}',
    ],
    [
      'category_id of the initial filter replaced in place',
      { categoryId: 7, initialFilter: '{"new":1,"category_id":3,"featured":true}' },
      '{"new":"1","category_id":"7","featured":"true"}',
    ],
    [
      'the initial filter kept whole for a selection that is not a category',
      { categoryId: 0, initialFilter: '{"category_id":"3","ids":[1,2]}' },
      '{"category_id":"3","ids":"[1,2]"}',
    ],
    [
      'options in choice order, empty sets left out',
      { categoryId: 2, activeFilters: colorThenSize },
      '{"category_id":"2","color":"3,1"}',
    ],
    [
      'a lower price alone: default upper bound, rounded',
      { categoryId: 1, selectedPriceMin: 10.4 },
      '{"category_id":"1","price":"10,99999"}',
    ],
    [
      'an upper price alone: the range minimum as lower bound',
      { categoryId: 1, priceRangeMin: 5, priceRangeMax: 480, selectedPriceMax: 249.6 },
      '{"category_id":"1","price":"5,250"}',
    ],
    [
      'a price range alone is no price filter',
      { categoryId: 1, priceRangeMin: 5, priceRangeMax: 480 },
      '{"category_id":"1"}',
    ],
  ])('%s', (_name, fields, expected) => {
    // Compared as a whole string, so the order of the keys is checked along with their values.
    expect(new ProductListState(fields).buildFilterString()).toBe(expected);
  });
});
