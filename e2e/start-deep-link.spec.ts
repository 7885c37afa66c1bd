/*
 * Opens a grid and a product by their links and checks that the home is neither built nor asked
 * for until the shopper goes back to it. Requests are recorded from before the navigation, read
 * once the network is quiet, and read again after the back button.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';

const homeQueries = ['themeCustomization', 'Categories', 'treeCategories', 'GetProducts'];

/**
 * Returns the array the listener goes on filling, so one call before goto serves both the early
 * and the late check.
 */
function recordOperations(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/api/graphql')) return;
    sent.push((JSON.parse(request.postData() ?? '{}') as { operationName?: string }).operationName ?? '');
  });
  return sent;
}

const cases = [
  {
    name: 'a grid',
    url: '/category/3?name=Homme',
    // A function, because the table is built before a test has a page.
    drawn: (page: Page) => page.getByText('32 articles trouvés'),
    // the carousels' code is the home's alone here (the product page's gallery uses it too)
    carousels: false,
  },
  {
    name: 'a product',
    url: '/product/robe-pagne-ndeye',
    drawn: (page: Page) => page.getByRole('heading', { level: 1 }),
    carousels: true,
  },
];

for (const { name, url, drawn, carousels } of cases) {
  test(`opened by its link, ${name} is built alone; the home is built when the shopper goes to it`, async ({
    page,
  }) => {
    const sent = recordOperations(page);
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.goto(url);
    await expect(page.getByRole('button', { name: 'Retour' })).toBeVisible();
    await expect(drawn(page)).toBeVisible();
    // An absence cannot be awaited, so the test first lets the network fall silent, giving late
    // requests time to appear.
    await page.waitForLoadState('networkidle');

    expect(sent.filter((operation) => homeQueries.includes(operation))).toEqual([]);
    await expect(page.getByTestId('home-page')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Accueil' })).toHaveCount(0);
    if (!carousels) expect(scripts.filter((path) => path.includes('carousel'))).toEqual([]);

    await page.getByRole('button', { name: 'Retour' }).click();
    await expect(page.getByRole('tab', { name: 'Accueil' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('home-page').locator('[data-testid^="featured_"]').first()).toBeVisible();
    // The same array as above: what had to be absent before must now be there.
    expect(sent).toContain('themeCustomization');
  });
}
