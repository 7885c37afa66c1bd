import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { pullDown } from './support/quality-gestures';

const women = { id: 2, name: 'Femme', path: '/category/2?name=Femme&slug=femme' };

const unreachable = "Impossible d'atteindre le serveur. Vérifiez votre connexion internet et réessayez.";

/** Product URL keys of the cached GraphQL answers in the app's cache box. */
function cachedProductKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('graphqlClientStore');
        open.onerror = () => reject(new Error('cache box unavailable'));
        open.onsuccess = () => {
          const db = open.result;
          const read = db
            .transaction('graphqlClientStore')
            .objectStore('graphqlClientStore')
            .get('normalizedCache');
          read.onsuccess = () => {
            const snapshot = (read.result ?? {}) as Record<string, { urlKey?: unknown }>;
            resolve(
              Object.values(snapshot)
                .map((entry) => entry.urlKey)
                .filter((key): key is string => typeof key === 'string'),
            );
            db.close();
          };
          read.onerror = () => reject(new Error('cache box unreadable'));
        };
      }),
  );
}

/** Visits home, the categories tab and a category's grid, so that their answers are cached. */
async function browseOnline(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-page').getByTestId('see_all_Nouveautés')).toBeVisible();
  await page.getByRole('tab', { name: 'Catégories' }).click();
  await page.getByRole('button', { name: women.name, exact: true }).click();
  await page.getByTestId('products-header').click();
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
    const shown = await page
      .getByTestId('product-cell')
      .evaluateAll((cells) => cells.map((cell) => (cell as HTMLElement).dataset.urlKey));
    await page.getByTestId('catalog_back').click();
    await expect(grid).toHaveCount(0);

    await context.setOffline(true);
    await page.getByTestId('products-header').click();
    await expect(page.getByTestId('product-cell').first()).toBeVisible();
    await expect(
      page
        .getByTestId('product-cell')
        .evaluateAll((cells) => cells.map((cell) => (cell as HTMLElement).dataset.urlKey)),
    ).resolves.toEqual(shown);
    await expect(grid.getByTestId('items-found')).toHaveText(total ?? '');
    // The refresh behind the cached page failed: the page stays as it is, with no error view.
    await expect(page.getByTestId('grid-error')).toHaveCount(0);
  });

  test.describe('started again', () => {
    test.use({ serviceWorkers: 'allow' });

    test('starts from the installed app with the cache box filled, shows each screen failure and recovers', async ({
      page,
      context,
    }) => {
      await browseOnline(page);
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      await expect.poll(() => cachedProductKeys(page)).not.toEqual([]);

      await context.setOffline(true);
      await page.goto('/');
      // Home and the category tree are read from the network (the start empties the box): their
      // failure views show, inside a working shell.
      await expect(page.getByRole('tab', { name: 'Accueil' })).toBeVisible();
      await expect(
        page.getByTestId('home-page').getByText("Échec du chargement de la page d'accueil"),
      ).toBeVisible({
        timeout: 20_000,
      });
      await page.getByRole('tab', { name: 'Catégories' }).click();
      const error = page.getByTestId('category-error');
      await expect(error).toContainText(unreachable, { timeout: 20_000 });

      await context.setOffline(false);
      await error.getByRole('button', { name: 'Réessayer' }).click();
      await expect(page.getByRole('button', { name: women.name, exact: true })).toBeVisible();
      await page.getByRole('tab', { name: 'Accueil' }).click();
      await pullDown(page);
      await expect(page.getByTestId('home-page').getByTestId('see_all_Nouveautés')).toBeVisible();
    });
  });
});
