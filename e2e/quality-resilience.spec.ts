import type { Locator, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { faultKinds, faultMessages, injectFault, type Fault, type FaultKind } from './support/quality-faults';

/** Lets the fault play out (time-outs and the screens' own retries included) until `target` shows. */
async function failUntil(fault: Fault, target: Locator) {
  await expect(async () => {
    await fault.elapse();
    await expect(target).toBeVisible({ timeout: 3_000 });
  }).toPass({ timeout: 40_000 });
}

/** Drags the page down from its top, far enough for a refresh. */
async function pullDown(page: Page) {
  await page.evaluate(() => window.scrollTo(0, 0));
  await page.mouse.move(195, 160);
  await page.mouse.down();
  await page.mouse.move(195, 460, { steps: 12 });
  await page.mouse.up();
}

/** Faults that the error mapping classes as network failures (a transport failure inside the operation). */
const networkFaults = new Set<FaultKind>(['unreachable', 'timeout', 'http500', 'malformedJson']);

const productDetailOperations = [
  'GetProductByUrlKey',
  'GetProductById',
  'GetBookingProductTypeByUrlKey',
  'GetBookingProductTypeById',
];

interface Screen {
  name: string;
  /** The operations whose failure fails the screen's load. */
  operations: readonly string[];
  /** Where a product node of the wrong shape is read, when that is not one of `operations`. */
  productOperations?: readonly string[];
  open(page: Page): Promise<void>;
  /** Checks what the shopper sees once the fault has played out. */
  showsFailure(page: Page, fault: Fault, kind: FaultKind): Promise<void>;
  /** The shopper's way back once the API answers again, and the content it brings. */
  recovers(page: Page, kind: FaultKind): Promise<void>;
  /** The screen's state machine tries again by itself after a network failure (three attempts). */
  retriesNetworkFailures?: boolean;
}

const homeFailure = (page: Page) =>
  page.getByTestId('home-page').getByText("Échec du chargement de la page d'accueil");

const screens: Screen[] = [
  {
    name: 'home',
    retriesNetworkFailures: true,
    operations: ['themeCustomization'],
    productOperations: ['GetProducts'],
    open: (page) => page.goto('/').then(() => undefined),
    async showsFailure(page, fault, kind) {
      const home = page.getByTestId('home-page');
      if (kind === 'wrongShape') {
        // Only the product rows fail: they are left out, the rest of the page stands.
        await failUntil(fault, home.getByTestId('static_how_to_buy'));
        await expect(home.getByTestId('home_category_carousel')).toBeVisible();
        await expect(home.locator('[data-testid^="prod_large_"], [data-testid^="featured_"]')).toHaveCount(0);
        return;
      }
      await failUntil(fault, homeFailure(page));
    },
    async recovers(page) {
      await pullDown(page);
      await expect(page.getByTestId('home-page').getByTestId('see_all_Nouveautés')).toBeVisible();
      await expect(homeFailure(page)).toHaveCount(0);
    },
  },
  {
    name: 'categories tab',
    retriesNetworkFailures: true,
    operations: ['treeCategories'],
    productOperations: ['getProducts'],
    async open(page) {
      await page.goto('/');
      await page.getByRole('tab', { name: 'Catégories' }).click();
    },
    async showsFailure(page, fault, kind) {
      const tab = page.getByTestId('category-page');
      if (kind === 'wrongShape') {
        // The first category's products failing never fails the tab: its section shows as empty.
        await failUntil(fault, tab.getByTestId('product-grid-section').getByText('Aucun produit trouvé'));
        await expect(tab.getByTestId('category-chip-row').getByRole('button')).not.toHaveCount(0);
        return;
      }
      const error = tab.getByTestId('category-error');
      await failUntil(fault, error);
      await expect(error).toContainText('Un problème est survenu');
      await expect(error).toContainText(faultMessages[kind]);
    },
    async recovers(page, kind) {
      const tab = page.getByTestId('category-page');
      if (kind === 'wrongShape')
        await tab.getByTestId('category-chip-row').getByRole('button').first().click();
      else await tab.getByTestId('category-error').getByRole('button', { name: 'Réessayer' }).click();
      await expect(tab.getByTestId('section-product-card').first()).toBeVisible();
      await expect(tab.getByTestId('category-error')).toHaveCount(0);
    },
  },
  {
    name: 'product grid',
    operations: ['getProducts'],
    open: (page) => page.goto('/category/2?name=Femme&slug=femme').then(() => undefined),
    async showsFailure(page, fault, kind) {
      const error = page.getByTestId('grid-error');
      await failUntil(fault, error);
      await expect(error).toContainText('Un problème est survenu');
      await expect(error).toContainText(faultMessages[kind]);
    },
    async recovers(page) {
      await page.getByTestId('grid-error').getByRole('button', { name: 'Réessayer' }).click();
      await expect(page.getByTestId('product-cell').first()).toBeVisible();
      await expect(page.getByTestId('grid-error')).toHaveCount(0);
    },
  },
  {
    name: 'product detail',
    operations: productDetailOperations,
    async open(page) {
      await page.goto('/category/10?name=Robes&slug=robes');
      await page.getByTestId('product-cell').first().click();
    },
    async showsFailure(page, fault, kind) {
      const error = page.getByTestId('product-error');
      await failUntil(fault, error);
      await expect(error).toContainText('Échec du chargement du produit');
      await expect(error).toContainText(faultMessages[kind]);
    },
    async recovers(page) {
      // No retry on the page itself: the shopper goes back and opens the product again.
      await page.goBack();
      await page.getByTestId('product-cell').first().click();
      await expect(page.getByTestId('product-content')).toBeVisible();
      await expect(page.getByTestId('product-error')).toHaveCount(0);
    },
  },
  {
    name: 'search',
    operations: ['GetProducts'],
    async open(page) {
      await page.goto('/search');
      await page.getByTestId('search_field').fill('robe');
    },
    async showsFailure(page, fault, kind) {
      const error = page.getByTestId('search_error');
      await failUntil(fault, error);
      await expect(error).toContainText('Échec de la recherche');
      await expect(error).toContainText(faultMessages[kind]);
    },
    async recovers(page) {
      await page.getByTestId('search_field').press('Enter');
      await expect(page.getByTestId('search_results_count')).toHaveText(/^\d+ résultats trouvés$/);
      await expect(page.getByTestId('search_error')).toHaveCount(0);
    },
  },
];

for (const screen of screens) {
  test.describe(`${screen.name} with a failing API`, () => {
    for (const kind of faultKinds) {
      test(`${kind}: shows the failure, then recovers`, async ({ page }) => {
        const operations =
          kind === 'wrongShape' ? (screen.productOperations ?? screen.operations) : screen.operations;
        const fault = await injectFault(page, kind, operations);
        await screen.open(page);
        await screen.showsFailure(page, fault, kind);
        expect(fault.hits).toBeGreaterThanOrEqual(
          screen.retriesNetworkFailures && networkFaults.has(kind) ? 3 : 1,
        );
        await fault.heal();
        await screen.recovers(page, kind);
      });
    }
  });
}
