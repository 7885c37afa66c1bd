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

/** The URL key of a product cell wholly inside the product area, so that tapping it scrolls nothing. */
async function cellInView(page: Page): Promise<string> {
  return productArea(page).evaluate((element) => {
    const box = element.getBoundingClientRect();
    const cell = [...element.querySelectorAll<HTMLElement>('[data-testid=product-cell]')].find((c) => {
      const r = c.getBoundingClientRect();
      return r.top >= box.top && r.bottom <= box.bottom;
    });
    return cell?.dataset.urlKey ?? '';
  });
}

test.describe('grid navigation', () => {
  test('browser forward after back reopens the product, and back returns to the same grid place', async ({
    page,
  }) => {
    await page.goto('/category/9?name=Essentiels&slug=essentiels');
    const area = productArea(page);
    await expect(area.getByTestId('product-cell').first()).toBeVisible();
    await area.evaluate((element) => element.scrollTo(0, 1500));
    const urlKey = await cellInView(page);
    const offset = await area.evaluate((element) => element.scrollTop);

    await area.locator(`[data-url-key="${urlKey}"] button`).click();
    await expect(page).toHaveURL(new RegExp(`/product/${urlKey}`));
    await page.goBack();
    await expect(page).toHaveURL(/\/category\/9/);
    await page.goForward();
    await expect(page).toHaveURL(new RegExp(`/product/${urlKey}`));
    await expect(page.getByTestId('category-products-grid-page')).toBeHidden();
    await page.getByRole('button', { name: 'Retour' }).last().click();
    await expect(page).toHaveURL(/\/category\/9/);
    await expect(area.locator(`[data-url-key="${urlKey}"]`)).toBeInViewport();
    expect(await area.evaluate((element) => element.scrollTop)).toBe(offset);
  });
});

test.describe('texts from shop HTML', () => {
  test('home blocks show decoded text, never a script source', async ({ page }) => {
    await page.goto('/');
    const panel = page.getByRole('tabpanel', { name: 'Accueil' });
    await expect(panel.getByText('Nous livrons à Cotonou sous 48 h & partout au Bénin.')).toBeAttached();
    await expect(panel.getByTestId('static_generic').first()).toContainText('Promo de la semaine');
    await expect(panel.getByText(/__velmoraInjected|&amp;/)).toHaveCount(0);
  });

  test('a description keeps its paragraphs apart', async ({ page }) => {
    await page.goto('/product/chemise-lin-sahel');
    const description = page.getByTestId('product-description');
    await expect(description).toContainText('choisies pour durer.');
    await description.getByRole('button', { name: 'Charger plus' }).click();
    expect(await description.locator('p').innerText()).toMatch(/durer\.\nChaque pièce/);
  });
});
