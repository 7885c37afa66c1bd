import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';

/**
 * Every screen scanned by axe-core in both themes and in French and Arabic: any finding of any
 * impact fails.
 */

const grid = '/category/2?name=Femme&slug=femme';

const failGraphQL = (page: Page, operation: string) =>
  page.route('**/api/graphql', (route) =>
    (route.request().postData() ?? '').includes(`"operationName":"${operation}"`)
      ? route.abort('connectionrefused')
      : route.fallback(),
  );

async function openGrid(page: Page) {
  await page.goto(grid);
  await expect(page.getByTestId('product-cell').first()).toBeVisible();
}

async function openSheet(page: Page, testId: string) {
  await openGrid(page);
  await page.getByTestId(testId).click();
  await expect(page.getByRole('dialog')).toBeVisible();
}

async function openProduct(page: Page, urlKey: string) {
  await page.goto(`/product/${urlKey}`);
  await expect(page.getByTestId('product-content')).toBeVisible();
}

const products = [
  ['simple', 'savon-noir-karite'],
  ['configurable', 'robe-pagne-ndeye'],
  ['downloadable', 'guide-couture-wax'],
  ['grouped', 'lot-cuisine-essentiel'],
  ['bundle', 'coffret-beaute-lagune'],
  ['customizable', 't-shirt-personnalise'],
  ['event booking', 'concert-jazz-lagune'],
  ['rental booking', 'location-voiture-cotonou'],
  ['table booking', 'table-restaurant-lagune'],
] as const;

const screens: { name: string; open(page: Page): Promise<void> }[] = [
  {
    name: 'home',
    async open(page) {
      await page.goto('/');
      await expect(page.locator('[data-testid^="see_all_"]').first()).toBeVisible();
    },
  },
  {
    name: 'categories tab',
    async open(page) {
      await page.goto('/');
      await page.getByRole('tab').nth(1).click();
      await expect(page.getByTestId('section-product-card').first()).toBeVisible();
    },
  },
  { name: 'product grid', open: openGrid },
  {
    name: 'product grid opened by its address alone',
    async open(page) {
      await page.goto('/category/9');
      await expect(page.getByTestId('product-cell').first()).toBeVisible();
    },
  },
  { name: 'filter sheet', open: (page) => openSheet(page, 'filter-button') },
  { name: 'sort sheet', open: (page) => openSheet(page, 'sort-button') },
  ...products.map(([kind, urlKey]) => ({
    name: `${kind} product`,
    open: (page: Page) => openProduct(page, urlKey),
  })),
  {
    name: 'full-screen images',
    async open(page) {
      await openProduct(page, 'robe-pagne-ndeye');
      await page.getByTestId('carousel-fullscreen').click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'search results',
    async open(page) {
      await page.goto('/search');
      await expect(page.getByTestId('top_category').first()).toBeVisible();
      await page.getByTestId('search_field').fill('robe');
      await expect(page.getByTestId('search_result').first()).toBeVisible();
    },
  },
  {
    name: 'favourites',
    async open(page) {
      await page.goto('/favorites');
      await expect(page.getByTestId('favorites-page')).toBeVisible();
    },
  },
  {
    name: 'settings',
    async open(page) {
      await page.goto('/settings');
      await expect(page.getByRole('radiogroup').first()).toBeVisible();
    },
  },
  {
    name: 'grid error',
    async open(page) {
      await failGraphQL(page, 'getProducts');
      await page.goto(grid);
      await expect(page.getByTestId('grid-error')).toBeVisible();
    },
  },
];

const variants = [
  { language: 'fr', theme: 'light' },
  { language: 'fr', theme: 'dark' },
  { language: 'ar', theme: 'light' },
  { language: 'ar', theme: 'dark' },
] as const;

for (const { language, theme } of variants) {
  test.describe(`axe, ${language}, ${theme}`, () => {
    test.beforeEach(async ({ page }) => {
      await page.addInitScript(
        ([language, theme]) => {
          localStorage.setItem('velmora.app_theme_mode', JSON.stringify(theme));
          if (language !== 'fr')
            localStorage.setItem('velmora.settings_app_locale', JSON.stringify(language));
        },
        [language, theme],
      );
    });
    for (const screen of screens) {
      test(`${screen.name}: no finding`, async ({ page }) => {
        await screen.open(page);
        await expect(page.locator('html')).toHaveAttribute('lang', language);
        await expect(page.locator('html')).toHaveAttribute('data-theme', theme);
        await page.waitForLoadState('networkidle');
        const { violations } = await new AxeBuilder({ page }).analyze();
        const found = violations.flatMap((violation) =>
          violation.nodes.map(
            (node) =>
              `${violation.impact ?? ''} ${violation.id}: ${node.target.join(' ')} — ${node.failureSummary ?? violation.help}`,
          ),
        );
        expect(found).toEqual([]);
      });
    }
  });
}
