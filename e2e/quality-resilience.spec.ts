/*
 * These tests break the API in various ways and check that a screen says so, then works again once
 * the API does. The first table describes whole screens, and a loop crosses it with the fault
 * kinds: the fault is set, the screen opened, its failure checked, the requests counted, the fault
 * healed and the recovery checked. The second table holds failures of one part of a screen, picked
 * out by operation and variables, where the rest must stand. In both, the fault is injected before
 * the page is opened, so that the first request already meets it.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { pullDown } from './support/quality-gestures';
import { faultKinds, faultMessages, injectFault, type Fault, type FaultKind } from './support/quality-faults';

/** Lets the fault play out (time-outs and the screens' own retries included) until `target` shows. */
async function failUntil(fault: Fault, target: Locator) {
  // Each round moves the fault along and then gives the target 3 seconds, until 40 seconds are
  // used up, which makes about 13 rounds at most. A single round would not do for a screen that
  // retries, as a new attempt may have to run out as well.
  await expect(async () => {
    // Inside the loop because a retry started by the screen may begin another wait after the
    // previous one was played out.
    await fault.elapse();
    await expect(target).toBeVisible({ timeout: 3_000 });
  }).toPass({ timeout: 40_000 });
}

/** Faults that the error mapping classes as network failures (a transport failure inside the operation). */
const networkFaults = new Set<FaultKind>(['unreachable', 'timeout', 'http500', 'malformedJson']);

/**
 * Lookups by url key and by id are both listed, so the fault strikes whichever one the product
 * page makes.
 */
const productDetailOperations = [
  'GetProductByUrlKey',
  'GetProductById',
  'GetBookingProductTypeByUrlKey',
  'GetBookingProductTypeById',
];

/**
 * One row of the screen table. The loop calls open, showsFailure and recovers in that order on the
 * same page, so a later step may rely on where the earlier one left the shopper.
 */
interface Screen {
  name: string;
  /** The operations whose failure fails the screen's load. */
  operations: readonly string[];
  /** Where a product node of the wrong shape is read, when that is not one of `operations`. */
  productOperations?: readonly string[];
  /**
   * Runs with the fault already active, so it must not wait for content that the fault keeps away.
   */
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
    // goto resolves with a response, and the then() drops it to fit the Promise<void> of the
    // interface.
    open: (page) => page.goto('/').then(() => undefined),
    async showsFailure(page, fault, kind) {
      const home = page.getByTestId('home-page');
      if (kind === 'wrongShape') {
        // Only the product rows fail: they are left out, the rest of the page stands.
        await failUntil(fault, home.getByTestId('static_how_to_buy'));
        await expect(home.getByTestId('home_category_carousel')).toBeVisible();
        // Checked after two other sections are visible, so the cards are missing from a drawn page
        // and not from one still loading. The prefixes cover both card styles.
        await expect(home.locator('[data-testid^="prod_large_"], [data-testid^="featured_"]')).toHaveCount(0);
        return;
      }
      // For the remaining kinds the whole page fails, and home is held to its general failure
      // text, not to a message for the kind.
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
        // The first category's products failing never fails the tab: its section tells why it is empty.
        await failUntil(fault, tab.getByTestId('product-grid-section').getByText(faultMessages.wrongShape));
        // Passes as soon as one category button is there, whatever their number.
        await expect(tab.getByTestId('category-chip-row').getByRole('button')).not.toHaveCount(0);
        return;
      }
      // With the other kinds the category tree itself is missing, so the whole tab gives way to
      // the error view with its general line and the reason for this kind.
      const error = tab.getByTestId('category-error');
      await failUntil(fault, error);
      await expect(error).toContainText('Un problème est survenu');
      await expect(error).toContainText(faultMessages[kind]);
    },
    async recovers(page, kind) {
      const tab = page.getByTestId('category-page');
      // Must branch as showsFailure does: after a wrong shape the tab stands without an error
      // view, so there is no retry button, and choosing a category asks for its products again. In
      // the other cases the button reloads the tab.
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
    // Goes through a grid, whose getProducts request is not among the failing operations. That
    // also leaves a history entry for recovers to go back to.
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
    // Filling the field is enough to start a search; no Enter is pressed before the failure is
    // expected.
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
      // The word typed in open is still in the field, so Enter runs the same search again.
      await page.getByTestId('search_field').press('Enter');
      // Any count will do, but the pattern covers the whole text, so a leftover error or a partial
      // label does not match.
      await expect(page.getByTestId('search_results_count')).toHaveText(/^\d+ résultats trouvés$/);
      await expect(page.getByTestId('search_error')).toHaveCount(0);
    },
  },
];

// The tests are generated while the module loads: five screens times the kinds in faultKinds. A
// new screen or kind is covered by adding it to its list.
for (const screen of screens) {
  test.describe(`${screen.name} with a failing API`, () => {
    for (const kind of faultKinds) {
      test(`${kind}: shows the failure, then recovers`, async ({ page }) => {
        // For a wrong shape, home breaks GetProducts while its other faults break
        // themeCustomization. Search names no product operations, so it breaks GetProducts for all
        // kinds.
        const operations =
          kind === 'wrongShape' ? (screen.productOperations ?? screen.operations) : screen.operations;
        const fault = await injectFault(page, kind, operations);
        await screen.open(page);
        await screen.showsFailure(page, fault, kind);
        // Shows that the fault was really met. Home under "timeout" must have asked at least 3
        // times, while home under "wrongShape" or the product grid under "timeout" needs one hit.
        // It is a lower bound, since a screen may send several matching requests.
        expect(fault.hits).toBeGreaterThanOrEqual(
          screen.retriesNetworkFailures && networkFaults.has(kind) ? 3 : 1,
        );
        // Must come before recovers, whose first request would otherwise fail again.
        await fault.heal();
        await screen.recovers(page, kind);
      });
    }
  });
}

/**
 * The indexes of the cells now in the page, in document order. They count from 0 and come from the
 * cells' data attribute, which is text, hence Number.
 */
const cellIndexes = (page: Page) =>
  page
    .getByTestId('product-cell')
    .evaluateAll((cells) => cells.map((cell) => Number((cell as HTMLElement).dataset.index)));

async function scrollGridToEnd(page: Page) {
  // Goes to the end of the list as it is now; when more products arrive the end moves, and another
  // call is needed.
  await page.getByTestId('product-area').evaluate((area) => area.scrollTo(0, area.scrollHeight));
}

/**
 * The filter is searched as text, so the matchers look for pieces of JSON in it. A request without
 * a filter gives an empty string and matches none of them.
 */
const filterOf = (variables: Record<string, unknown>) => String(variables.filter ?? '');

/** A part of a screen failing on its own: the rest of the screen stands, and the part comes back. */
const partialFailures: {
  /**
   * Doubles as the test's title, so it has to be unique within the table.
   */
  name: string;
  /**
   * Decides request by request, because an operation name alone would also break the parts that
   * should keep working.
   */
  match: (operation: string, variables: Record<string, unknown>) => boolean;
  /**
   * Does the whole test, including opening the page and, where recovery is checked, healing the
   * fault.
   */
  run(page: Page, fault: Fault): Promise<void>;
}[] = [
  {
    name: 'a home product row: that row is left out, the other rows show',
    // The quotes inside the pattern tie it to the complete value, so a longer word that starts
    // with "new" is not hit.
    match: (operation, variables) => operation === 'GetProducts' && filterOf(variables).includes('"new"'),
    async run(page, fault) {
      const home = page.getByTestId('home-page');
      await page.goto('/');
      // Another row is awaited first; without that, the missing row could simply not have been
      // drawn yet.
      await expect(home.getByTestId('see_all_Petits prix Femme')).toBeVisible();
      await expect(home.getByTestId('see_all_Nouveautés')).toHaveCount(0);
      await fault.heal();
      await pullDown(page);
      await expect(home.getByTestId('see_all_Nouveautés')).toBeVisible();
    },
  },
  {
    name: 'another category chosen on the categories tab: its products section says the server is out of reach, the tab stays',
    // The word boundary stops at the whole number: a filter with category 2 fails, one with
    // category 21 goes through. The category shown first on the tab is a different one, so its
    // products load before "Femme" is chosen.
    match: (operation, variables) =>
      operation === 'getProducts' && /"category_id":2\b/.test(filterOf(variables)),
    async run(page, fault) {
      await page.goto('/');
      await page.getByRole('tab', { name: 'Catégories' }).click();
      const tab = page.getByTestId('category-page');
      await expect(tab.getByTestId('section-product-card').first()).toBeVisible();
      await tab.getByRole('button', { name: 'Femme', exact: true }).click();
      await expect(tab.getByTestId('category-banner-title')).toHaveText('Femme');
      await expect(tab.getByTestId('product-grid-section')).toContainText(faultMessages.unreachable);
      // A failed request must not read as an empty category, which would tell the shopper that
      // there is nothing to buy.
      await expect(tab.getByTestId('product-grid-section')).not.toContainText('Aucun produit trouvé');
      await expect(tab.getByTestId('category-error')).toHaveCount(0);
      await fault.heal();
      // "Femme" is already the chosen category, so another one is chosen in between to make it a
      // fresh choice that asks for the products again.
      await tab.getByRole('button', { name: 'Homme', exact: true }).click();
      await tab.getByRole('button', { name: 'Femme', exact: true }).click();
      await expect(tab.getByTestId('section-product-card').first()).toBeVisible();
    },
  },
  {
    name: "a grid's next page: the list stays without an error, and the next scroll to the end pages on",
    // The first page is asked for without a cursor and passes; a request that carries "after"
    // wants a further page and fails.
    match: (operation, variables) => operation === 'getProducts' && variables.after !== undefined,
    async run(page, fault) {
      await page.goto('/category/9?name=Essentiels&slug=essentiels');
      await expect(page.getByTestId('product-cell').first()).toBeVisible();
      // The highest index of the first page: 12 products counted from 0 end at 11.
      const firstPage = 11; // a page holds 12 products
      await scrollGridToEnd(page);
      // Wait for the failed request before looking at the loader, which is also absent before any
      // paging has begun.
      await expect.poll(() => fault.hits).toBeGreaterThan(0);
      await expect(page.getByTestId('loading-more')).toHaveCount(0);
      await expect(page.getByTestId('grid-error')).toHaveCount(0);
      expect(Math.max(...(await cellIndexes(page)))).toBe(firstPage);

      await fault.heal();
      // The list is already at its end, where scrolling to the same place moves nothing and fires
      // no scroll event. Moving up 300 pixels first makes the next call a real scroll.
      await page.getByTestId('product-area').evaluate((area) => area.scrollBy(0, -300));
      await scrollGridToEnd(page);
      // Index 12 or higher can come only from the second page.
      await expect.poll(async () => Math.max(...(await cellIndexes(page)))).toBeGreaterThan(firstPage);
    },
  },
  {
    name: "search's top categories: the start view shows without them, and searching works",
    match: (operation) => operation === 'Categories',
    async run(page, fault) {
      await page.goto('/search');
      await expect(page.getByTestId('search_start')).toBeVisible();
      // Without a hit first, the missing categories could just mean that they had not been asked
      // for yet.
      await expect.poll(() => fault.hits).toBeGreaterThan(0);
      await expect(page.getByTestId('top_category')).toHaveCount(0);
      // The fault stays on to the end of this test: it matches the Categories operation alone, so
      // the search goes through beside it.
      await page.getByTestId('search_field').fill('karité');
      await expect(page.getByTestId('search_results_count')).toHaveText('5 résultats trouvés');
    },
  },
];

test.describe('a part of a screen failing', () => {
  for (const part of partialFailures) {
    test(part.name, async ({ page }) => {
      // Here the fault is chosen by a function, where the screens above pass a list of operation
      // names. The kind is fixed, which is why the categories case can expect the "unreachable"
      // message.
      const fault = await injectFault(page, 'unreachable', part.match);
      await part.run(page, fault);
    });
  }
});
