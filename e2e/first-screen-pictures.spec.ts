import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';

/** The pictures the page asks with high priority at once (not when scrolled near). */
const eagerPictures = (page: Page) => page.locator('img[loading="eager"][fetchpriority="high"]');

test.describe('the first screen’s largest pictures come first', () => {
  test('the home preloads, with high priority, the very picture its first screen shows first', async ({
    page,
  }) => {
    await page.goto('/');
    const eager = eagerPictures(page);
    await expect(eager).toHaveCount(1);
    const drawn = await eager.getAttribute('src');
    // asked by the early script as soon as the answers named it, before the card was drawn
    const preload = page.locator('link[rel="preload"][as="image"]');
    await expect(preload).toHaveCount(1);
    await expect(preload).toHaveAttribute('fetchpriority', 'high');
    expect(await preload.evaluate((link: HTMLLinkElement) => link.href)).toBe(drawn);
    // it is the first card of the featured grid, right under the categories
    await expect(page.getByTestId('home_featured_grid').locator('img').first()).toHaveAttribute(
      'src',
      drawn!,
    );
  });

  test('a grid opened by its link asks the pictures of its first screen at once, the others later', async ({
    page,
  }) => {
    await page.goto('/category/9');
    const cells = page.getByTestId('category-products-grid-page').getByTestId('product-cell');
    await expect(cells.first().locator('img')).toHaveAttribute('fetchpriority', 'high');
    const viewport = page.viewportSize()!.height;
    const byCell = await cells.evaluateAll((nodes) =>
      nodes.map((cell) => ({
        top: cell.getBoundingClientRect().top,
        eager: cell.querySelector('img')?.getAttribute('loading') === 'eager',
      })),
    );
    expect(byCell.filter((cell) => cell.top < viewport).every((cell) => cell.eager)).toBe(true);
    // no preload of the home's picture on another page opened by its link
    await expect(page.locator('link[rel="preload"][as="image"]')).toHaveCount(0);
  });

  test('a product page asks its first image with high priority', async ({ page }) => {
    await page.goto('/product/sac-cabas-raphia');
    const slides = page.getByTestId('carousel-slide').locator('img');
    await expect(slides.first()).toHaveAttribute('fetchpriority', 'high');
    await expect(slides.first()).toHaveAttribute('loading', 'eager');
    if ((await slides.count()) > 1) await expect(slides.nth(1)).toHaveAttribute('loading', 'lazy');
  });
});
