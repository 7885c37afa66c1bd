/*
 * Starts the app on device storage that is contradictory, damaged or full, and checks what it
 * sends and shows. The first two tests plant values before the page's own scripts run and read the
 * headers of the GraphQL requests. The third fills the storage while the app is running, then
 * changes a setting.
 */
import type { Request } from '@playwright/test';
import { test, expect } from './support/fixtures';

/** Stores preference values the way the app keeps them, before the app starts. */
function store(entries: Record<string, string>) {
  // Playwright runs this function inside the page, so it may use only its argument and browser
  // globals. It runs again on every document load, which would put the planted values back after a
  // reload.
  for (const [key, value] of Object.entries(entries)) {
    localStorage.setItem(`velmora.${key}`, JSON.stringify(value));
  }
}

test('two stored locales that disagree: every request of the start asks in the chosen language', async ({
  page,
}) => {
  const sent: Request[] = [];
  // Attached before the page opens, so that the very first requests are seen too.
  page.on('request', (request) => {
    if (request.url().endsWith('/api/graphql')) sent.push(request);
  });
  // The app was closed between the two writes of a change from English to French.
  await page.addInitScript(store, { settings_app_locale: 'fr', app_locale_code: 'en' });
  await page.goto('/');
  await expect(page.getByTestId('home-page').getByTestId('see_all_Nouveautés')).toBeVisible();
  await page.getByRole('tab', { name: 'Catégories' }).click();
  await expect(page.getByRole('button', { name: 'Femme', exact: true })).toBeVisible();
  const locales = await Promise.all(sent.map((request) => request.headerValue('x-locale')));
  // One request would be enough to satisfy the set comparison below; this asks for at least four.
  expect(locales.length).toBeGreaterThan(3);
  expect(new Set(locales)).toEqual(new Set(['fr']));
});

test('a damaged stored currency is never sent, and the shop answers as for none', async ({ page }) => {
  const currencies: (string | null)[] = [];
  page.on('request', (request) => {
    // Headers are read asynchronously, so the value is added a little later; a request without the
    // header adds null.
    if (request.url().endsWith('/api/graphql'))
      void request.headerValue('x-currency').then((v) => currencies.push(v));
  });
  await page.addInitScript(store, { app_currency_code: 'X'.repeat(20_000) });
  await page.goto('/');
  await expect(page.getByTestId('home-page').getByTestId('see_all_Nouveautés')).toBeVisible();
  // `every` is true for an empty list, so at least one request must have been recorded.
  expect(currencies.length).toBeGreaterThan(0);
  expect(currencies.every((value) => value === null || value.length <= 16)).toBe(true);
  // The planted text is 20,002 characters long with its JSON quotes. A removed entry counts as 0,
  // so either removal or a short replacement passes.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('velmora.app_currency_code')?.length ?? 0))
    .toBeLessThan(20);
});

test('with the device store full, a chosen appearance holds for the run and the shopper is told once', async ({
  page,
}) => {
  await page.goto('/');
  const home = page.getByTestId('home-page');
  await home.getByRole('button', { name: 'Paramètres' }).click();
  const appearance = page.getByTestId('settings-page').getByRole('radiogroup', { name: 'Apparence' });
  await expect(appearance.getByRole('radio', { name: 'Clair' })).toBeChecked();
  // Fill the store to its last byte.
  await page.evaluate(() => {
    const block = 'x'.repeat(256 * 1024);
    let size = block.length;
    // A block that fits is written again under the next key; one that doesn't is halved, from
    // 262,144 characters down to 1. The loop ends when even one character is refused and the size
    // becomes 0.
    for (let i = 0; size >= 1; i++) {
      try {
        localStorage.setItem(`filler-${i}`, block.slice(0, size));
      } catch {
        size = Math.floor(size / 2);
      }
    }
  });

  const notice = page.getByText(
    "Ce choix n'a pas pu être enregistré sur l'appareil : il vaut jusqu'à la fermeture de l'application.",
  );
  await appearance.getByRole('radio', { name: 'Sombre' }).check();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await expect(notice).toBeVisible();
  // The first notice has to be gone before the second choice, or it would be mistaken for a new
  // one.
  await expect(notice).toHaveCount(0, { timeout: 15_000 });
  await appearance.getByRole('radio', { name: 'Système' }).check();
  await expect(appearance.getByRole('radio', { name: 'Système' })).toBeChecked();
  await expect(notice).toHaveCount(0);
});
