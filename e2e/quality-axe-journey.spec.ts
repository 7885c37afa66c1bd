/*
 * Crosses a list of screens with four pairs of language and theme and expects an empty list of axe
 * findings for each combination. A pair is written to local storage before the app starts; the
 * screen's opener then runs, and the `lang` and `data-theme` attributes confirm the pair took
 * effect before the scan. The openers written here find elements by test id, role or position
 * instead of by label, since the same steps run in French and in Arabic.
 */
import { test, expect } from './support/fixtures';
import { axeViolations } from './support/quality-a11y';
import {
  openBasketWith,
  openGrid,
  openGridError,
  openProduct,
  openSheet,
  productScreens,
  type QualityScreen,
} from './support/quality-screens';

/**
 * Every screen scanned by axe-core in both themes and in French and Arabic: any finding of any
 * impact fails.
 */

const screens: QualityScreen[] = [
  {
    name: 'home',
    async open(page) {
      await page.goto('/');
      // Matches the start of the test id, so the wait does not depend on how the id ends.
      await expect(page.locator('[data-testid^="see_all_"]').first()).toBeVisible();
    },
  },
  {
    name: 'categories tab',
    async open(page) {
      await page.goto('/');
      // Positions count from zero, so this is the second tab, whatever its label in the current
      // language.
      await page.getByRole('tab').nth(1).click();
      await expect(page.getByTestId('section-product-card').first()).toBeVisible();
    },
  },
  { name: 'product grid', open: openGrid },
  {
    name: 'product grid opened by its address alone',
    async open(page) {
      // The address carries the id without a name or slug, and no earlier page has been visited
      // that could have supplied them.
      await page.goto('/category/9');
      await expect(page.getByTestId('product-cell').first()).toBeVisible();
    },
  },
  { name: 'filter sheet', open: (page) => openSheet(page, 'filter-button') },
  { name: 'sort sheet', open: (page) => openSheet(page, 'sort-button') },
  ...productScreens,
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
      // No favourite is added first, so the wait is for the page itself and not for a row.
      await page.goto('/favorites');
      await expect(page.getByTestId('favorites-page')).toBeVisible();
    },
  },
  { name: 'basket with a line', open: (page) => openBasketWith(page, 'sac-cabas-raphia') },
  {
    name: 'empty basket',
    async open(page) {
      await page.goto('/basket');
      await expect(page.getByTestId('basket-page')).toBeVisible();
    },
  },
  {
    name: 'orders sent',
    async open(page) {
      // The shop takes the order without touching its stock: the scan needs only the kept order.
      await page.route('**/api/v1/whatsapp/decrement-stock', (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: '{"success":true}' }),
      );
      await openProduct(page, 'sac-cabas-raphia');
      const popup = page.waitForEvent('popup');
      await page.getByTestId('whatsapp-order').click();
      await (await popup).close();
      await page.goto('/orders');
      await expect(page.getByTestId('sent-order')).toHaveCount(1);
    },
  },
  {
    name: 'settings',
    async open(page) {
      await page.goto('/settings');
      await expect(page.getByRole('radiogroup').first()).toBeVisible();
    },
  },
  { name: 'grid error', open: openGridError },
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
          // French is left unstored and so depends on the app's own default, which the `lang`
          // check in each test verifies.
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
        // The scan reads the page once, so content still arriving has to settle first.
        await page.waitForLoadState('networkidle');
        expect(await axeViolations(page)).toEqual([]);
      });
    }
  });
}
