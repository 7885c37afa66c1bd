import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** The ways to the screens the quality journeys scan, whatever the app's language. */
export const grid = '/category/2?name=Femme&slug=femme';

export async function openGrid(page: Page): Promise<void> {
  await page.goto(grid);
  await expect(page.getByTestId('product-cell').first()).toBeVisible();
}

/** The grid's filter or sort sheet, from its bottom bar button (`filter-button`, `sort-button`). */
export async function openSheet(page: Page, buttonTestId: string): Promise<void> {
  await openGrid(page);
  await page.getByTestId(buttonTestId).click();
  await expect(page.getByRole('dialog')).toBeVisible();
}

export async function openProduct(page: Page, urlKey: string): Promise<void> {
  await page.goto(`/product/${urlKey}`);
  await expect(page.getByTestId('product-content')).toBeVisible();
}

/** The app's GraphQL operation `operation` fails as an unreachable shop. */
export const failGraphQL = (page: Page, operation: string) =>
  page.route('**/api/graphql', (route) =>
    (route.request().postData() ?? '').includes(`"operationName":"${operation}"`)
      ? route.abort('connectionrefused')
      : route.fallback(),
  );

/** The product detail of each kind of product the shop sells. */
export const products = [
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

/** A screen the quality journeys scan, by its name in the test titles. */
export interface QualityScreen {
  name: string;
  open(page: Page): Promise<void>;
}

/** The product page of each kind, then the full-screen images of a configurable product. */
export const productScreens: QualityScreen[] = [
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
];

/** The grid when its products fail to load. */
export async function openGridError(page: Page): Promise<void> {
  await failGraphQL(page, 'getProducts');
  await page.goto(grid);
  await expect(page.getByTestId('grid-error')).toBeVisible();
}

/** The basket holding the product with this URL key, opened anew once the line is stored. */
export async function openBasketWith(page: Page, urlKey: string): Promise<void> {
  await openProduct(page, urlKey);
  await page.getByTestId('add-to-basket').click();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('velmora.basket_lines') ?? ''))
    .toContain(urlKey);
  await page.goto('/basket');
  // Opening asks the shop for the line: it is checked once the notice goes.
  await expect(page.getByTestId('basket-line')).toHaveAttribute('data-status', 'ok');
  await expect(page.getByTestId('basket-notice')).toHaveCount(0);
}
