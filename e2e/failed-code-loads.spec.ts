/*
 * Checks how the app behaves when code or data cannot be fetched, and that it recovers without a
 * restart. Two tests block one named chunk through `failChunk`, provoke the failure, call
 * `restore` and try again; the third takes the whole browser context offline. The block has to be
 * in place before the page opens, so that an early fetch is caught too.
 */
import type { Page, Route } from '@playwright/test';
import { test, expect } from './support/fixtures';

/** Makes the browser fail to fetch the code of one page or sheet until `restore` is called. */
async function failChunk(page: Page, name: string) {
  // Matches the name, a hyphen and a build suffix, such as `/assets/sort-bottom-sheet-Ab12.js`.
  // The `$` leaves out addresses with a query string.
  const pattern = new RegExp(`/assets/${name}-[\\w-]+\\.(js|css)$`);
  let failing = true;
  let failures = 0;
  const handler = (route: Route) => {
    // The handler stays installed after `restore` and simply lets requests through.
    if (!failing) return route.fallback();
    failures += 1;
    return route.abort('internetdisconnected');
  };
  await page.route(pattern, handler);
  return {
    // A function, because a plain number would be copied as 0 when the object is built.
    failures: () => failures,
    restore: () => {
      failing = false;
    },
  };
}

test('a page whose code failed to load offline loads once the network is back, without reloading the app', async ({
  page,
}) => {
  const chunk = await failChunk(page, 'product-detail-page');
  await page.goto('/');
  const card = page.getByTestId('home-page').locator('[data-testid^="prod_large_"]').first();
  await expect(card).toBeVisible();
  // A mark on `window` survives navigation inside the app but not a document reload, so finding it
  // at the end proves the app kept running.
  await page.evaluate(() => ((window as { sameApp?: boolean }).sameApp = true));

  await card.click();
  const failure = page.getByRole('alert').filter({ hasText: 'Réessayer' });
  await expect(failure).toBeVisible();
  // Shows that the alert came with a blocked chunk and that the pattern matched something.
  expect(chunk.failures()).toBeGreaterThan(0);

  chunk.restore();
  await failure.getByRole('button', { name: 'Réessayer' }).click();
  await expect(page.getByTestId('product-content')).toBeVisible();
  expect(await page.evaluate(() => (window as { sameApp?: boolean }).sameApp)).toBe(true);
});

test('a sheet whose code fails to load says so and leaves the grid as it was; it opens once the network is back', async ({
  page,
}) => {
  const chunk = await failChunk(page, 'sort-bottom-sheet');
  await page.goto('/category/2?name=Femme&slug=femme');
  const cells = page.getByTestId('product-cell');
  await expect(cells.first()).toBeVisible();
  // Remembered before the tap, to show later that the grid still starts with the same product.
  const first = await cells.first().getAttribute('data-url-key');

  await page.getByRole('button', { name: 'Trier' }).click();
  await expect(
    page.getByRole('status').filter({ hasText: "Impossible d'atteindre le serveur" }),
  ).toBeVisible();
  await expect(page.getByTestId('grid-error')).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(cells.first()).toHaveAttribute('data-url-key', first ?? '');

  chunk.restore();
  await page.getByRole('button', { name: 'Trier' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
});

test('the categories tab offline says the server cannot be reached, not that there are no products', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Catégories' }).click();
  const tab = page.getByTestId('category-page');
  // The tab's own code and first products must be loaded before the network goes, or the failure
  // would be a different one.
  await expect(tab.getByTestId('section-product-card').first()).toBeVisible();

  await context.setOffline(true);
  await tab.getByRole('button', { name: 'Femme', exact: true }).click();
  const section = tab.getByTestId('product-grid-section');
  await expect(section).toContainText("Impossible d'atteindre le serveur");
  await expect(section).not.toContainText('Aucun produit trouvé');

  await context.setOffline(false);
  // "Femme" is still the chosen category, so the test moves to another one and back to have it
  // asked for again.
  await tab.getByRole('button', { name: 'Homme', exact: true }).click();
  await tab.getByRole('button', { name: 'Femme', exact: true }).click();
  await expect(tab.getByTestId('section-product-card').first()).toBeVisible();
});
