/*
 * Browses the shop online, cuts the network or restarts the app, and checks that what was seen
 * before comes back from the device. `browseOnline` fills the cache and leaves the page on a
 * category's grid; the tests note the cells, texts or product key there and compare them later.
 * The first group covers a network lost while the app runs and an offline restart through the
 * service worker. The last test checks that stored answers survive a plain restart but not a
 * change of currency. The order matters: an answer has to be stored before the network goes or the
 * page reloads.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { cacheBoxContents, cachedQueries } from './support/cache-box';
import { pullDown } from './support/quality-gestures';

const women = { id: 2, name: 'Femme', path: '/category/2?name=Femme&slug=femme' };

/**
 * Reads the keys in document order at one moment, without waiting, so callers poll it or settle it
 * first.
 */
const cellKeys = (page: Page) =>
  page
    .getByTestId('product-cell')
    .evaluateAll((cells) => cells.map((cell) => (cell as HTMLElement).dataset.urlKey));

/** The grid's drawn cells once it has drawn all it draws: rows in view first, their neighbours next. */
async function settledCellKeys(page: Page) {
  let last: (string | undefined)[] | undefined;
  await expect
    .poll(async () => {
      // Two readings in a row must agree. The first is compared with `undefined` and can't match,
      // so at least two are taken. Two empty readings would agree as well, which is why callers
      // first wait for a visible cell, as `browseOnline` does.
      const now = await cellKeys(page);
      const same = JSON.stringify(now) === JSON.stringify(last);
      last = now;
      return same;
    })
    .toBe(true);
  return last!;
}

/** Visits home, the categories tab and a category's grid, so that their answers are cached. */
async function browseOnline(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-page').getByTestId('see_all_Nouveautés')).toBeVisible();
  await page.getByRole('tab', { name: 'Catégories' }).click();
  // The exact match keeps out buttons whose label merely contains this name.
  await page.getByRole('button', { name: women.name, exact: true }).click();
  await page.getByTestId('products-header').click();
  // The word boundary ends the id: `/category/2?name=Femme` matches, `/category/25` does not.
  await expect(page).toHaveURL(new RegExp(`/category/${women.id}\\b`));
  await expect(page.getByTestId('product-cell').first()).toBeVisible();
}

test.describe('without a network', () => {
  test('a category seen before shows its cached products, not an error, when the network drops', async ({
    page,
    context,
  }) => {
    await browseOnline(page);
    const grid = page.getByTestId('category-products-grid-page');
    const total = await grid.getByTestId('items-found').textContent();
    const shown = await settledCellKeys(page);
    await page.getByTestId('catalog_back').click();
    // The first grid must be gone before the network drops, so that the next click really opens a
    // new one instead of finding the old cells.
    await expect(grid).toHaveCount(0);

    // The page is not reloaded here, so the running app keeps its memory; the restart below is the
    // case without it.
    await context.setOffline(true);
    await page.getByTestId('products-header').click();
    await expect(page.getByTestId('product-cell').first()).toBeVisible();
    await expect.poll(() => cellKeys(page)).toEqual(shown);
    await expect(grid.getByTestId('items-found')).toHaveText(total ?? '');
    // The refresh behind the cached page failed: the page stays as it is, with no error view.
    await expect(page.getByTestId('grid-error')).toHaveCount(0);
  });

  test.describe('started again', () => {
    // The offline `goto` further down needs a service worker to serve the app itself, as there is
    // no network to load it from.
    test.use({ serviceWorkers: 'allow' });

    test('shows the cached home, categories, grid and product seen before, with a quiet notice', async ({
      page,
      context,
    }) => {
      await browseOnline(page);
      const shown = await settledCellKeys(page);
      const cell = page.getByTestId('product-cell').first();
      const urlKey = (await cell.getAttribute('data-url-key')) ?? '';
      await cell.click();
      const heading = page.getByTestId('product-info').getByRole('heading', { level: 2 });
      await expect(heading).not.toBeEmpty();
      const name = await heading.textContent();
      // `ready` resolves once a worker is active. It is mapped to `undefined` because a
      // registration is a browser object that has no useful serialised form to hand back to the
      // test.
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      // The product can be on screen before its answer is stored, so going offline waits for the
      // stored entry. The quotes around the key demand the whole key: `"sac"` would not match
      // `"sac-cabas"`.
      await expect
        .poll(async () => (await cachedQueries(page)).some((field) => field.includes(`"${urlKey}"`)))
        .toBe(true);

      await context.setOffline(true);
      // A full load discards the app's memory, so what shows from here on was kept on the device.
      await page.goto('/');
      const home = page.getByTestId('home-page');
      await expect(home.getByTestId('see_all_Nouveautés')).toBeVisible();
      await expect(page.getByTestId('offline-notice')).toHaveText(
        "Hors ligne : affichage des données enregistrées sur l'appareil.",
      );

      await page.getByRole('tab', { name: 'Catégories' }).click();
      await page.getByRole('button', { name: women.name, exact: true }).click();
      await page.getByTestId('products-header').click();
      await expect(page.getByTestId('product-cell').first()).toBeVisible();
      await expect.poll(() => cellKeys(page)).toEqual(shown);
      await expect(page.getByTestId('filter-chip-row')).toBeVisible();

      // Picks the cell by its key, since this very product was opened online and has a stored
      // answer.
      await page.locator(`[data-testid="product-cell"][data-url-key="${urlKey}"]`).click();
      await expect(page.getByTestId('product-info').getByRole('heading', { level: 2 })).toHaveText(
        name ?? '',
      );
      await expect(page.getByTestId('product-error')).toHaveCount(0);
      // Nothing the device holds shows as failed, on any screen seen.
      await expect(page.getByText("Échec du chargement de la page d'accueil")).toHaveCount(0);
      await expect(page.getByTestId('grid-error')).toHaveCount(0);
      await expect(page.getByTestId('category-error')).toHaveCount(0);

      // Goes back through product and grid to the home tab before pulling down; the notice is
      // expected to leave once the network is back and home has been refreshed.
      await context.setOffline(false);
      await page.getByTestId('product-back').click();
      await page.getByTestId('catalog_back').click();
      await page.getByRole('tab', { name: 'Accueil' }).click();
      await pullDown(page);
      await expect(page.getByTestId('offline-notice')).toHaveCount(0);
    });
  });
});

test.describe('the cache and the shop’s language and currency', () => {
  test('a restart in the same locale and currency keeps the cache; another currency empties it and reloads', async ({
    page,
  }) => {
    await browseOnline(page);
    const cell = page.getByTestId('product-cell').first();
    const urlKey = (await cell.getAttribute('data-url-key')) ?? '';
    await cell.click();
    await expect(page.getByTestId('product-content')).toBeVisible();
    // The opening parenthesis is part of the test: a field beginning `products(` is not taken for
    // the answer of a single product.
    const productAnswer = (field: string) => field.startsWith('product(') && field.includes(`"${urlKey}"`);
    // The answer must be seen in the box first; otherwise finding it absent after the currency
    // change would prove nothing.
    await expect.poll(async () => (await cachedQueries(page)).some(productAnswer)).toBe(true);
    await expect
      .poll(async () => (await cacheBoxContents(page)).filledUnder)
      .toEqual({ locale: 'fr', currency: 'XOF' });

    // A normal start: the product answer seen before is still in the box once home has loaded.
    await page.goto('/');
    await expect(page.getByTestId('home-page').getByTestId('see_all_Nouveautés')).toBeVisible();
    await page.waitForLoadState('networkidle');
    // A single reading once the network is quiet, not a poll: a poll could succeed on an early
    // look, before a late clearing of the box.
    expect((await cachedQueries(page)).some(productAnswer)).toBe(true);

    // The stored currency changes (as a choice in settings would): the next start clears the box
    // before asking home and categories again, in euros.
    await page.evaluate(() => localStorage.setItem('velmora.app_currency_code', '"EUR"'));
    // Starts listening before the reload, since the request may leave while the page is still
    // loading. It has to carry the new currency in its header, so one sent under the old currency
    // does not count. Playwright gives header names in lower case.
    const reloadedInEuros = page.waitForRequest(
      (request) =>
        request.url().endsWith('/api/graphql') &&
        request.postDataJSON()?.operationName === 'themeCustomization' &&
        request.headers()['x-currency'] === 'EUR',
    );
    await page.reload();
    await reloadedInEuros;
    await expect
      .poll(async () => (await cacheBoxContents(page)).filledUnder)
      .toEqual({ locale: 'fr', currency: 'EUR' });
    await expect.poll(async () => (await cachedQueries(page)).some(productAnswer)).toBe(false);
    await expect(page.getByTestId('home-page').locator('[data-testid^="prod_large_"]').first()).toContainText(
      '€',
    );
  });
});
