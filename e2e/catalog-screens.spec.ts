import type { Locator, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';

/** Every struck price inside a card ends inside the card's text inset (12 px). */
async function expectStruckPricesInside(cards: Locator) {
  await expect(cards.locator('s').first()).toBeVisible();
  const overflows = await cards.evaluateAll((elements) =>
    elements.flatMap((card) => {
      const struck = card.querySelector('s');
      if (!struck) return [];
      const limit = card.getBoundingClientRect().right - 11;
      const right = struck.getBoundingClientRect().right;
      return right > limit ? [`${struck.textContent ?? ''}: ${Math.round(right - limit)} px out`] : [];
    }),
  );
  expect(overflows).toEqual([]);
}

const productArea = (page: Page) => page.getByTestId('product-area');

test.describe('product cards', () => {
  test('a struck price fits inside every large card, on the home rows and in a grid', async ({ page }) => {
    await page.goto('/');
    const homeCards = page.getByRole('tabpanel', { name: 'Accueil' }).locator('button:has(s)');
    await expectStruckPricesInside(homeCards);

    await page.goto('/category/2?name=Femme&slug=femme');
    const sale = productArea(page).getByRole('button', { name: 'Sac cabas en raphia' });
    await expect(productArea(page).getByTestId('product-cell').first()).toBeVisible();
    await expect(async () => {
      await productArea(page).evaluate((element) => element.scrollBy(0, 400));
      await expect(sale).toBeInViewport({ timeout: 500 });
    }).toPass();
    await expectStruckPricesInside(productArea(page).locator('button:has(s)'));
  });
});
