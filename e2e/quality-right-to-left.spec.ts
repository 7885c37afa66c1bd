/*
 * These tests turn the running app right to left and measure what is drawn. A price must keep its
 * digits left of the currency, and arrows must flip. The pages are loaded in French first and
 * turned afterwards, so the measurements follow the switch directly.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

/** Lays the running app out right to left, as the Arabic interface does. */
async function layOutRightToLeft(page: Page): Promise<void> {
  // Sets the attributes on the live document; a reload or new address would lose them, so call
  // this after the page has loaded.
  await page.evaluate(() => {
    document.documentElement.lang = 'ar';
    document.documentElement.dir = 'rtl';
  });
}

/** Whether the price's first digit is drawn left of its currency, as "26 000 F CFA" reads. */
function digitsLeftOfCurrency(price: Locator): Promise<boolean> {
  return price.evaluate((element) => {
    // Reads the first text node, which must hold both the digits and "CFA". If either is missing
    // the index is -1 and the range throws, so the test fails.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const node = walker.nextNode() as Text;
    const left = (index: number) => {
      const range = document.createRange();
      range.setStart(node, index);
      range.setEnd(node, index + 1);
      return range.getBoundingClientRect().left;
    };
    // Compares places on screen, as the string itself stays the same in either direction. In "26
    // 000 F CFA" the characters at 0 and 9 are measured.
    return left(node.data.search(/\d/)) < left(node.data.indexOf('CFA'));
  });
}

/** The horizontal scale of an element's transform: -1 when mirrored. */
function horizontalScale(element: Locator): Promise<number> {
  // Without a transform the matrix is the identity and this gives 1. A flip made with the separate
  // CSS scale property would not show here.
  return element.evaluate((node) => new DOMMatrixReadOnly(getComputedStyle(node).transform).a);
}

test.describe('right to left', () => {
  test('home: prices keep their order and the "Voir tout" arrow points the reading way', async ({ page }) => {
    await page.goto('/');
    const seeAll = page.getByTestId('home-page').locator('[data-testid^="see_all_"]').first();
    await expect(seeAll).toBeVisible();
    // A span without child elements holds its text directly, as digitsLeftOfCurrency needs.
    const price = page.getByTestId('home-page').locator('span:not(:has(*))', { hasText: /CFA/ }).first();
    await expect(price).toBeVisible();
    // The starting value proves that the -1 below comes from the change of direction.
    expect(await horizontalScale(seeAll.locator('svg'))).toBe(1);

    await layOutRightToLeft(page);
    expect(await digitsLeftOfCurrency(price)).toBe(true);
    expect(await horizontalScale(seeAll.locator('svg'))).toBe(-1);
  });

  test('categories: the products header arrow points the reading way', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'Catégories' }).click();
    // The arrow is the last icon in the header, after any others.
    const arrow = page.getByTestId('products-header').locator('svg').last();
    await expect(arrow).toBeVisible();
    await layOutRightToLeft(page);
    expect(await horizontalScale(arrow)).toBe(-1);
  });

  test('product page: the price and the struck-through price keep their order', async ({ page }) => {
    await page.goto('/product/sac-cabas-raphia');
    await expect(page.getByTestId('product-price')).toHaveText('12 600 F CFA');
    await layOutRightToLeft(page);
    expect(await digitsLeftOfCurrency(page.getByTestId('product-price'))).toBe(true);
    expect(await digitsLeftOfCurrency(page.getByTestId('product-original-price'))).toBe(true);
  });
});
