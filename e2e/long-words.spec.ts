/*
 * Checks that a word with no break point cannot push the page past 390 px. One test measures a
 * long word in the home page's own text; the others rewrite the GraphQL answers so that names and
 * labels become one long word, then open home, category and product pages. The rewrite must be
 * routed before the first navigation, and each test waits for content to show before its first
 * measurement.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';

const longWord = 'SUPERCALIFRAGILISTIQUEEXPIALIDOCIOUSWAXCOTON'; // 44 letters, no break

/** Every product name and category name the shop answers becomes one long word. */
async function longShopNames(page: Page) {
  await page.route('**/api/graphql', async (route) => {
    const response = await route.fetch();
    // Works on the raw text, so it relies on compact JSON: a null name, or one with a space after
    // the colon, is left alone.
    const text = (await response.text())
      .replaceAll(/"name":"[^"]*"/g, `"name":"${longWord}"`)
      .replaceAll(/"label":"[^"]*"/g, `"label":"${longWord}"`);
    return route.fulfill({ response, body: text });
  });
}

async function expectNoSideways(page: Page) {
  await expect.poll(() => page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
  const tabs = page.getByRole('tablist');
  // The tab strip is measured by its own right edge, which scrollWidth misses if a parent clips
  // it. An x of 16 plus a width of 380 gives 396 and fails; a page without tabs skips this.
  if (await tabs.count()) {
    const box = await tabs.first().boundingBox();
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(390);
  }
}

test.describe('long words never widen the screen at 390 px', () => {
  test('the home with a long word in a how-to-buy step', async ({ page }) => {
    await page.goto('/');
    const step = page.getByText('BIENVENUEAVELMORACOMMANDEZSURWHATSAPP2026', { exact: false });
    await step.scrollIntoViewIfNeeded();
    await expect(step).toBeVisible();
    await expectNoSideways(page);
    const box = await step.boundingBox();
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(390);
  });

  test.describe('with every shop name one long word', () => {
    test.beforeEach(({ page }) => longShopNames(page));

    test('home and the categories tab', async ({ page }) => {
      await page.goto('/');
      // Proves the rewrite reached the page; without it the widths would be measured on ordinary
      // names.
      await expect(page.getByTestId('home-page').getByText(longWord).first()).toBeVisible();
      await expectNoSideways(page);
      await page.getByRole('tab', { name: 'Catégories' }).click();
      await expect(page.getByTestId('section-product-card').first()).toBeVisible();
      await expectNoSideways(page);
    });

    test('a product grid, in grid and in list', async ({ page }) => {
      await page.goto('/category/2?name=Femme&slug=femme');
      await expect(page.getByTestId('product-cell').first()).toBeVisible();
      await expectNoSideways(page);
      await page.getByTestId('view-switch').click();
      await expectNoSideways(page);
    });

    test('a product page with options', async ({ page }) => {
      await page.goto('/product/robe-pagne-ndeye');
      await expect(page.getByTestId('product-content')).toBeVisible();
      await expectNoSideways(page);
      await page.goto('/product/coffret-beaute-lagune');
      await expect(page.getByTestId('product-content')).toBeVisible();
      await expectNoSideways(page);
    });
  });
});
