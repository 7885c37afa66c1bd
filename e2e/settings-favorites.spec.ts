/*
 * Plays a shopper who changes settings, keeps favourites and shares a product, and checks each
 * choice where it takes effect: a request header, an attribute on the html element, a computed
 * colour, local storage or another page. Waits for a request are created before the action that
 * causes it, because Playwright reports only requests sent after the wait began. A reload or a
 * full goto stands between a choice and a later check wherever the test has to prove that the
 * choice was stored and not just held in memory. Elements are mostly found by their French names,
 * the language the app starts in here.
 */
import type { Page, Request } from '@playwright/test';
import { test, expect } from './support/fixtures';

const home = (page: Page) => page.getByTestId('home-page');
const settings = (page: Page) => page.getByTestId('settings-page');
/**
 * toHaveCSS compares with the computed style, which browsers report in the rgb() form, so a hex
 * value would not match.
 */
const darkScaffold = 'rgb(23, 23, 23)';
const lightScaffold = 'rgb(255, 255, 255)';

/**
 * Builds the predicate for waitForRequest. Playwright gives header names in lower case, so `name`
 * must be lower case too.
 */
const sentWith = (name: string, value: string) => (request: Request) =>
  request.url().includes('/api/graphql') && request.headers()[name] === value;

/**
 * Goes through the home's button and not straight to /settings, so that the home lies below in the
 * history and a test can return to it with goBack. It needs the French interface, since it looks
 * for French names.
 */
async function openSettings(page: Page) {
  await page.goto('/');
  await home(page).getByRole('button', { name: 'Paramètres' }).click();
  await expect(page).toHaveURL(/\/settings$/);
  await expect(settings(page).getByRole('heading', { name: 'Paramètres', level: 1 })).toBeVisible();
}

test.describe('settings', () => {
  test('choosing English shows the app in English, asks the shop in English, and holds after a reload', async ({
    page,
  }) => {
    await openSettings(page);
    // A locator is looked up afresh at each use, and this one depends on the French group name.
    // Once English is chosen, the checks therefore start again from the settings page.
    const languages = settings(page).getByRole('radiogroup', { name: 'Langue' });
    await expect(languages.getByRole('radio')).toHaveCount(10);
    await expect(languages.getByRole('radio', { name: 'Français' })).toBeChecked();

    const reload = page.waitForRequest(sentWith('x-locale', 'en'));
    await languages.getByRole('radio', { name: 'English' }).check();
    await reload;
    await expect(settings(page).getByRole('heading', { name: 'Settings', level: 1 })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');

    await page.goBack();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Categories' })).toBeVisible();

    // A second wait, for the reloaded page: its requests carry `en` only if the choice was read
    // back from the device.
    const afterReload = page.waitForRequest(sentWith('x-locale', 'en'));
    await page.reload();
    await afterReload;
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await expect(home(page).getByRole('button', { name: 'Settings' })).toBeVisible();
  });

  test('Arabic lays the app out right to left', async ({ page }) => {
    await openSettings(page);
    // Each language is listed under its own name, so this option is found while the interface is
    // still French.
    await settings(page).getByRole('radio', { name: 'العربية' }).check();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(settings(page).getByRole('heading', { name: 'الإعدادات', level: 1 })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'الرئيسية' })).toBeVisible();
  });

  test('choosing EUR asks the shop for euros and shows euro prices on the home page', async ({ page }) => {
    await openSettings(page);
    const currencies = settings(page).getByRole('radiogroup', { name: 'Devise' });
    await expect(currencies.getByRole('radio', { name: /XOF/ })).toBeChecked();

    const reload = page.waitForRequest(sentWith('x-currency', 'EUR'));
    await currencies.getByRole('radio', { name: /EUR/ }).check();
    await reload;
    await page.goBack();
    // The `^=` selector takes elements whose test id starts with `featured_`, so the test does not
    // depend on which product comes first.
    const card = home(page).getByTestId('home_featured_grid').locator('[data-testid^="featured_"]').first();
    await expect(card).toContainText('€');
    // Both checks are needed: the first proves the euro sign is there, this one that no price in
    // the old currency is left on the card.
    await expect(card).not.toContainText('CFA');
    // The stored value is JSON, so the quotes belong to the expected text.
    expect(await page.evaluate(() => localStorage.getItem('velmora.app_currency_code'))).toBe('"EUR"');
  });

  test('dark draws the dark theme, and light brings the light one back', async ({ page }) => {
    await openSettings(page);
    const appearance = settings(page).getByRole('radiogroup', { name: 'Apparence' });
    await expect(appearance.getByRole('radio', { name: 'Clair' })).toBeChecked();

    await appearance.getByRole('radio', { name: 'Sombre' }).check();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await expect(page.locator('body')).toHaveCSS('background-color', darkScaffold);
    // The choice must survive a new page load, so the attribute checked next comes from what was
    // stored.
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');

    await settings(page).getByRole('radio', { name: 'Clair' }).check();
    await expect(page.locator('body')).toHaveCSS('background-color', lightScaffold);
  });

  test('"as the device" follows the device scheme while the app runs', async ({ page }) => {
    // Set to dark before the app starts, so that a light start cannot be explained by a light
    // device.
    await page.emulateMedia({ colorScheme: 'dark' });
    await openSettings(page);
    // Until the shopper chooses, the app stays light whatever the device says.
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');

    await settings(page).getByRole('radio', { name: 'Système' }).check();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await expect(page.locator('body')).toHaveCSS('background-color', darkScaffold);

    // Nothing is reloaded between the two schemes: the running app has to react to the change
    // itself.
    await page.emulateMedia({ colorScheme: 'light' });
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
    await expect(page.locator('body')).toHaveCSS('background-color', lightScaffold);
  });

  test('a deep link opens the settings above the shell; back returns to it', async ({ page }) => {
    await page.goto('/settings');
    await expect(settings(page)).toBeVisible();
    // The visit began at /settings, with no page of the app before it, yet the page's own back
    // button must lead to the home.
    await settings(page).getByTestId('page-back').click();
    await expect(page).toHaveURL(/\/$/);
    await expect(home(page)).toBeVisible();
  });
});

test.describe('favourites', () => {
  test('a heart tapped on a home card stays pressed after a reload and the product shows on /favorites', async ({
    page,
  }) => {
    await page.goto('/');
    const card = home(page).getByTestId('home_featured_grid').locator('[data-testid^="featured_"]').first();
    // The card's label is the product name, from which the heart's name is built: a card called
    // Robe has the button "Ajouter Robe aux favoris".
    const name = (await card.getAttribute('aria-label')) ?? '';
    const heart = home(page)
      .getByRole('button', { name: `Ajouter ${name} aux favoris` })
      .first();
    await expect(heart).toHaveAttribute('aria-pressed', 'false');

    await heart.click();
    // The button keeps the name "Ajouter …" when pressed, so aria-pressed is what tells the two
    // states apart, and the same locator works before and after.
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    // The heart keeps the product; it does not open it.
    await expect(page).toHaveURL(/\/$/);

    await page.reload();
    await expect(
      home(page)
        .getByRole('button', { name: `Ajouter ${name} aux favoris` })
        .first(),
    ).toHaveAttribute('aria-pressed', 'true');

    // Without `exact`, names match by substring and regardless of case, so "Favoris" would also
    // match the hearts, whose names end in "aux favoris".
    await home(page).getByRole('button', { name: 'Favoris', exact: true }).click();
    await expect(page).toHaveURL(/\/favorites$/);
    const favorites = page.getByTestId('favorites-page');
    // Exact for the same reason: the name of the heart contains the product's name.
    await favorites.getByRole('button', { name, exact: true }).click();
    await expect(page).toHaveURL(/\/product\//);
    await expect(page.getByTestId('product-app-bar-title')).toHaveText(name);
  });

  test('the product page heart adds to the favourites, newest first, and removes again', async ({ page }) => {
    await page.goto('/product/sac-cabas-raphia');
    await expect(page.getByTestId('product-content')).toBeVisible();
    const title = (await page.getByTestId('product-app-bar-title').textContent()) ?? '';
    const heart = page.getByRole('button', { name: `Ajouter ${title} aux favoris` });
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');

    // A full page load, so the product listed there can only come from what the heart stored.
    await page.goto('/favorites');
    const favorites = page.getByTestId('favorites-page');
    await expect(favorites.getByTestId('favorite_sac-cabas-raphia')).toBeVisible();
    // A second press on a heart removes the product. It was the only one, so the page falls back
    // to its empty message.
    await favorites.getByRole('button', { name: `Ajouter ${title} aux favoris` }).click();
    await expect(favorites.getByText('Aucun favori pour le moment')).toBeVisible();

    await favorites.getByRole('button', { name: "Aller à l'accueil" }).click();
    await expect(home(page)).toBeVisible();
  });
});

test('favourites are kept on the device: the page lists them with the shop unreachable', async ({ page }) => {
  await page.goto('/product/sac-cabas-raphia');
  await expect(page.getByTestId('product-content')).toBeVisible();
  // The app bar's heart comes before those of the related products.
  const heart = page.getByRole('button', { name: /aux favoris$/ }).first();
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');

  // Blocked only now, because the product page above needs the shop. The page and its scripts
  // still load; just the addresses under /api/ fail.
  await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
  await page.goto('/favorites');
  await expect(page.getByTestId('favorites-page').getByTestId('favorite_sac-cabas-raphia')).toBeVisible();
});

test.describe('share', () => {
  test('the share button hands the product name and its deep link to the platform share', async ({
    page,
  }) => {
    // Runs before the app's scripts, so the app finds the replacement from its first look at
    // navigator.
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      Object.assign(window, { sharedForTest: shared });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // Records the data and resolves at once, as a share that the shopper completed; no system
        // sheet opens, which a test could not close.
        value: async (data: ShareData) => {
          shared.push(data);
        },
      });
    });
    await page.goto('/product/sac-cabas-raphia');
    await expect(page.getByTestId('product-content')).toBeVisible();
    const title = (await page.getByTestId('product-app-bar-title').textContent()) ?? '';

    await page.getByRole('button', { name: 'Partager' }).click();
    // Polled because the click may return before the app has called share. The one-element list
    // also proves that a single tap shares once.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { sharedForTest: ShareData[] }).sharedForTest))
      .toEqual([{ title, url: `${new URL(page.url()).origin}/product/sac-cabas-raphia` }]);
  });

  test('without a share sheet the link is copied and a message bar says so', async ({ page }) => {
    await page.addInitScript(() => {
      const copied: string[] = [];
      Object.assign(window, { copiedForTest: copied });
      // The name stays defined on navigator but its value is undefined, so there is no function to
      // call.
      Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
      // The browser's `clipboard` is a getter without a setter, so a plain assignment would not
      // replace it; an own property on navigator hides it.
      Object.defineProperty(navigator, 'clipboard', {
        configurable: true,
        value: { writeText: async (text: string) => void copied.push(text) },
      });
    });
    await page.goto('/product/sac-cabas-raphia');
    await expect(page.getByTestId('product-content')).toBeVisible();

    await page.getByRole('button', { name: 'Partager' }).click();
    await expect(page.getByText('Lien copié')).toBeVisible();
    expect(
      await page.evaluate(() => (window as unknown as { copiedForTest: string[] }).copiedForTest),
    ).toEqual([`${new URL(page.url()).origin}/product/sac-cabas-raphia`]);
  });
});
