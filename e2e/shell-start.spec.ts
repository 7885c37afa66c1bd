/*
 * Starts the app with the requests under /api/ refused, so the shell, theme, log lines and history
 * seen here cannot depend on an answer from the shop. The routes and stored values are set before
 * goto, because the start reads them at once. The later tests follow the browser's back button
 * through the tab history and out of the app, waiting after each step for the selected tab so that
 * no two changes overlap.
 */
import { test, expect } from './support/fixtures';

// The selected tab's red, deepened on the light grey bar and lightened on the dark one so that it reads.
const selectedRed = { light: 'rgb(201, 14, 40)', dark: 'rgb(255, 107, 122)' } as const;

test.describe('start-up to the shell', () => {
  test('with the shop unreachable the app still reaches the shell, French tabs, home selected in red', async ({
    page,
    appLog,
  }) => {
    await page.route('**/api/**', (route) => route.abort('connectionrefused'));
    await page.goto('/');

    const home = page.getByRole('tab', { name: 'Accueil' });
    const categories = page.getByRole('tab', { name: 'Catégories' });
    await expect(home).toBeVisible();
    await expect(categories).toBeVisible();
    await expect(home).toHaveAttribute('aria-selected', 'true');
    await expect(home).toHaveCSS('color', selectedRed.light);
    await expect(categories).not.toHaveCSS('color', selectedRed.light);

    await appLog.waitFor('Channel bootstrap error: ');
    await expect(page).toHaveTitle('Boutique Velmora');
    // Each entry is the start of a line, since some lines go on with details, and findIndex takes
    // the first line that fits.
    const order = [
      '⚠️ Firebase config contains placeholder values. Skipping Firebase initialization.',
      '⚠️ Firebase is disabled. App will continue without push notifications.',
      'Channel bootstrap error: ',
      '⚠️ Skipping FCM initialization because Firebase is disabled.',
    ].map((start) => appLog.lines.findIndex((line) => line.startsWith(start)));
    // A missing line gives -1 and fails, as does one out of turn: positions 3, 4, 9, 12 pass,
    // while 3, -1, 9, 12 and 3, 9, 4, 12 do not.
    expect(order.every((position, i) => position >= 0 && (i === 0 || position > order[i - 1]!))).toBe(true);
    await appLog.waitFor('      - orderNumber: <order_number> (optional)');
  });

  // `system` ends in light because Playwright emulates a light device unless told otherwise.
  for (const [stored, theme, scaffold] of [
    ['dark', 'dark', 'rgb(23, 23, 23)'],
    ['light', 'light', 'rgb(255, 255, 255)'],
    ['system', 'light', 'rgb(255, 255, 255)'],
  ] as const) {
    test(`a stored theme mode "${stored}" starts in the ${theme} theme`, async ({ page }) => {
      // The function runs in the page, where the test's variables do not exist, so the mode is
      // handed over as an argument.
      await page.addInitScript((value) => {
        localStorage.setItem('velmora.app_theme_mode', JSON.stringify(value));
      }, stored);
      await page.route('**/api/**', (route) => route.abort('connectionrefused'));
      await page.goto('/');
      await expect(page.getByRole('tab', { name: 'Accueil' })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('data-theme', theme);
      await expect(page.locator('body')).toHaveCSS('background-color', scaffold);
      await expect(page.getByRole('tab', { name: 'Accueil' })).toHaveCSS('color', selectedRed[theme]);
    });
  }
});

test('the browser back button walks the tab history, then leaves the app', async ({ page }) => {
  await page.route('**/api/**', (route) => route.abort('connectionrefused'));
  await page.goto('/');
  const home = page.getByRole('tab', { name: 'Accueil' });
  const categories = page.getByRole('tab', { name: 'Catégories' });
  await expect(home).toHaveAttribute('aria-selected', 'true');

  // 0 → 1 → 0 → 1: history [0, 1, 0]
  for (const tab of [categories, home, categories]) {
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
  }

  // The history is taken from its end: with tab 1 shown and [0, 1, 0] behind it, the three steps
  // show 0, then 1, then 0.
  for (const shown of [home, categories, home]) {
    await page.goBack();
    await expect(shown).toHaveAttribute('aria-selected', 'true');
  }
  expect(new URL(page.url()).pathname).toBe('/');

  // The tab history is empty now: the next back leaves the app.
  await page.goBack();
  // The blank page Playwright opens before the first goto is the entry below the app.
  await expect(page).toHaveURL('about:blank');
});

test('at a fresh start the first back only empties the tab history; a page pushed above pops first', async ({
  page,
}) => {
  await page.route('**/api/**', (route) => route.abort('connectionrefused'));
  await page.goto('/search');
  await expect(page.getByRole('button', { name: 'Retour' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Accueil' })).toBeHidden();

  await page.goBack();
  const home = page.getByRole('tab', { name: 'Accueil' });
  await expect(home).toHaveAttribute('aria-selected', 'true');
  expect(new URL(page.url()).pathname).toBe('/');

  // Nothing visible changes at this step: the home stays selected and the path stays `/`. Only the
  // following back leaves.
  await page.goBack();
  await expect(home).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');

  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
