/*
 * These end-to-end tests check that the product page's error view names the real cause of a failed
 * load, in French. Two of them replace the product answer in the browser with a broken one through
 * a shared helper; the other two let the request go on and read how the resulting refusal is
 * worded. Expected texts come from the app's own French strings, so a reworded message needs no
 * change here.
 */
import type { Page } from '@playwright/test';
import { AppLocalizationsFr } from '../src/l10n/app-localizations-fr';
import { expect, test } from './support/fixtures';

// The app speaks French.
const texts = new AppLocalizationsFr();

/** Opens a product whose detail request gets `answer` instead of the shop's; the page shows why. */
async function productFailing(page: Page, answer: Parameters<Page['route']>[1]): Promise<void> {
  // The handler has to be in place before goto, or the page's first request could slip past it.
  await page.route('**/api/graphql', async (route, request) => {
    // A request without a body counts as an empty string and passes on, like any other operation,
    // so just the product lookup fails.
    if (!(request.postData() ?? '').includes('GetProductByUrlKey')) return route.fallback();
    return answer(route, request);
  });
  await page.goto('/product/sac-cabas-raphia');
}

test.describe('error messages say what happened', () => {
  test('a server error with an empty body says the server failed, not the connection', async ({ page }) => {
    await productFailing(page, (route) => route.fulfill({ status: 500, body: '' }));
    const error = page.getByTestId('product-error');
    await expect(error).toContainText(texts.productFailedToLoad);
    await expect(error).toContainText(texts.commonServerError);
  });

  test('a server error with a broken body says the server failed', async ({ page }) => {
    await productFailing(page, (route) =>
      route.fulfill({
        status: 502,
        contentType: 'application/graphql-response+json',
        body: '<html>Bad Gateway</html>',
      }),
    );
    await expect(page.getByTestId('product-error')).toContainText(texts.commonServerError);
  });

  test('a refused storefront key says the shop cannot be reached for now', async ({ page }) => {
    // The spread comes first so that the last entry replaces the page's own key; request.headers()
    // gives lower-case names, so the two entries meet under one name.
    await page.route('**/api/graphql', (route, request) =>
      route.continue({ headers: { ...request.headers(), 'x-storefront-key': 'pk_not_the_shops_key' } }),
    );
    await page.goto('/product/sac-cabas-raphia');
    const error = page.getByTestId('product-error');
    await expect(error).toContainText(texts.commonShopUnavailable);
    // A refused key must not be mistaken for an expired sign-in, which would send the shopper off
    // to log in for nothing.
    await expect(error).not.toContainText(texts.authSessionExpired);
  });

  test('the shop\'s "Product not found" reads in French', async ({ page }) => {
    await page.goto('/product/produit-qui-n-existe-pas');
    const error = page.getByTestId('product-error');
    await expect(error).toContainText(texts.productNotFound);
    await expect(error).not.toContainText('Product not found');
  });
});
