/*
 * Drives CategoryBloc with events and checks the states it emits and the calls it makes. The setUp
 * helper scripts the shop's answers in the order they are asked for and answers cache reads from a
 * separate store, so that the two sources can fail or succeed independently. Retry waits are
 * recorded instead of waited for. The tests add an event, let the bloc settle and read its state;
 * where the order of answers matters, a deferred promise holds one back.
 */
import { describe, expect, it, vi } from 'vitest';
import { ErrorMapper } from '@/core/error/error-mapper';
import type { CategoryModel } from '@/core/catalog/category-model';
import type { PaginatedProducts } from '@/core/catalog/paginated-products';
import { CategoryBloc, type CategoryPageRepository } from './category-bloc';
import { LoadCategories, LoadMoreProducts, SelectCategory } from './category-events';
import { category, deferred, page, products } from '@/test-support/product-list-fixtures';

/**
 * The retry tests rely on the error mapper taking this text for a network failure; an error with
 * another text is not retried.
 */
const networkError = () => new Error('SocketException: Connection refused');

/** What the device's cache holds: the tree, and first pages by filter text. */
interface Cached {
  /**
   * Left out, it reads as a cache without a tree.
   */
  tree?: CategoryModel[];
  /**
   * The keys must match the filter text exactly, such as {"category_id":3}; any other text reads
   * as an empty page.
   */
  pages?: Record<string, PaginatedProducts>;
}

/** `repository` records the calls to the shop; cache reads are answered from `cached`. */
function setUp(
  tree: Array<CategoryModel[] | Error>,
  productAnswers: Array<PaginatedProducts | Error | Promise<PaginatedProducts>> = [],
  cached: Cached = {},
) {
  // The answers are taken with shift, which empties the array, so copies keep the caller's arrays
  // whole.
  const trees = [...tree];
  const answers = [...productAnswers];
  const repository = {
    getTreeCategories: vi.fn(() => {
      // Once the script runs out the shop answers with an empty tree, and below with an empty
      // page. An Error in the script becomes a rejected promise.
      const next = trees.shift() ?? [];
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    }),
    getFilterProducts: vi.fn((..._args: Parameters<CategoryPageRepository['getFilterProducts']>) => {
      // A scripted promise is handed on as it is, which lets a test decide when the shop answers.
      const next = answers.shift() ?? page([]);
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    }),
  };
  // The bloc gets this router, not the spies. Cache reads therefore neither use up a scripted
  // answer nor count as calls to the shop.
  const routed: CategoryPageRepository = {
    getTreeCategories: (options) =>
      options?.fromCache ? Promise.resolve(cached.tree ?? []) : repository.getTreeCategories(),
    getFilterProducts: (...args) =>
      args[2]?.useCacheFirst
        ? Promise.resolve(cached.pages?.[args[0]] ?? page([]))
        : repository.getFilterProducts(...args),
  };
  const delays: number[] = [];
  const bloc = new CategoryBloc(routed, new ErrorMapper(), {
    // Returns at once, so the retry tests run without real waiting.
    delay: async (ms) => {
      delays.push(ms);
    },
  });
  return { bloc, repository, delays };
}

const ids = (list: readonly { numericId?: number }[]) => list.map((c) => c.numericId);

describe('CategoryBloc LoadCategories', () => {
  const a = category(3, [category(31), category(32)]);
  const b = category(4);
  // A row gives the tree, the ids of the chips, the selected id and the ids of its subcategories.
  // In the first, the root 1 gives way to its children 3 and 4; 3 comes first, so it is selected
  // and shows 31 and 32.
  it.each([
    ['the root category with children shows its children', [category(1, [a, b])], [3, 4], 3, [31, 32]],
    ['the root category without children is shown itself', [category(1)], [1], 1, []],
    ['a tree without the root is shown as it came', [a, b], [3, 4], 3, [31, 32]],
    ['an empty tree selects nothing', [], [], undefined, []],
  ])('%s', async (_name, tree, chips, selected, subs) => {
    const { bloc, repository } = setUp(
      [tree],
      [page(products(1, 10), { totalCount: 25, hasNextPage: true })],
    );
    bloc.add(new LoadCategories());
    await bloc.settle();
    expect(bloc.state.status).toBe('loaded');
    expect(ids(bloc.state.categories)).toEqual(chips);
    expect(bloc.state.selectedCategory?.numericId).toBe(selected);
    expect(ids(bloc.state.subCategories)).toEqual(subs);
    if (selected === undefined) {
      expect(repository.getFilterProducts).not.toHaveBeenCalled();
      expect(bloc.state.products).toEqual([]);
    } else {
      // The check covers the whole argument list: the filter text, the page size of 10 and no
      // options, as the first page has no cursor.
      expect(repository.getFilterProducts).toHaveBeenCalledWith(`{"category_id":${selected}}`, 10);
      expect(bloc.state.totalProducts).toBe(25);
    }
  });

  // Such a category can be shown and selected, but there is no id to build a product filter from.
  it('selects a first category without a numeric id and fetches no products for it', async () => {
    const { bloc, repository } = setUp([[category(undefined)]]);
    bloc.add(new LoadCategories());
    await bloc.settle();
    expect(bloc.state.status).toBe('loaded');
    expect(bloc.state.selectedCategory).toBeDefined();
    expect(repository.getFilterProducts).not.toHaveBeenCalled();
  });

  it('a failure of the first products leaves the tab loaded, with the reason for the section', async () => {
    const { bloc } = setUp([[category(3)]], [networkError()]);
    bloc.add(new LoadCategories());
    await bloc.settle();
    expect(bloc.state).toMatchObject({
      status: 'loaded',
      products: [],
      totalProducts: 0,
      pageInfo: undefined,
    });
    // The general message stays unset because the tree did load; only the products section has
    // something to explain. The cache is empty here, so no stored page could stand in.
    expect(bloc.state.errorMessage).toBeUndefined();
    expect(bloc.state.productsErrorMessage).toBe(
      "Une erreur réseau s'est produite. Vérifiez votre connexion internet et réessayez.",
    );
  });

  // The wait is the attempt number times 500 ms. The third failure is final and adds no wait, so
  // both the success on the third call and the failure end with 500 and 1000.
  it.each([
    [
      'two network failures are retried after 500 and 1000 ms',
      [networkError(), networkError(), [category(3)]],
      'loaded',
      3,
      [500, 1000],
    ],
    [
      'three network failures end in the error state',
      [networkError(), networkError(), networkError()],
      'error',
      3,
      [500, 1000],
    ],
    [
      'a failure that is not a network failure is not retried',
      [new Error('FormatException: bad tree')],
      'error',
      1,
      [],
    ],
  ])('%s', async (_name, answers, status, calls, waits) => {
    const { bloc, repository, delays } = setUp(answers as Array<CategoryModel[] | Error>);
    bloc.add(new LoadCategories());
    await bloc.settle();
    expect(bloc.state.status).toBe(status);
    expect(repository.getTreeCategories).toHaveBeenCalledTimes(calls);
    expect(delays).toEqual(waits);
    if (status === 'error') expect(bloc.state.errorMessage).toEqual(expect.any(String));
  });

  it('a repeated load selects the first category again, keeping the chips on screen meanwhile', async () => {
    const tree = [category(3), category(4)];
    const { bloc } = setUp([tree, [category(3), category(4)]]);
    bloc.add(new LoadCategories());
    await bloc.settle();
    // Moves the selection off the first category, so that the second load has something to reset.
    bloc.add(new SelectCategory(tree[1]!));
    await bloc.settle();
    expect(bloc.state.selectedCategory?.numericId).toBe(4);

    const statuses: string[] = [];
    bloc.subscribe((s) => statuses.push(`${s.status}:${s.categories.length}`));
    bloc.add(new LoadCategories());
    await bloc.settle();
    // The loading state is a copy of the one before, so both chips are still in it.
    expect(statuses[0]).toBe('loading:2');
    expect(bloc.state.selectedCategory?.numericId).toBe(3);
  });
});

describe('CategoryBloc with what the device cache holds', () => {
  const tree = [category(3), category(4)];
  // Both categories have a stored page, so the tests can load the first and then select the second
  // without the shop.
  const cached: Cached = {
    tree,
    pages: {
      '{"category_id":3}': page(products(1, 2), { totalCount: 2 }),
      '{"category_id":4}': page(products(40, 2), { totalCount: 2 }),
    },
  };

  it('draws the cached tree and first page at once, then the shop’s answer', async () => {
    const { bloc } = setUp([tree], [page(products(5, 3), { totalCount: 3 })], cached);
    const seen: number[][] = [];
    bloc.subscribe((state) => seen.push(ids(state.products) as number[]));
    bloc.add(new LoadCategories());
    await bloc.settle();
    // The empty list belongs to the loading state, [1, 2] to the cached page and [5, 6, 7] to the
    // shop's page for the same category.
    expect(seen).toEqual([[], [1, 2], [5, 6, 7]]);
  });

  it('without a network keeps the cached categories and pages, with no message', async () => {
    // Three failures use up all the attempts at the tree. The bloc then stops before asking the
    // shop for products, so the single product failure below is left for the category selected
    // later.
    const offline = [networkError(), networkError(), networkError()];
    const { bloc } = setUp(offline, [networkError()], cached);
    bloc.add(new LoadCategories());
    await bloc.settle();
    expect(ids(bloc.state.categories)).toEqual([3, 4]);
    // The error state is copied from the one drawn from the cache, which is why its categories and
    // products survive.
    expect(ids(bloc.state.products)).toEqual([1, 2]);

    // The failed refresh of the tree leaves a message, which the page does not show over content.
    const message = bloc.state.errorMessage;
    bloc.add(new SelectCategory(tree[1]!));
    await bloc.settle();
    expect(ids(bloc.state.products)).toEqual([40, 41]);
    // The shop also failed for category 4, but its cached page was already on screen, and in that
    // case the bloc sets no new message.
    expect(bloc.state.errorMessage).toBe(message);
  });
});

describe('CategoryBloc SelectCategory and LoadMoreProducts', () => {
  // Brings the bloc to category 3 with 10 of its 12 products and the cursor c10. The answers
  // passed in serve the product requests that follow.
  async function loaded(productAnswers: Array<PaginatedProducts | Error | Promise<PaginatedProducts>>) {
    const tree = [
      category(3, [category(31)]),
      category(4, [category(41), category(42)]),
      category(undefined),
    ];
    const setup = setUp(
      [tree],
      [page(products(1, 10), { totalCount: 12, hasNextPage: true, endCursor: 'c10' }), ...productAnswers],
    );
    setup.bloc.add(new LoadCategories());
    await setup.bloc.settle();
    // Forgets the call made by the first load but keeps the implementation and the remaining
    // answers, so that tests count only their own calls.
    setup.repository.getFilterProducts.mockClear();
    return { ...setup, tree };
  }

  it('shows the selected category with empty lists at once, then its children and products', async () => {
    const held = deferred<PaginatedProducts>();
    const { bloc, tree } = await loaded([held.promise]);
    bloc.add(new SelectCategory(tree[1]!));
    // Read in the same turn as the event, before any answer: the bloc must clear the old products
    // and cursor before its first wait, or they would show under the new category.
    expect(bloc.state).toMatchObject({
      selectedCategory: tree[1],
      subCategories: [],
      products: [],
      pageInfo: undefined,
    });
    held.resolve(page(products(40, 3), { totalCount: 3 }));
    await bloc.settle();
    expect(ids(bloc.state.subCategories)).toEqual([41, 42]);
    expect(ids(bloc.state.products)).toEqual([40, 41, 42]);
    expect(bloc.state.totalProducts).toBe(3);
  });

  it('keeps the last tapped category when an earlier one answers late', async () => {
    const slow = deferred<PaginatedProducts>();
    // Answers go out in the order of the requests, so the held one belongs to the first category
    // tapped and the page with 30 and 31 to the second.
    const { bloc, tree } = await loaded([slow.promise, page(products(30, 2))]);
    bloc.add(new SelectCategory(tree[1]!));
    bloc.add(new SelectCategory(tree[0]!));
    await Promise.resolve();
    slow.resolve(page(products(40, 3)));
    await bloc.settle();
    expect(bloc.state.selectedCategory).toBe(tree[0]);
    // Products 40 to 42 arrived for a category no longer selected, and the bloc dropped them.
    expect(ids(bloc.state.products)).toEqual([30, 31]);
  });

  it('sets only the message when a selected category fails to load', async () => {
    const { bloc, tree } = await loaded([networkError()]);
    bloc.add(new SelectCategory(tree[1]!));
    await bloc.settle();
    expect(bloc.state).toMatchObject({ status: 'loaded', products: [], subCategories: [] });
    expect(bloc.state.errorMessage).toEqual(expect.any(String));
    // A failed selection sets the same text in both fields, unlike a failed first page during
    // loading, which sets only the one for the section.
    expect(bloc.state.productsErrorMessage).toBe(bloc.state.errorMessage);
    // another category that loads clears the reason
    bloc.add(new SelectCategory(tree[0]!));
    await bloc.settle();
    expect(bloc.state.productsErrorMessage).toBeUndefined();
  });

  it('pages on once while a page loads, appending after the end cursor', async () => {
    const held = deferred<PaginatedProducts>();
    const { bloc, repository } = await loaded([held.promise]);
    bloc.add(new LoadMoreProducts());
    // The first event raised the loading flag before waiting for the shop, so this one is ignored.
    bloc.add(new LoadMoreProducts());
    held.resolve(page(products(11, 2), { totalCount: 12, hasNextPage: false }));
    await bloc.settle();
    expect(repository.getFilterProducts).toHaveBeenCalledTimes(1);
    expect(repository.getFilterProducts).toHaveBeenCalledWith('{"category_id":3}', 10, { after: 'c10' });
    // The 10 products of the first page plus the 2 appended.
    expect(bloc.state.products).toHaveLength(12);
    expect(bloc.state.isLoadingMore).toBe(false);

    // The last page reported no next page, so this event sends nothing.
    bloc.add(new LoadMoreProducts());
    await bloc.settle();
    expect(repository.getFilterProducts).toHaveBeenCalledTimes(1);
  });

  it('a category without a numeric id shows no products and cannot page', async () => {
    const { bloc, repository, tree } = await loaded([]);
    bloc.add(new SelectCategory(tree[2]!));
    await bloc.settle();
    bloc.add(new LoadMoreProducts());
    await bloc.settle();
    expect(repository.getFilterProducts).not.toHaveBeenCalled();
    // Selecting this category removed the old cursor, so the request for more stops before the
    // loading flag is set; the total falls from 12 to 0.
    expect(bloc.state).toMatchObject({ products: [], totalProducts: 0, isLoadingMore: false });
  });
});
