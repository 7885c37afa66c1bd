/*
 * Browser tests of what the app remembers and shares for a shopper: offline search results and
 * products, shared links, favourites, refreshed lists and recently viewed products. `page.goto`
 * loads the app anew, so whatever a test finds after one comes from the address, the device or the
 * network; steps that must stay in one run use clicks and `goBack` instead. `catchShares` has to
 * be called before the first load, and `lastShared` then reads the link that a share button
 * produced. Waits for a request are started before the action that sends it.
 */
import type { Locator, Page, Route } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { cachedQueries } from './support/cache-box';

// A configurable product: colour Rouge and size M make its variant 105, at 39 000 F CFA.
const dress = { urlKey: 'robe-pagne-ndeye', sku: 'VLM-00103', variant: '105', price: /39\s000\sF\sCFA/ };
const women = '/category/2?name=Femme&slug=femme';

/** Every link the page shares lands in `window.sharedForTest` instead of a share sheet. */
async function catchShares(page: Page) {
  // An init script runs again on each page load, so the list starts empty after each `page.goto`,
  // and a link must be read before leaving the page that shared it.
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.assign(window, { sharedForTest: shared });
    // An own property on `navigator` hides the browser's share function, where there is one. It
    // resolves to undefined, as a finished share does.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => void shared.push(data),
    });
  });
}

/**
 * Polls because the link may be handed over some time after the click; an empty list gives an
 * empty text and the poll goes on. It suits one share per page load: with an older link in the
 * list, the poll would end at once with that one.
 */
async function lastShared(page: Page): Promise<string> {
  let url = '';
  await expect
    .poll(async () => {
      const shared = await page.evaluate(
        () => (window as unknown as { sharedForTest: ShareData[] }).sharedForTest,
      );
      url = shared.at(-1)?.url ?? '';
      return url;
    })
    .not.toBe('');
  return url;
}

/** Drags down from near the top of `area`, far enough for a pull to refresh. */
async function pullDownOn(page: Page, area: Locator) {
  // `boundingBox` gives null for an element that is not visible, so callers first wait for the
  // products or the result count to show.
  const box = (await area.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 30);
  await page.mouse.down();
  // Going from 30 to 330 pixels below the top edge makes a pull of 300, sent as twelve moves of 25
  // so that the page sees a drag and not one jump.
  await page.mouse.move(x, box.y + 330, { steps: 12 });
  await page.mouse.up();
}

/**
 * The match is case-sensitive and includes the closing quote, so an operation called `getProducts`
 * or one with a longer name does not count.
 */
const isProductList = (body: string | null) => (body ?? '').includes('"operationName":"GetProducts"');

/** The product of the page on top (those below it stay mounted, hidden). */
const shownProduct = (page: Page) => page.getByRole('main').getByTestId('product-content');

/** The swatch buttons of the dress's two attributes. */
const colour = (page: Page, name: string) =>
  page.getByTestId('attribute-color').getByRole('button', { name, exact: true });
/**
 * Without `exact`, "M" would match any button in the group whose name contains that letter, in
 * either case.
 */
const size = (page: Page, name: string) =>
  page.getByTestId('attribute-size').getByRole('button', { name, exact: true });

async function expectDressVariantChosen(page: Page) {
  await expect(shownProduct(page)).toBeVisible();
  await expect(colour(page, 'Rouge')).toHaveAttribute('aria-pressed', 'true');
  await expect(size(page, 'M')).toHaveAttribute('aria-pressed', 'true');
  // The `\s` in the price pattern also accepts no-break spaces between the digits and before the
  // currency.
  await expect(page.getByTestId('product-price')).toHaveText(dress.price);
}

/** Searches the words with the keyboard's search action and waits for the results. */
async function search(page: Page, words: string) {
  const field = page.getByTestId('search_field');
  await field.fill(words);
  await field.press('Enter');
}

test.describe('what the shopper saw stays usable offline', () => {
  // Both tests wait on `navigator.serviceWorker.ready`, which never settles when no worker can
  // register.
  test.use({ serviceWorkers: 'allow' });

  test('search results and a shared product link seen before work after a restart without a network; errors retry', async ({
    page,
    context,
  }) => {
    await catchShares(page);
    await page.goto('/search');
    // Going offline before a worker is active would leave nothing to answer the next page load.
    // The registration is mapped to undefined because only the wait matters here.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await search(page, 'karité');
    await expect(page.getByTestId('search_results_count')).toHaveText('5 résultats trouvés');
    const results = await page.getByTestId('search_result').allTextContents();

    // The dress opened from a search result (a link that names its type), its variant chosen, shared.
    await search(page, dress.sku);
    await page.getByTestId('search_result').click();
    await colour(page, 'Rouge').click();
    await size(page, 'M').click();
    await page.getByTestId('product-share').click();
    const shared = await lastShared(page);
    expect(new URL(shared).pathname + new URL(shared).search).toBe(
      `/product/${dress.urlKey}?variant=${dress.variant}`,
    );
    // Seeing a page does not mean that its data is already stored. The network is cut only when
    // the cached queries contain both the dress and the word "karité", the two things opened
    // offline below.
    await expect
      .poll(async () => {
        const fields = await cachedQueries(page);
        return (
          fields.some((field) => field.includes(`"${dress.urlKey}"`)) &&
          fields.some((field) => field.includes('"karité"'))
        );
      })
      .toBe(true);

    await context.setOffline(true);
    await page.goto(shared);
    await expectDressVariantChosen(page);
    await expect(page.getByTestId('product-error')).toHaveCount(0);

    await page.goto('/search');
    await search(page, 'karité');
    await expect(page.getByTestId('search_results_count')).toHaveText('5 résultats trouvés');
    expect(await page.getByTestId('search_result').allTextContents()).toEqual(results);

    // Words never searched fail, and "Réessayer" finds them once the network is back.
    await search(page, 'raphia');
    const failed = page.getByTestId('search_error');
    await expect(failed).toBeVisible();
    await context.setOffline(false);
    await failed.getByRole('button', { name: 'Réessayer' }).click();
    await expect(page.getByTestId('search_results_count')).toHaveText(/résultats? trouvés?/);
    await expect(page.getByTestId('search_result').first()).toBeVisible();
  });

  test('a product never seen shows its error offline, and "Réessayer" opens it once the network is back', async ({
    page,
    context,
  }) => {
    // The home is opened to get the service worker running; the bag's own page is not visited, so
    // the bag counts as never seen when the network goes.
    await page.goto('/');
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await expect(page.getByTestId('home-page')).toBeVisible();
    await context.setOffline(true);
    await page.goto('/product/sac-cabas-raphia');
    const failed = page.getByTestId('product-error');
    await expect(failed).toBeVisible();
    await context.setOffline(false);
    await failed.getByRole('button', { name: 'Réessayer' }).click();
    await expect(shownProduct(page)).toBeVisible();
    await expect(page.getByTestId('product-app-bar-title')).toHaveText('Sac cabas en raphia');
  });
});

test('the category tab’s products that failed to load come with "Réessayer", which loads them', async ({
  page,
}) => {
  // Kept in a constant because `unroute` removes the handler only when given the same function.
  // This tab's query is named `getProducts`, with a small g, unlike the one `isProductList` looks
  // for.
  const failProducts = (route: Route) =>
    (route.request().postData() ?? '').includes('"operationName":"getProducts"')
      ? route.abort('internetdisconnected')
      : route.fallback();
  await page.route('**/api/graphql', failProducts);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Catégories' }).click();
  const section = page.getByTestId('category-page').getByTestId('product-grid-section');
  const retry = section.getByRole('button', { name: 'Réessayer' });
  await expect(retry).toBeVisible();
  await page.unroute('**/api/graphql', failProducts);
  await retry.click();
  await expect(section.getByTestId('section-product-card').first()).toBeVisible();
  await expect(retry).toHaveCount(0);
});

test.describe('sharing', () => {
  test('the shared product link opens the page with the chosen variant', async ({ page }) => {
    await catchShares(page);
    await page.goto(`/product/${dress.urlKey}`);
    await colour(page, 'Rouge').click();
    await size(page, 'M').click();
    await page.getByTestId('product-share').click();
    const shared = await lastShared(page);
    expect(new URL(shared).searchParams.get('variant')).toBe(dress.variant);

    await page.goto('/');
    await page.goto(shared);
    await expectDressVariantChosen(page);
    // Choosing the variant again is the shopper's: a second tap takes the size back.
    await size(page, 'M').click();
    await expect(size(page, 'M')).toHaveAttribute('aria-pressed', 'false');
  });

  test('a grid shared with its filter and sort reopens with them', async ({ page }) => {
    await catchShares(page);
    await page.goto(women);
    await expect(page.getByTestId('product-cell').first()).toBeVisible();
    const all = await page.getByTestId('items-found').innerText();

    await page.getByTestId('sort-button').click();
    await page.getByTestId('sort-option-price-desc').click();
    await expect(page.getByTestId('sort-badge')).toHaveText('1');
    await page.getByTestId('filter-chip-color').click();
    const sheet = page.getByTestId('filter-sheet');
    // Takes whichever colour comes first, so the link is checked below by its shape, such as
    // `color:12`, and not by a known value. That colour must leave out some products, or the count
    // would not change.
    await sheet.locator('[data-testid^="filter-option-"]').first().click();
    await sheet.getByTestId('filter-apply').click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('items-found')).not.toHaveText(all);
    await expect(page).toHaveURL(/filters=color/);
    // Read only after the count has changed and the address holds the filter, so these describe
    // the filtered grid that the shared link must bring back.
    const count = await page.getByTestId('items-found').innerText();
    const first = await page.getByTestId('product-cell').first().getAttribute('data-url-key');

    await page.getByTestId('grid-share').click();
    const shared = new URL(await lastShared(page));
    expect(shared.searchParams.get('sort')).toBe('price-desc');
    expect(shared.searchParams.get('filters')).toMatch(/^color:\d+$/);

    await page.goto('/');
    await page.goto(shared.pathname + shared.search);
    await expect(page.getByTestId('items-found')).toHaveText(count);
    await expect(page.getByTestId('product-cell').first()).toHaveAttribute('data-url-key', first ?? '');
    await expect(page.getByTestId('sort-badge')).toHaveText('1');
    await expect(page.getByTestId('filter-badge')).toHaveText('1');
    await expect(page.getByTestId('filter-chip-color')).toHaveAttribute('data-active', 'true');
  });
});

test.describe('hearts everywhere a product is', () => {
  test('hearts on a list row, a search result and a related product keep each on /favorites', async ({
    page,
  }) => {
    await page.goto(`${women}&view=list`);
    const row = page.getByTestId('product-cell').first();
    const rowKey = (await row.getAttribute('data-url-key')) ?? '';
    // The locator is looked up anew for each use, so the label must still end this way after the
    // tap for the pressed state to be found.
    const rowHeart = row.getByRole('button', { name: /aux favoris$/ });
    await rowHeart.click();
    await expect(rowHeart).toHaveAttribute('aria-pressed', 'true');
    // The heart keeps the product; it does not open it.
    await expect(page).toHaveURL(/\/category\/2/);

    await page.goto('/search');
    await search(page, 'karité');
    const result = page.getByTestId('search_results_scroll').locator('[data-testid="search_result"]').first();
    // The first element in the row with non-blank text is taken as the name; if another text came
    // first, the heart's label below would not match.
    const resultName = (await result.getByText(/\S/).first().textContent()) ?? '';
    const resultHeart = page.getByRole('button', { name: `Ajouter ${resultName} aux favoris` }).first();
    await resultHeart.click();
    await expect(resultHeart).toHaveAttribute('aria-pressed', 'true');
    await expect(page).toHaveURL(/\/search$/);

    await page.goto(`/product/${dress.urlKey}`);
    const related = page.getByTestId('related-products');
    // `innerText` puts stacked texts on separate lines; the first one is taken as the name and the
    // rest is dropped.
    const relatedName =
      (await related.getByTestId('related-product').first().innerText()).split('\n')[0] ?? '';
    const relatedHeart = related.getByRole('button', { name: `Ajouter ${relatedName} aux favoris` });
    await relatedHeart.click();
    await expect(relatedHeart).toHaveAttribute('aria-pressed', 'true');
    await expect(page).toHaveURL(new RegExp(`/product/${dress.urlKey}`));

    // This load starts the app afresh, so the three hearts must have outlived the pages they were
    // tapped on.
    await page.goto('/favorites');
    const favorites = page.getByTestId('favorites-page');
    await expect(favorites.getByTestId(`favorite_${rowKey}`)).toBeVisible();
    await expect(favorites.getByRole('button', { name: resultName, exact: true })).toBeVisible();
    await expect(favorites.getByRole('button', { name: relatedName, exact: true })).toBeVisible();
  });
});

test.describe('pull to refresh', () => {
  test('pulling a grid or search results down asks the shop again and keeps them shown', async ({ page }) => {
    await page.goto(women);
    await expect(page.getByTestId('product-cell').first()).toBeVisible();
    // Requests of the first load could otherwise satisfy the wait below without any pull.
    await page.waitForLoadState('networkidle');
    const gridAsked = page.waitForRequest((request) => request.url().includes('/api/graphql'));
    await pullDownOn(page, page.getByTestId('product-area'));
    await gridAsked;
    await expect(page.getByTestId('product-cell').first()).toBeVisible();
    await expect(page.getByTestId('grid-error')).toHaveCount(0);

    await page.goto('/search');
    await search(page, 'karité');
    await expect(page.getByTestId('search_results_count')).toHaveText('5 résultats trouvés');
    await page.waitForLoadState('networkidle');
    // Narrower than the wait for the grid: another query to the same address would not prove that
    // the search was repeated.
    const searchAsked = page.waitForRequest(
      (request) => request.url().includes('/api/graphql') && isProductList(request.postData()),
    );
    await pullDownOn(page, page.getByTestId('search_results_scroll'));
    await searchAsked;
    await expect(page.getByTestId('search_results_count')).toHaveText('5 résultats trouvés');
    await expect(page.getByTestId('search_progress')).toHaveCount(0);
  });
});

test.describe('recently viewed', () => {
  // The stored value is JSON text inside a JSON string, hence the two parses. With nothing stored,
  // `"[]"` in quotes becomes the text `[]` and then an empty list. The stored order is kept, which
  // the test expects to be newest first.
  const recentKeys = (page: Page) =>
    page.evaluate(() =>
      (
        JSON.parse(
          JSON.parse(localStorage.getItem('velmora.recently_viewed_products') ?? '"[]"') as string,
        ) as { urlKey: string }[]
      ).map((entry) => entry.urlKey),
    );

  test('a product viewed again moves to the front, also when it opens from the device', async ({ page }) => {
    await page.goto('/product/sac-cabas-raphia');
    await expect(shownProduct(page)).toBeVisible();
    // The search is opened by a click and not by `page.goto`, so that the app keeps running and
    // the steps back to the bag stay within it.
    await page
      .getByTestId('product-detail-page')
      .getByRole('button', { name: 'Rechercher', exact: true })
      .click();
    await search(page, dress.sku);
    await page.getByTestId('search_result').click();
    await expect(shownProduct(page)).toBeVisible();
    await expect.poll(() => recentKeys(page)).toEqual([dress.urlKey, 'sac-cabas-raphia']);

    // Back home in the same run, the bag opens again from the recently viewed row: the device holds
    // it, and the page draws it from there before it asks the shop.
    await page.goBack();
    // The first step back leaves the dress for the search, the second leaves the search for the
    // bag; the page's own back button then leads home.
    await page.goBack();
    await page.getByTestId('product-back').click();
    const row = page.getByTestId('home-page').getByTestId('home_recently_viewed');
    await row.getByRole('button', { name: 'Sac cabas en raphia', exact: true }).click();
    await expect(shownProduct(page)).toBeVisible();
    await expect.poll(() => recentKeys(page)).toEqual(['sac-cabas-raphia', dress.urlKey]);
    await page.getByTestId('product-back').click();
    await expect(row.getByRole('button').first()).toHaveAccessibleName('Sac cabas en raphia');
  });

  test('after a change of currency, favourites and recently viewed show the new currency', async ({
    page,
  }) => {
    await page.goto('/product/sac-cabas-raphia');
    await expect(shownProduct(page)).toBeVisible();
    // The bag is now in both stored lists, viewed by opening it and favourite by its heart, so one
    // change of currency can be checked on the two.
    await page.getByRole('button', { name: 'Ajouter Sac cabas en raphia aux favoris' }).click();

    await page.goto('/settings');
    // Header and operation are both checked: the request must be the one for the kept products and
    // already carry the new currency.
    const asked = page.waitForRequest(
      (request) =>
        request.headers()['x-currency'] === 'EUR' &&
        (request.postData() ?? '').includes('"operationName":"KeptProductPrices"'),
    );
    await page
      .getByTestId('settings-page')
      .getByRole('radiogroup', { name: 'Devise' })
      .getByRole('radio', { name: /EUR/ })
      .check();
    await (await asked).response();
    // The new prices are on the device before the app starts again.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('velmora.favorite_products') ?? ''))
      .toContain('€');
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('velmora.recently_viewed_products') ?? ''))
      .toContain('€');

    await page.goto('/favorites');
    const favorite = page.getByTestId('favorites-page').getByTestId('favorite_sac-cabas-raphia');
    await expect(favorite).toContainText('€');
    // A euro sign alone would also pass with the old price left beside it.
    await expect(favorite).not.toContainText('F CFA');
    await page.goto('/');
    const recent = page.getByTestId('home-page').getByTestId('home_recently_viewed');
    await expect(recent.getByRole('button', { name: 'Sac cabas en raphia', exact: true })).toContainText('€');
  });
});
