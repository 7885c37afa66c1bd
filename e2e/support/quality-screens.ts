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
