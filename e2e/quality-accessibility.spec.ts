/*
 * Opens the app's screens one by one in a browser and checks what axe, image descriptions and
 * touch sizes report, then checks how dialogs hold focus, how the image viewer answers keys and
 * which colour the browser bar takes. One list of openers feeds two groups of tests: the full
 * checks, and a dark-theme scan of the screens picked by name. An opener finishes once an element
 * that proves its state is visible, because the scans that follow read the page a single time.
 * Anything stored or intercepted has to be set up before the navigation that depends on it.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { imagesWithoutAlt, seriousAxeViolations, smallTouchTargets } from './support/quality-a11y';
import {
  failGraphQL,
  openBasketWith,
  openGrid,
  openGridError,
  openProduct,
  openSheet,
  productScreens,
  type QualityScreen,
} from './support/quality-screens';

/**
 * Returns as soon as the term is typed, without waiting for an answer, so each caller waits for
 * the outcome it expects: results, the empty view or the error view.
 */
async function search(page: Page, term: string) {
  await page.goto('/search');
  await page.getByTestId('search_field').fill(term);
}

/**
 * A name serves both as part of the test title and as the key looked up in `darkScreens`, so
 * renaming a screen here means renaming it there too.
 */
const screens: QualityScreen[] = [
  {
    name: 'home',
    async open(page) {
      await page.goto('/');
      await expect(page.getByTestId('see_all_Nouveautés')).toBeVisible();
    },
  },
  {
    name: 'categories tab',
    async open(page) {
      await page.goto('/');
      await page.getByRole('tab', { name: 'Catégories' }).click();
      await expect(page.getByTestId('section-product-card').first()).toBeVisible();
    },
  },
  { name: 'product grid', open: openGrid },
  {
    name: 'product list',
    async open(page) {
      await openGrid(page);
      await page.getByTestId('view-switch').click();
      await expect(page.getByTestId('product-cell').first()).toBeVisible();
    },
  },
  { name: 'filter sheet', open: (page) => openSheet(page, 'filter-button') },
  { name: 'sort sheet', open: (page) => openSheet(page, 'sort-button') },
  ...productScreens,
  {
    name: 'search start',
    async open(page) {
      await page.goto('/search');
      await expect(page.getByTestId('top_category').first()).toBeVisible();
    },
  },
  {
    name: 'search results',
    async open(page) {
      await search(page, 'robe');
      await expect(page.getByTestId('search_result').first()).toBeVisible();
    },
  },
  {
    name: 'search without results',
    async open(page) {
      await search(page, 'zzzxqw');
      await expect(page.getByTestId('search_empty')).toBeVisible();
    },
  },
  {
    name: 'search failure',
    async open(page) {
      // The failure is arranged before the term is typed. Set up later, it could miss the query
      // and the results would appear instead of the error.
      await failGraphQL(page, 'GetProducts');
      await search(page, 'robe');
      await expect(page.getByTestId('search_error')).toBeVisible();
    },
  },
  { name: 'grid failure', open: openGridError },
  {
    name: 'product failure',
    async open(page) {
      await failGraphQL(page, 'GetProductByUrlKey');
      await page.goto('/product/savon-noir-karite');
      await expect(page.getByTestId('product-error')).toBeVisible();
    },
  },
  {
    name: 'settings',
    async open(page) {
      await page.goto('/settings');
      await expect(page.getByRole('radiogroup', { name: 'Devise' })).toBeVisible();
    },
  },
  {
    name: 'favourites',
    async open(page) {
      await openProduct(page, 'savon-noir-karite');
      // The app bar's heart comes before those of the related products.
      await page
        .getByRole('button', { name: /aux favoris$/ })
        .first()
        .click();
      // This is a full page load, so the row found below also shows that the favourite outlived
      // the page on which it was chosen.
      await page.goto('/favorites');
      await expect(page.getByTestId('favorite_savon-noir-karite')).toBeVisible();
    },
  },
  { name: 'basket', open: (page) => openBasketWith(page, 'savon-noir-karite') },
  {
    name: 'orders',
    async open(page) {
      // The route is set on the context because the order opens a popup, which is another page: a
      // route on `page` would not catch the popup's first request.
      await page
        .context()
        .route('https://wa.me/**', (route) =>
          route.fulfill({ contentType: 'text/html', body: '<p>WhatsApp</p>' }),
        );
      await openProduct(page, 'savon-noir-karite');
      // Listening starts before the click and is awaited after it. Awaiting here would block the
      // click, and listening after it could miss the popup.
      const popup = page.waitForEvent('popup');
      await page.getByTestId('whatsapp-order').click();
      await (await popup).close();
      await page.goto('/orders');
      await expect(page.getByTestId('sent-order')).toBeVisible();
    },
  },
  {
    name: 'favourites empty',
    async open(page) {
      await page.goto('/favorites');
      await expect(page.getByText('Aucun favori pour le moment')).toBeVisible();
    },
  },
];

test.describe('accessibility', () => {
  for (const screen of screens) {
    test(`${screen.name}: no serious axe finding, large enough touch targets, images with alternative text`, async ({
      page,
    }) => {
      await screen.open(page);
      // Late answers and images can still change the page after the opener's element shows, and
      // the three readings below do not retry.
      await page.waitForLoadState('networkidle');
      // Comparing with an empty list, rather than checking a length, makes a failure print the
      // findings themselves.
      expect(await seriousAxeViolations(page)).toEqual([]);
      expect(await imagesWithoutAlt(page)).toEqual([]);
      expect(await smallTouchTargets(page)).toEqual([]);
    });
  }
});

/** Screens whose colours differ most between the themes, scanned again in the dark one. */
const darkScreens = new Set([
  'home',
  'categories tab',
  'product list',
  'filter sheet',
  'customizable product',
  'event booking product',
  'search results',
  'settings',
  'favourites',
]);

test.describe('accessibility in the dark theme', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts on each navigation, so the theme also
    // holds for openers that load several addresses. The value is stored as JSON, quotes included.
    await page.addInitScript(() => localStorage.setItem('velmora.app_theme_mode', JSON.stringify('dark')));
  });
  // A name in the set that matches no screen creates no test and raises no error.
  for (const screen of screens.filter((s) => darkScreens.has(s.name))) {
    test(`${screen.name}: no serious axe finding`, async ({ page }) => {
      await screen.open(page);
      // Proves the stored theme was applied; without this a page still in light colours could pass
      // as the dark scan.
      await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
      await page.waitForLoadState('networkidle');
      expect(await seriousAxeViolations(page)).toEqual([]);
    });
  }
});

/**
 * Tabs through the page `presses` times each way: focus never lands on the page behind `container`.
 * Past the last control a native modal dialog hands focus to the browser itself (no element has
 * it); the next press brings it back inside.
 */
async function focusStaysIn(page: Page, container: Locator, presses = 12) {
  for (const key of ['Tab', 'Shift+Tab']) {
    let inside = 0;
    for (let i = 0; i < presses; i++) {
      await page.keyboard.press(key);
      // Runs in the page and returns a word for the two allowed cases, or else the first 120
      // characters of the focused element's markup, so that a failure shows what took the focus.
      const where = await container.evaluate((element) => {
        const active = document.activeElement;
        if (element.contains(active)) return 'inside';
        return !active || active === document.body ? 'browser' : active.outerHTML.slice(0, 120);
      });
      expect(['inside', 'browser']).toContain(where);
      if (where === 'inside') inside += 1;
    }
    // Focus resting in the browser is allowed above, so this stops a run that hardly enters the
    // container from passing: with 12 presses, at least 7 must land inside, in each direction.
    expect(inside).toBeGreaterThan(presses / 2);
  }
}

/** The sheets and dialogs. */
const sheets: { name: string; open(page: Page): Promise<void>; closesWithBack: boolean }[] = [
  { name: 'filter sheet', open: (page) => openSheet(page, 'filter-button'), closesWithBack: true },
  { name: 'sort sheet', open: (page) => openSheet(page, 'sort-button'), closesWithBack: true },
  {
    name: 'full-screen images',
    async open(page) {
      await openProduct(page, 'robe-pagne-ndeye');
      await page.getByTestId('carousel-fullscreen').click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
    closesWithBack: true,
  },
];

test.describe('sheets and dialogs', () => {
  for (const sheet of sheets) {
    test(`${sheet.name}: keeps the focus inside${sheet.closesWithBack ? ' and closes with back, leaving the page as it was' : ''}`, async ({
      page,
    }) => {
      await sheet.open(page);
      // Read once the sheet is open and compared after going back: the step back must close the
      // sheet without changing the address.
      const url = page.url();
      const dialog = page.getByRole('dialog');
      await focusStaysIn(page, dialog);
      if (!sheet.closesWithBack) return;
      await page.goBack();
      await expect(dialog).toHaveCount(0);
      expect(page.url()).toBe(url);
    });
  }
});

test.describe('the full-screen viewer by keyboard', () => {
  test('previous and next are buttons with a visible focus; the arrow keys turn the images too', async ({
    page,
  }) => {
    await openProduct(page, 'robe-pagne-ndeye');
    await page.getByTestId('carousel-fullscreen').click();
    const viewer = page.getByRole('dialog');
    const counter = viewer.locator('.product-fullscreen-counter');
    await expect(counter).toHaveText(/^1 \/ \d+$/);
    const next = viewer.getByRole('button', { name: 'Image suivante' });
    const previous = viewer.getByRole('button', { name: 'Image précédente' });
    await expect(next).toBeVisible();

    // Tab until the next button has the focus, then press it.
    for (let i = 0; i < 8 && !(await next.evaluate((b) => b === document.activeElement)); i++) {
      await page.keyboard.press('Tab');
    }
    await expect(next).toBeFocused();
    // Focus arrived by Tab, so styles under `:focus-visible` count as well. This must be read
    // before Enter, while the button still holds the focus.
    expect(await next.evaluate((b) => getComputedStyle(b).outlineStyle)).not.toBe('none');
    await page.keyboard.press('Enter');
    await expect(counter).toHaveText(/^2 \/ \d+$/);
    await expect(previous).toBeVisible();
    await page.keyboard.press('ArrowLeft');
    await expect(counter).toHaveText(/^1 \/ \d+$/);
  });
});

test.describe('the browser bar', () => {
  // `manifest` is a marker, not a colour: the light case reads the expected value from the served
  // manifest, while the dark case compares with the literal given here.
  for (const [theme, expected] of [
    ['light', 'manifest'],
    ['dark', '#171717'],
  ] as const) {
    test(`takes ${expected === 'manifest' ? "the manifest's colour" : 'the dark surface'} in the ${theme} theme`, async ({
      page,
    }) => {
      // The theme is passed as an argument because the function is serialised and run in the
      // browser, where variables of this test do not exist.
      await page.addInitScript(
        (mode) => localStorage.setItem('velmora.app_theme_mode', JSON.stringify(mode)),
        theme,
      );
      await page.goto('/');
      await expect(page.locator('html')).toHaveAttribute('data-theme', theme);
      const colour =
        expected === 'manifest'
          ? ((await (await page.request.get('/manifest.webmanifest')).json()) as { theme_color: string })
              .theme_color
          : expected;
      // The anchors demand the whole value and the `i` flag lets hexadecimal digits differ in
      // case, so `#ABCDEF` would match `#abcdef`.
      await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute(
        'content',
        new RegExp(`^${colour}$`, 'i'),
      );
    });
  }
});
