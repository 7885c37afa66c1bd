/*
 * Runs the real bloc and the real error mapper against an in-memory repository, and checks the
 * sequence of states, the requests sent and the retry timing. Each test prepares the fake,
 * subscribes a recorder where it needs the sequence, adds an event and waits for the bloc to
 * settle. The fake answers cache reads and network reads separately, and only the latter are
 * counted or made to fail. Tests about retries use fake timers, so the waits between attempts cost
 * no real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Exception } from '@/core/error/exceptions';
import { ErrorMapper } from '@/core/error/error-mapper';
import { clearDebugLog, debugLogLines } from '@/core/logging/debug-log';
import { HomeCategory } from '@/features/home/data/models/home-category';
import { HomeProduct } from '@/core/catalog/home-product';
import { ThemeCustomization } from '@/features/home/data/models/theme-customization';
import { HomeBloc, LoadHome, RefreshHome } from './home-bloc';
import type { HomeState } from './home-state';

/**
 * The id has to be numeric text, because it also gives the sort order.
 */
function section(id: string, type: string, options: Record<string, unknown> = {}, name = `Section ${id}`) {
  return new ThemeCustomization({ id, type, name, status: true, sortOrder: Number(id), options });
}

function product(n: number) {
  return new HomeProduct({
    id: `/api/shop/products/${n}`,
    numericId: n,
    sku: `sku-${n}`,
    type: 'simple',
    name: `Produit ${n}`,
    urlKey: `produit-${n}`,
    price: n,
    isSaleable: true,
    averageRating: 0,
    reviewCount: 0,
  });
}

const category = new HomeCategory({
  id: '/api/categories/2',
  numericId: 2,
  name: 'Maison',
  slug: 'maison',
  position: 1,
});
/**
 * A function, so each planned failure is its own error object. The retry tests depend on the real
 * mapper taking this message for a network failure.
 */
const networkError = () =>
  new Exception('Failed to load theme customizations: SocketException: Connection refused');

/**
 * Its methods read the fields at call time, so a test can swap the sections, failures or cache
 * after the object exists. The defaults mix two product rows with two sections of other types,
 * which must not lead to product requests.
 */
class FakeRepository {
  customizations = [
    section('1', 'image_carousel'),
    section('2', 'product_carousel', { filters: { sort: 'price-asc', limit: '3', featured: 1 } }),
    section('3', 'product_carousel', { filters: { sort: 'name-desc' } }),
    section('4', 'static_content', { html: '<p>x</p>' }),
  ];
  /**
   * Errors for the coming network theme calls, used up one per call. Once the list is empty the
   * calls succeed.
   */
  themeFailures: Error[] = [];
  /**
   * Holds filter texts exactly as the bloc sends them; undefined would stand for a row without a
   * filter.
   */
  failingRows = new Set<string | undefined>();
  themeCalls = 0;
  productCalls: unknown[][] = [];
  /** What the device's cache holds: nothing unless a test fills it. */
  cached: { customizations: ThemeCustomization[]; products: HomeProduct[] } = {
    customizations: [],
    products: [],
  };

  fetchThemeCustomizations = vi.fn(async (options?: { fromCache?: boolean }) => {
    // Returns before the counter and the planned failures, so the bloc's first look at the cache
    // neither counts as an attempt nor uses up an error.
    if (options?.fromCache) return this.cached.customizations;
    // Counted before the throw, so failed attempts are included.
    this.themeCalls++;
    const failure = this.themeFailures.shift();
    if (failure) throw failure;
    return this.customizations;
  });
  fetchHomeCategories = vi.fn(async () => [category]);
  fetchProducts = vi.fn(
    async (
      filter: string | undefined,
      first: number,
      reverse: boolean,
      sortKey: string,
      options?: { fromCache?: boolean },
    ) => {
      if (options?.fromCache) return this.cached.products;
      this.productCalls.push([filter, first, reverse, sortKey]);
      if (this.failingRows.has(filter)) throw new Exception('Failed to load products: boom');
      // The ids come from the requested count, which makes the limit visible in the result: a
      // limit of 3 gives products 3 and 4. Two products come back whatever the limit is.
      return [product(first), product(first + 1)];
    },
  );
}

/**
 * Collects only the states emitted after the call, so where a test calls it decides which part of
 * the sequence it sees.
 */
function record(bloc: HomeBloc): HomeState[] {
  const states: HomeState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

let repository: FakeRepository;

// The debug log is shared by the whole module and would otherwise carry retry lines from one test
// into the next.
beforeEach(() => {
  repository = new FakeRepository();
  clearDebugLog();
});

// Done here and not inside the tests, so a failed expectation cannot leave fake timers on for the
// next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('HomeBloc', () => {
  it('loads sections and categories together, then one product list per product row', async () => {
    const bloc = new HomeBloc(repository, new ErrorMapper());
    const states = record(bloc);
    bloc.add(new LoadHome());
    await bloc.settle();

    // The cache is empty here, so no 'refreshing' state comes between the two.
    expect(states.map((s) => s.status)).toEqual(['loading', 'loaded']);
    const loaded = bloc.state;
    expect(loaded.customizations).toEqual(repository.customizations);
    expect(loaded.categories).toEqual([category]);
    // Sections 1 and 4 have other types and get no entry, not even an empty one.
    expect([...loaded.productSections.keys()]).toEqual(['2', '3']);
    expect(loaded.productSections.get('2')).toEqual([product(3), product(4)]);
    // Row 2 sends its own limit as the number 3, and only 'featured' is left as a filter. Row 3
    // names no limit and no filter, so it asks for 8 products with the filter undefined.
    expect(repository.productCalls).toEqual([
      ['{"featured":"1"}', 3, false, 'PRICE'],
      [undefined, 8, true, 'TITLE'],
    ]);
    expect(loaded.errorMessage).toBeUndefined();
  });

  it('starts the theme and category fetches before either answers', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // This replacement ignores the cache option, so the cache read, which comes first, already
    // waits at the gate. The category call is therefore seen while no theme answer exists at all.
    repository.fetchThemeCustomizations.mockImplementation(async () => {
      await gate;
      return repository.customizations;
    });
    const bloc = new HomeBloc(repository, new ErrorMapper());
    bloc.add(new LoadHome());
    await Promise.resolve();
    expect(repository.fetchHomeCategories).toHaveBeenCalled();
    release();
    await bloc.settle();
    expect(bloc.state.status).toBe('loaded');
  });

  it('asks the product rows as soon as the theme answers, while the categories are still on their way', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // only the network answer is slow; the cache answers at once
    repository.fetchHomeCategories.mockImplementation(async (options?: { fromCache?: boolean }) => {
      if (!options?.fromCache) await gate;
      return [category];
    });
    const bloc = new HomeBloc(repository, new ErrorMapper());
    bloc.add(new LoadHome());
    // Cache reads are not recorded, so two calls mean that both rows were asked over the network.
    // The gate is still closed at that point, which keeps the page in 'loading'.
    await vi.waitFor(() => expect(repository.productCalls).toHaveLength(2));
    expect(bloc.state.status).toBe('loading');
    release();
    await bloc.settle();
    expect(bloc.state.status).toBe('loaded');
    expect([...bloc.state.productSections.keys()]).toEqual(['2', '3']);
  });

  it.each([
    ['a failing request', { sort: 'name-asc', limit: 2, broken: 'yes' }],
    ['filters that are not an object', 'featured'],
  ])('gives an empty row for %s and loads the rest', async (_name, filters) => {
    // Matches the first case only, where sort and limit are taken out and 'broken' remains as the
    // filter. In the second case the query builder throws before any request is made. Both end in
    // the same catch of the bloc.
    repository.failingRows.add('{"broken":"yes"}');
    repository.customizations = [
      section('7', 'product_carousel', { filters }),
      section('8', 'product_carousel'),
    ];
    const bloc = new HomeBloc(repository, new ErrorMapper());
    bloc.add(new LoadHome());
    await bloc.settle();
    expect(bloc.state.status).toBe('loaded');
    expect(bloc.state.productSections.get('7')).toEqual([]);
    expect(bloc.state.productSections.get('8')).toHaveLength(2);
  });

  it('retries network failures after 500 ms and then 1000 ms, logging each retry', async () => {
    vi.useFakeTimers();
    repository.themeFailures = [networkError(), networkError()];
    const bloc = new HomeBloc(repository, new ErrorMapper());
    const states = record(bloc);
    bloc.add(new LoadHome());

    // The checks sit 1 ms before and exactly on each deadline: the second call comes at 500 ms,
    // the third 1000 ms after that, 1500 ms in all.
    await vi.advanceTimersByTimeAsync(499);
    expect(repository.themeCalls).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(repository.themeCalls).toBe(2);
    await vi.advanceTimersByTimeAsync(999);
    expect(repository.themeCalls).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    await bloc.settle();

    expect(repository.themeCalls).toBe(3);
    // Retries emit nothing, so the page stays in one 'loading' state through all three attempts.
    expect(states.map((s) => s.status)).toEqual(['loading', 'loaded']);
    const retries = debugLogLines().filter((line) => line.startsWith('[HomeBloc] network error'));
    expect(retries).toHaveLength(2);
    expect(retries[0]).toContain('(attempt 1/3, retrying): Exception: Failed to load theme customizations');
    expect(retries[1]).toContain('(attempt 2/3, retrying)');
  });

  it.each([
    [
      'a failure that is not a network error, tried once',
      [new Exception('Failed to load categories: FormatException: x')],
      1,
    ],
    ['three network failures', [networkError(), networkError(), networkError()], 3],
  ])('shows the error state for %s', async (_name, failures, attempts) => {
    vi.useFakeTimers();
    // Copied because the fake removes errors from its list, while the expectation below still
    // needs the last one.
    repository.themeFailures = [...failures];
    const bloc = new HomeBloc(repository, new ErrorMapper());
    const states = record(bloc);
    bloc.add(new LoadHome());
    // Runs the waits between attempts to their end. The case tried once has none.
    await vi.runAllTimersAsync();
    await bloc.settle();

    expect(repository.themeCalls).toBe(attempts);
    expect(states.map((s) => s.status)).toEqual(['loading', 'error']);
    // The message is that of the last failure, built with the same action text as in the bloc.
    expect(bloc.state.errorMessage).toBe(
      new ErrorMapper().getUserMessage(failures.at(-1), 'loading the home page'),
    );
  });

  describe('with the home in the device cache', () => {
    // Runs after the outer hook, so it fills the cache of the new repository.
    beforeEach(() => {
      repository.cached = { customizations: [section('2', 'product_carousel')], products: [product(1)] };
    });

    it('draws the cached home at once, then replaces it with the shop’s answer', async () => {
      const bloc = new HomeBloc(repository, new ErrorMapper());
      const states = record(bloc);
      bloc.add(new LoadHome());
      await bloc.settle();
      expect(states.map((s) => s.status)).toEqual(['loading', 'refreshing', 'loaded']);
      // The cached home has one section and the network home four, so the two states cannot be
      // mistaken for each other.
      expect(states[1]!.customizations).toEqual(repository.cached.customizations);
      expect(states[1]!.productSections.get('2')).toEqual([product(1)]);
      expect(bloc.state.customizations).toEqual(repository.customizations);
    });

    it('without a network keeps the cached home, with no failure view', async () => {
      vi.useFakeTimers();
      // Three errors use up all the attempts; with two, the third call would succeed and replace
      // the cached home.
      repository.themeFailures = [networkError(), networkError(), networkError()];
      const bloc = new HomeBloc(repository, new ErrorMapper());
      const states = record(bloc);
      bloc.add(new LoadHome());
      await vi.runAllTimersAsync();
      await bloc.settle();
      // The failed load ends in 'loaded' and not in 'error', because sections are already in the
      // state.
      expect(states.map((s) => s.status)).toEqual(['loading', 'refreshing', 'loaded']);
      expect(bloc.state.customizations).toEqual(repository.cached.customizations);
    });
  });

  it('refreshes over the content it has, keeping it when the refresh fails', async () => {
    const bloc = new HomeBloc(repository, new ErrorMapper());
    bloc.add(new LoadHome());
    await bloc.settle();
    const content = bloc.state;
    // Subscribed after the first load, so the list starts with the refresh.
    const states = record(bloc);

    repository.themeFailures = [new Exception('Failed to load theme customizations: bad data')];
    bloc.add(new RefreshHome());
    await bloc.settle();
    expect(states.map((s) => s.status)).toEqual(['refreshing', 'loaded']);
    // Compared by identity: a failed refresh has to hand on the same list and map, not equal
    // copies.
    expect(bloc.state.customizations).toBe(content.customizations);
    expect(bloc.state.productSections).toBe(content.productSections);
    expect(bloc.state.errorMessage).toBeTruthy();

    // A later load over existing content does not blank the page with a loading state.
    bloc.add(new LoadHome());
    await bloc.settle();
    expect(states.map((s) => s.status)).toEqual(['refreshing', 'loaded', 'loaded']);
    // The message of the failed refresh is gone, since a state built without a message has none.
    expect(bloc.state.errorMessage).toBeUndefined();
  });
});
