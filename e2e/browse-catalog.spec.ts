/*
 * Checks the category tab and the product grid in a real browser by comparing what the app shows
 * with what the shop's own API answers. Most tests open the app first; where they need an expected
 * list or total, they replay the `x-` headers captured from the app's first GraphQL request, so
 * both sides ask as the same shop. Route handlers on the page fail or hold chosen queries, which
 * makes error, loading and cached states reproducible. Grid cells carry their list position and
 * URL key as data attributes, and these are what order, paging and scroll position are judged by.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';

/** Category ids and slugs of the demo shop's seed. */
const women = { id: 2, name: 'Femme', slug: 'femme' };
/**
 * Must be a sub-category of `women`: the tab tests reach it through that category's chips. Several
 * tests also expect exactly 12 products in it.
 */
const dresses = { id: 10, name: 'Robes', slug: 'robes' };
/**
 * The long paging test needs at least 1000 products here, and it spells this id out in its last
 * URL check.
 */
const essentials = { id: 9, name: 'Essentiels', slug: 'essentiels' };

type ShopHeaders = Record<string, string>;

/** Opens the app and returns the shop headers its first GraphQL request carried. */
async function openApp(page: Page, path: string): Promise<ShopHeaders> {
  // The wait is set up before the navigation and awaited after it; started later, it could miss a
  // request sent while the page loads.
  const first = page.waitForRequest((r) => r.url().endsWith('/api/graphql') && r.method() === 'POST');
  await page.goto(path);
  const headers = await (await first).allHeaders();
  // `allHeaders` gives lower-cased names, so one lower-case prefix is enough. The browser's own
  // headers, such as the content length, belong to that one request and are dropped.
  return Object.fromEntries(Object.entries(headers).filter(([name]) => name.startsWith('x-')));
}

/**
 * For `dresses` this gives `/category/10?name=Robes&slug=robes`. Only the name is encoded, so a
 * slug has to be URL-safe already.
 */
const gridPath = (c: { id: number; name: string; slug: string }) =>
  `/category/${c.id}?name=${encodeURIComponent(c.name)}&slug=${c.slug}`;

/**
 * Goes through Playwright's request context, not the page, so handlers set with `page.route`
 * neither hold nor abort these queries.
 */
async function shopQuery<T>(
  request: APIRequestContext,
  headers: ShopHeaders,
  query: string,
  variables: object,
): Promise<T> {
  const response = await request.post('/api/graphql', { headers, data: { query, variables } });
  const body = (await response.json()) as { data: T; errors?: unknown };
  // GraphQL can report a failure in the body of a 200 answer, so the errors field is checked
  // rather than the status.
  expect(body.errors).toBeUndefined();
  return body.data;
}

/**
 * Mirrors the fields `productsDocument` selects. `shopQuery` only casts the answer to this type,
 * so the two have to be changed together.
 */
interface ProductsPage {
  products: {
    totalCount: number;
    pageInfo: { endCursor: string | null; hasNextPage: boolean };
    edges: { node: { urlKey: string } }[];
  };
}

const productsDocument = `query($filter: String, $sortKey: String, $reverse: Boolean, $first: Int, $after: String) {
  products(filter: $filter, sortKey: $sortKey, reverse: $reverse, first: $first, after: $after) {
    totalCount pageInfo { endCursor hasNextPage } edges { node { urlKey } }
  }
}`;

/** The shop's answer for a filter: its total and the URL keys of every product, in order. */
async function shopProducts(
  request: APIRequestContext,
  headers: ShopHeaders,
  filter: object,
  { sortKey = 'TITLE', reverse = false, all = false } = {},
) {
  const keys: string[] = [];
  // The loop ends only through the return below. On the first pass `after` is undefined, which
  // JSON leaves out, so the first page is asked for; with `all` and 30 products the passes bring
  // 12, 12 and 6 keys.
  for (let after: string | undefined; ;) {
    const data = await shopQuery<ProductsPage>(request, headers, productsDocument, {
      filter: JSON.stringify(filter),
      sortKey,
      reverse,
      first: 12,
      after,
    });
    keys.push(...data.products.edges.map((edge) => edge.node.urlKey));
    // Without `all` one request is enough: `total` still counts the whole listing while `keys`
    // holds just its first page.
    if (!all || !data.products.pageInfo.hasNextPage) return { total: data.products.totalCount, keys };
    after = data.products.pageInfo.endCursor ?? undefined;
  }
}

const productArea = (page: Page) => page.getByTestId('product-area');

/** The product cells in the DOM, as (position in the list, URL key), in list order. */
async function renderedCells(page: Page): Promise<[number, string][]> {
  const cells = await page
    .getByTestId('product-cell')
    .evaluateAll((elements) =>
      elements.map((e) => [
        Number((e as HTMLElement).dataset.index),
        (e as HTMLElement).dataset.urlKey ?? '',
      ]),
    );
  // The order of elements in the DOM is not relied on; the position each cell carries decides.
  return (cells as [number, string][]).sort((a, b) => a[0] - b[0]);
}

/** Scrolls the product area by `delta` (or to its end) and waits until the next frame is drawn. */
async function scrollArea(area: Locator, delta: number | 'end') {
  // The callback runs inside the browser and cannot see this function's variables, so `delta` is
  // handed over as an argument.
  await area.evaluate(
    (element, by) =>
      new Promise<void>((resolve) => {
        if (by === 'end') element.scrollTo(0, element.scrollHeight);
        else element.scrollBy(0, by);
        // The first callback runs before the scrolled frame is painted, the second one frame
        // later, by which time it has been drawn.
        requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
      }),
    delta,
  );
}

/**
 * `scrollTop` can be fractional while the two heights are rounded, so an exact zero may never
 * come: 5000 - 4199.5 - 800 leaves 0.5, which counts as the end.
 */
const atEnd = (area: Locator) =>
  area.evaluate((element) => element.scrollHeight - element.scrollTop - element.clientHeight < 2);

test.describe('categories tab', () => {
  test('a sub-category opens its grid with the API total and its name in the title', async ({
    page,
    request,
  }) => {
    const headers = await openApp(page, '/');
    await page.getByRole('tab', { name: 'Catégories' }).click();
    await page.getByRole('button', { name: women.name, exact: true }).click();
    await expect(page.getByTestId('category-banner-title')).toHaveText(women.name);
    await page.getByTestId('sub-category-chip').filter({ hasText: dresses.name }).click();

    const { total } = await shopProducts(request, headers, { category_id: String(dresses.id) });
    const grid = page.getByTestId('category-products-grid-page');
    await expect(grid.getByTestId('items-found')).toHaveText(`${total} articles trouvés`);
    await expect(grid.getByTestId('grid-search-box')).toHaveText(dresses.name);
    // The word boundary keeps `/category/100` from passing for category 10.
    await expect(page).toHaveURL(new RegExp(`/category/${dresses.id}\\b`));
  });

  // The first opening fills the cache; only then is the product list cut off, so whatever the
  // second opening shows can only come from stored data.
  test('a category opened a second time shows its cached products even with the product list unreachable', async ({
    page,
    appLog,
  }) => {
    await openApp(page, '/');
    await page.getByRole('tab', { name: 'Catégories' }).click();
    await page.getByRole('button', { name: women.name, exact: true }).click();
    const openDresses = () => page.getByTestId('sub-category-chip').filter({ hasText: dresses.name }).click();

    await openDresses();
    const firstCell = page.getByTestId('product-cell').first();
    await expect(firstCell).toBeVisible();
    const firstKey = await firstCell.getAttribute('data-url-key');
    await page.getByTestId('catalog_back').click();
    // Waits until the first grid is gone, or the checks after reopening could match its leftover
    // cells.
    await expect(page.getByTestId('category-products-grid-page')).toHaveCount(0);

    // Only the product list query is refused. `fallback` passes the other requests on to handlers
    // registered earlier, or to the network if there are none.
    await page.route('**/api/graphql', (route) =>
      route.request().postData()?.includes('query getProducts')
        ? route.abort('connectionrefused')
        : route.fallback(),
    );
    await openDresses();
    await expect(page.getByTestId('product-cell').first()).toHaveAttribute('data-url-key', firstKey!);
    await appLog.waitFor('[ProductListBloc] Cache-first: showing 12 cached products');
    // Waiting for the failure first gives the next two checks their meaning: the error has
    // happened, and the cached list and count still stand.
    await appLog.waitFor('[ProductListBloc] Background refresh failed: ');
    await expect(page.getByTestId('grid-error')).toHaveCount(0);
    await expect(page.getByTestId('items-found')).toHaveText('12 articles trouvés');
  });

  test('a failed category tree shows the error view until retried, and the tab pages on near its end', async ({
    page,
  }) => {
    // The handler reads this flag at each request, so flipping it before the retry lets the same
    // query through without removing the route.
    let failTree = true;
    await page.route('**/api/graphql', (route) =>
      failTree && route.request().postData()?.includes('treeCategories')
        ? route.abort('connectionrefused')
        : route.fallback(),
    );
    await openApp(page, '/');
    await page.getByRole('tab', { name: 'Catégories' }).click();
    const error = page.getByTestId('category-error');
    await expect(error).toContainText('Un problème est survenu');
    failTree = false;
    await error.getByRole('button', { name: 'Réessayer' }).click();
    await expect(page.getByTestId('category-chip-row').getByRole('button')).not.toHaveCount(0);

    // The first category's section holds one page of 10; reaching the end of the tab loads the next.
    const cards = page.getByTestId('section-product-card');
    await expect(cards).toHaveCount(10);
    // The tab may still grow (images, a late section) after a first scroll: scroll to the end until it
    // pages, from a little above it each time so that every try is a scroll.
    await expect(async () => {
      await page.evaluate(() => {
        const end = document.documentElement.scrollHeight;
        window.scrollTo(0, end - window.innerHeight - 400);
        // Put off to the next frame so that the browser sees two separate scrolls; two calls in a
        // row would merge into one jump to the end.
        requestAnimationFrame(() => window.scrollTo(0, end));
      });
      // Ten more cards make 20. The short timeout ends a fruitless try early, so that `toPass`
      // scrolls again.
      await expect(cards).toHaveCount(20, { timeout: 2000 });
    }).toPass();
  });
});

test.describe('product grid', () => {
  test('a failed first load shows the error view, and Réessayer loads the products', async ({ page }) => {
    let failList = true;
    await page.route('**/api/graphql', (route) =>
      failList && route.request().postData()?.includes('query getProducts')
        ? route.abort('connectionrefused')
        : route.fallback(),
    );
    await openApp(page, gridPath(dresses));
    const error = page.getByTestId('grid-error');
    await expect(error).toContainText('Un problème est survenu');
    // The count must stop waiting once the load has failed, not stay a placeholder beside the
    // error.
    await expect(page.getByTestId('count-placeholder')).toHaveCount(0);
    failList = false;
    await error.getByRole('button', { name: 'Réessayer' }).click();
    await expect(page.getByTestId('product-cell').first()).toBeVisible();
    await expect(page.getByTestId('items-found')).toHaveText('12 articles trouvés');
  });

  test('a first opening asks the shop once for its first page; meanwhile the count waits and nothing moves', async ({
    page,
  }) => {
    // Holds the variables of each request for this category's first page, so its length tells how
    // often the page was asked for.
    const firstPages: string[] = [];
    // A promise's executor runs at once, so `release` is assigned before anything can call it; the
    // `!` tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/graphql', async (route) => {
      const body = route.request().postDataJSON() as {
        query?: string;
        variables?: { after?: string; filter?: string };
      };
      // The filter variable is itself a JSON string, here `{"category_id":"10"}`, and is compared
      // as text. A request for a later page carries `after` and is not counted.
      const dressesFirstPage =
        body.variables?.filter === JSON.stringify({ category_id: String(dresses.id) }) &&
        body.variables.after === undefined;
      if (body.query?.includes('query getProducts') && dressesFirstPage) {
        // Recorded before the wait, so the poll below can see the request while its answer is
        // still held back.
        firstPages.push(JSON.stringify(body.variables));
        await held;
      }
      await route.fallback();
    });
    await page.goto(gridPath(dresses));
    await expect(page.getByTestId('count-placeholder')).toBeVisible();
    await expect(page.getByTestId('items-found')).toHaveCount(0);
    await expect.poll(() => firstPages.length).toBe(1);
    const areaTop = async () => (await productArea(page).boundingBox())?.y;
    const topWhileLoading = await areaTop();

    release();
    await expect(page.getByTestId('product-cell').first()).toBeVisible();
    // The filter chips are waited for as well, since a row appearing late above the products could
    // push them down.
    await expect(page.getByTestId('filter-chip-row')).toBeVisible();
    await expect(page.getByTestId('items-found')).toHaveText('12 articles trouvés');
    expect(await areaTop()).toBe(topWhileLoading);
    // Counted again after loading, to catch a second request sent once the first was answered.
    expect(firstPages).toHaveLength(1);
  });

  test('while a new sort loads, the old products stay and only the count waits', async ({
    page,
    request,
  }) => {
    // Stays false during the first load, which must go through; it is raised just before the new
    // sort is chosen.
    let holding = false;
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/graphql', async (route) => {
      if (holding && route.request().postData()?.includes('query getProducts')) await held;
      await route.fallback();
    });
    const headers = await openApp(page, gridPath(women));
    const firstCell = page.getByTestId('product-cell').first();
    await expect(firstCell).toBeVisible();
    const firstKey = await firstCell.getAttribute('data-url-key');
    const sorted = await shopProducts(
      request,
      headers,
      { category_id: String(women.id) },
      { sortKey: 'PRICE', reverse: true },
    );

    holding = true;
    await page.getByTestId('sort-button').click();
    await page.getByTestId('sort-option-price-desc').click();
    await expect(page.getByTestId('count-placeholder')).toBeVisible();
    await expect(page.getByTestId('items-found')).toHaveCount(0);
    await expect(firstCell).toHaveAttribute('data-url-key', firstKey!);
    await expect(page.getByTestId('sort-badge')).toHaveText('1');

    release();
    await expect(page.getByTestId('items-found')).toHaveText(`${sorted.total} articles trouvés`);
    // A locator is resolved anew at each check, so `firstCell` now means the first cell of the
    // sorted list.
    await expect(firstCell).toHaveAttribute('data-url-key', sorted.keys[0]!);
  });

  test('the view switch shows the products as a list and back as a grid', async ({ page }) => {
    await openApp(page, gridPath(dresses));
    const collection = page.getByTestId('product-collection');
    await expect(collection).toHaveAttribute('data-mode', 'grid');
    const firstKey = await page.getByTestId('product-cell').first().getAttribute('data-url-key');
    await page.getByTestId('view-switch').click();
    await expect(collection).toHaveAttribute('data-mode', 'list');
    await expect(page.getByTestId('product-card-list').first()).toBeVisible();
    await expect(page.getByTestId('product-cell').first()).toHaveAttribute('data-url-key', firstKey!);
    await page.getByTestId('count-line-grid').click();
    await expect(collection).toHaveAttribute('data-mode', 'grid');
  });

  test('scrolling loads every page until the last, in the API order, with no product twice', async ({
    page,
    request,
  }) => {
    const headers = await openApp(page, gridPath(women));
    const expected = await shopProducts(request, headers, { category_id: String(women.id) }, { all: true });
    // More than two pages of 12, so reaching the end takes more than one further load.
    expect(expected.total).toBeGreaterThan(24);
    const area = productArea(page);
    await expect(page.getByTestId('items-found')).toHaveText(`${expected.total} articles trouvés`);

    // Keyed by position because cells leave the DOM as the list scrolls. Reading a cell again in a
    // later step overwrites its entry instead of adding one.
    const seen = new Map<number, string>();
    // The bound keeps a list that never ends from looping forever; if it runs out early, the
    // comparisons below fail.
    for (let step = 0; step < 200; step++) {
      for (const [index, key] of await renderedCells(page)) seen.set(index, key);
      if (seen.size >= expected.total && (await atEnd(area))) break;
      await expect(page.getByTestId('loading-more')).toHaveCount(0);
      // Small steps let each row be rendered in some step; a jump to the end could pass over rows
      // that were never read.
      await scrollArea(area, 300);
    }
    const list = [...seen].sort((a, b) => a[0] - b[0]);
    // Positions must run from 0 to total - 1 without a gap, so 30 products need exactly 0 to 29.
    expect(list.map(([index]) => index)).toEqual([...Array(expected.total).keys()]);
    expect(list.map(([, key]) => key)).toEqual(expected.keys);
    // The shown keys equal the expected ones, so proving these distinct proves that no product is
    // shown twice.
    expect(new Set(expected.keys).size).toBe(expected.total);
  });

  test('each sort orders the products as the API does, with the sort badge off the default', async ({
    page,
    request,
  }) => {
    const headers = await openApp(page, gridPath(women));
    await expect(page.getByTestId('product-cell').first()).toBeVisible();
    // The default, `name-asc`, comes last: chosen first it would change nothing, while here it
    // also shows the badge disappearing.
    const sorts = [
      ['name-desc', 'TITLE', true],
      ['newest', 'NEWEST', true],
      ['oldest', 'NEWEST', false],
      ['price-asc', 'PRICE', false],
      ['price-desc', 'PRICE', true],
      ['name-asc', 'TITLE', false],
    ] as const;
    for (const [key, sortKey, reverse] of sorts) {
      await page.getByTestId('sort-button').click();
      const sheet = page.getByTestId('sort-sheet');
      await sheet.getByTestId(`sort-option-${key}`).click();
      await expect(sheet).toHaveCount(0);

      const { keys } = await shopProducts(
        request,
        headers,
        { category_id: String(women.id) },
        { sortKey, reverse },
      );
      // Polled because the old products stay on screen until the new order arrives.
      await expect
        .poll(async () => {
          // The API was asked for 12 keys, so only positions below 12 can be compared. At least 4
          // cells are required, since an empty list would match an empty slice.
          const shown = (await renderedCells(page)).filter(([index]) => index < 12).map(([, k]) => k);
          return shown.length >= 4 && keys.slice(0, shown.length).join() === shown.join();
        }, `products sorted by ${key}`)
        .toBe(true);
      await expect(page.getByTestId('sort-badge')).toHaveCount(key === 'name-asc' ? 0 : 1);
    }
    await page.getByTestId('sort-button').click();
    await expect(page.getByRole('radio', { name: 'De A à Z' })).toHaveAttribute('aria-checked', 'true');
  });

  test('two colours and a price range show the API count, chips and badges; clearing restores the list', async ({
    page,
    request,
  }) => {
    const headers = await openApp(page, gridPath(essentials));
    const full = await shopProducts(request, headers, { category_id: String(essentials.id) });
    await expect(page.getByTestId('items-found')).toHaveText(`${full.total} articles trouvés`);

    const attributes = await shopQuery<{
      categoryAttributeFilters: {
        edges: {
          node: { code: string; options: { edges: { node: { _id: number; adminName: string } }[] } };
        }[];
      };
    }>(
      request,
      headers,
      `query($slug: String) { categoryAttributeFilters(categorySlug: $slug, first: 50) {
        edges { node { code options { edges { node { _id adminName } } } } } } }`,
      { slug: essentials.slug },
    );
    const colorOptions = attributes.categoryAttributeFilters.edges.find((e) => e.node.code === 'color')!.node
      .options;
    // Option ids are looked up by admin name at run time, so the test does not depend on the
    // numbers the seed gives them.
    const idOf = (name: string) => colorOptions.edges.find((e) => e.node.adminName === name)!.node._id;
    const [red, blue] = [idOf('Red'), idOf('Blue')];

    await page.getByTestId('filter-chip-color').click();
    const sheet = page.getByTestId('filter-sheet');
    await expect(sheet.getByRole('tab', { name: 'Couleur' })).toHaveAttribute('aria-selected', 'true');
    await sheet.getByTestId(`filter-option-${red}`).click();
    await sheet.getByTestId(`filter-option-${blue}`).click();
    await expect(sheet.getByTestId(`filter-option-${red}`)).toHaveAttribute('aria-pressed', 'true');

    await sheet.getByTestId('filter-attribute-price').click();
    const [low, high] = [sheet.getByRole('slider').first(), sheet.getByRole('slider').last()];
    await low.focus();
    // Arrow keys move a slider by whole steps, which needs no drag coordinates.
    for (let i = 0; i < 12; i++) await page.keyboard.press('ArrowRight');
    await high.focus();
    for (let i = 0; i < 40; i++) await page.keyboard.press('ArrowLeft');
    // Dropping all but the digits removes currency and grouping signs, so `1 250` reads as 1250.
    const amount = async (testId: string) =>
      Number((await sheet.getByTestId(testId).innerText()).replace(/\D/g, ''));
    const [start, end] = [await amount('price-start'), await amount('price-end')];
    expect(start).toBeGreaterThan(0);
    expect(end).toBeGreaterThan(start);
    // Two colours count as two and the price range as one.
    await expect(sheet.getByTestId('filter-apply')).toHaveText('Appliquer les filtres (3)');
    await sheet.getByTestId('filter-apply').click();
    await expect(sheet).toHaveCount(0);

    // Values of one attribute are joined by a comma: ids 3 and 5 would give `3,5`. The price is
    // sent as its lower and upper bound.
    const filtered = await shopProducts(request, headers, {
      category_id: String(essentials.id),
      color: `${red},${blue}`,
      price: `${start},${end}`,
    });
    // Makes sure the filter removes something; with equal totals the count check below would prove
    // nothing.
    expect(filtered.total).toBeLessThan(full.total);
    await expect(page.getByTestId('items-found')).toHaveText(`${filtered.total} articles trouvés`);
    await expect(page.getByTestId('product-cell').first()).toHaveAttribute('data-url-key', filtered.keys[0]!);
    await expect(page.getByTestId('filter-chip-color')).toHaveAttribute('data-active', 'true');
    await expect(page.getByTestId('filter-chip-color')).toContainText('2');
    await expect(page.getByTestId('filter-chip-price')).toHaveAttribute('data-active', 'true');
    await expect(page.getByTestId('filter-chip-size')).toHaveAttribute('data-active', 'false');
    await expect(page.getByTestId('filter-badge')).toHaveText('3');

    await page.getByTestId('filter-button').click();
    await expect(sheet.getByRole('tab', { selected: true })).toHaveText(/^Prix/);
    await sheet.getByTestId('filter-clear-all').click();
    await expect(sheet.getByTestId('filter-apply')).toHaveText('Appliquer les filtres');
    // Checked while the sheet is still open: clearing takes effect without pressing apply.
    await expect(page.getByTestId('items-found')).toHaveText(`${full.total} articles trouvés`);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('filter-badge')).toHaveCount(0);
    await expect(page.getByTestId('filter-chip-color')).toHaveAttribute('data-active', 'false');
    await expect(page.getByTestId('product-cell').first()).toHaveAttribute('data-url-key', full.keys[0]!);
  });

  test('options chosen and not applied count on the badge and chip while the list stays', async ({
    page,
  }) => {
    await openApp(page, gridPath(essentials));
    await expect(page.getByTestId('product-cell').first()).toBeVisible();
    const before = await page.getByTestId('items-found').innerText();
    await page.getByTestId('filter-chip-size').click();
    const sheet = page.getByTestId('filter-sheet');
    await sheet.getByRole('checkbox').nth(0).check();
    await sheet.getByRole('checkbox').nth(1).check();
    // Closes the sheet without applying, so the two ticked sizes remain a choice only.
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('filter-badge')).toHaveText('2');
    await expect(page.getByTestId('filter-chip-size')).toHaveAttribute('data-active', 'true');
    await expect(page.getByTestId('items-found')).toHaveText(before);
  });

  test('a thousand products paged through keep a bounded DOM, and the scroll position survives a product visit', async ({
    page,
  }) => {
    test.setTimeout(240_000);
    await openApp(page, gridPath(essentials));
    const area = productArea(page);
    await expect(page.getByTestId('product-cell').first()).toBeVisible();
    const total = Number((await page.getByTestId('items-found').innerText()).replace(/\D/g, ''));
    expect(total).toBeGreaterThanOrEqual(1000);

    let last = -1;
    // Positions start at 0, so with 1000 products the loop stops once cell 999 has been rendered.
    for (let step = 0; step < 400 && last < total - 1; step++) {
      // Lets the previous page finish loading first, so that the next jump goes to the new end of
      // the list.
      await expect(page.getByTestId('loading-more')).toHaveCount(0);
      await scrollArea(area, 'end');
      last = Math.max(last, ...(await renderedCells(page)).map(([index]) => index));
    }
    expect(last).toBe(total - 1);
    const nodes = await area.evaluate((element) => element.querySelectorAll('*').length);
    test.info().annotations.push({ type: 'grid DOM nodes after paging', description: String(nodes) });
    // With 1000 products or more, this is less than one node per product, which only a list that
    // drops off-screen cells can meet.
    expect(nodes).toBeLessThanOrEqual(800);

    await area.evaluate((element) => element.scrollTo(0, element.scrollHeight / 2));
    // Moves nothing; it is called for its wait, so that the cells at the new position are drawn
    // before they are measured.
    await scrollArea(area, 0);
    const offset = await area.evaluate((element) => element.scrollTop);
    // A cell wholly on screen, so that tapping it scrolls nothing.
    const visible = await area.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const cell = [...element.querySelectorAll<HTMLElement>('[data-testid=product-cell]')].find((c) => {
        const r = c.getBoundingClientRect();
        return r.top >= box.top && r.bottom <= box.bottom;
      })!;
      return [cell.dataset.index!, cell.dataset.urlKey!] as const;
    });
    await page.locator(`[data-testid=product-cell][data-index="${visible[0]}"] button`).first().click();
    // The grid's area can still be read after the tap, and its offset must not have moved.
    expect(await area.evaluate((element) => element.scrollTop)).toBe(offset);
    await expect(page).toHaveURL(new RegExp(`/product/${visible[1]}`));
    await page.goBack();
    await expect(page).toHaveURL(/\/category\/9/);
    await expect(page.locator(`[data-testid=product-cell][data-index="${visible[0]}"]`)).toBeInViewport();
    expect(await area.evaluate((element) => element.scrollTop)).toBe(offset);
  });
});
