/*
 * Checks that a start leaves a copy of its first screen in localStorage, and that the next start
 * paints it as `#kept-screen` until the live app replaces it. Each test makes a first start, waits
 * until the copy is stored, then starts again. Most of them hold the main script back meanwhile,
 * so that what shows before the app runs can be examined at leisure. The last group starts again
 * under changed conditions and expects no copy at all.
 */
import type { Page, Route } from '@playwright/test';
import { test, expect } from './support/fixtures';

const kept = (page: Page) => page.locator('#kept-screen');
/** The featured grid's pick, card by card. */
const featuredPick = (scope: ReturnType<Page['locator']>, testId = 'data-testid') =>
  scope
    .locator(`[${testId}^="featured_"]`)
    .evaluateAll((cards, name) => cards.map((card) => card.getAttribute(name)), testId);

/** A first start that draws the home and keeps its first screen. */
async function firstStart(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-page').locator('[data-testid^="featured_"]').first()).toBeVisible();
  // The cards can be visible before the copy is written, so a restart without this wait could find
  // nothing to paint.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('velmora_kept_screen') !== null))
    .toBe(true);
}

/** Holds the app's main script until the returned function is called. */
async function holdAppScript(page: Page): Promise<() => void> {
  let release!: () => void;
  // The promise runs its callback at once, so `release` is already set when the function returns
  // it.
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/index-[^/]+\.js$/, async (route: Route) => {
    // Requests for the script all wait on this one promise; once it is resolved, later ones pass
    // straight through.
    await released;
    await route.continue();
  });
  return release;
}

test('a warm start paints the last first screen before the app runs, and the live home takes over with the same pick', async ({
  page,
}) => {
  await firstStart(page);
  const release = await holdAppScript(page);
  // `commit` returns as soon as the new document starts loading. Waiting for the load event would
  // hang on the held script, since `release` is called only further down.
  await page.reload({ waitUntil: 'commit' });

  await expect(kept(page)).toBeVisible();
  const keptTab = await kept(page).getByText('Accueil').boundingBox();
  const keptPick = await featuredPick(kept(page), 'data-kept-testid');
  // Two empty lists would be equal, so the comparison with the live pick proves something only if
  // cards were found here.
  expect(keptPick.length).toBeGreaterThan(0);
  const ids = await page.evaluate(() => [...document.querySelectorAll('[id]')].map((element) => element.id));
  // A set drops repeats: ids `a, b, b` give 3 against 2 and fail.
  expect(ids.length).toBe(new Set(ids).size);

  release();
  await expect(kept(page)).toHaveCount(0);
  const live = page.getByTestId('home-page');
  await expect(live.locator('[data-testid^="featured_"]').first()).toBeVisible();
  expect(await featuredPick(live)).toEqual(keptPick);
  // Drawn with the app's styles: the live bar is where the kept one was.
  expect(await page.getByRole('tab', { name: 'Accueil' }).getByText('Accueil').boundingBox()).toEqual(
    keptTab,
  );
  const shifts = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        // `buffered` also delivers the shifts recorded before this observer existed, those of the
        // takeover included.
        new PerformanceObserver((list) => {
          // As the cumulative layout shift counts them: not those right after the shopper's input.
          const entries = list.getEntries() as (PerformanceEntry & {
            value: number;
            hadRecentInput: boolean;
          })[];
          resolve(
            entries.filter((entry) => !entry.hadRecentInput).reduce((sum, entry) => sum + entry.value, 0),
          );
        }).observe({ type: 'layout-shift', buffered: true });
        // Without any shift the observer is never called, so this timer answers 0. After an
        // earlier answer it has no effect, as a promise settles once.
        setTimeout(() => resolve(0), 200);
      }),
  );
  // Shifts of 0.004 and 0.003 add up to 0.007 and pass; one of 0.02 fails unless it followed
  // recent input.
  expect(shifts).toBeLessThan(0.01);
});

test('a warm start whose home is drawn at once from the device takes the kept screen away and keeps its own', async ({
  page,
  appLog,
}) => {
  await firstStart(page);
  await appLog.waitFor('First screen of / kept');
  // Emptied in place, because the fixture goes on pushing to this same array. Otherwise the next
  // wait would find the first start's line and return at once.
  appLog.lines.length = 0;
  await page.reload({ waitUntil: 'commit' });
  await expect(kept(page)).toBeVisible();
  // Kept again only after the app's own first screen was reported drawn, which takes the old one away.
  await appLog.waitFor('First screen of / kept');
  await expect(kept(page)).toHaveCount(0);
});

test('a product opened by its link is kept too, and painted at the next start on that link', async ({
  page,
}) => {
  await page.goto('/product/robe-pagne-ndeye');
  const name = 'Robe pagne Ndèye';
  await expect(page.getByText(name).first()).toBeVisible();
  // Nothing stored yet counts as false and is polled again, as is a copy that doesn't mention a
  // product path.
  await expect
    .poll(() =>
      page.evaluate(() => localStorage.getItem('velmora_kept_screen')?.includes('/product/') ?? false),
    )
    .toBe(true);
  const release = await holdAppScript(page);
  await page.reload({ waitUntil: 'commit' });
  await expect(kept(page).getByText(name).first()).toBeVisible();
  release();
  await expect(kept(page)).toHaveCount(0);
  await expect(page.locator('#root').getByText(name).first()).toBeVisible();
});

/**
 * Each case differs from the first start in one respect: a stored preference with the same
 * address, or the address alone.
 */
const otherStarts = [
  {
    name: 'another language',
    change: (page: Page) =>
      page.evaluate(() => localStorage.setItem('velmora.app_locale_code', JSON.stringify('en'))),
    url: '/',
  },
  {
    name: 'another currency',
    change: (page: Page) =>
      page.evaluate(() => localStorage.setItem('velmora.app_currency_code', JSON.stringify('EUR'))),
    url: '/',
  },
  { name: 'another page', change: async () => {}, url: '/search' },
];

for (const { name, change, url } of otherStarts) {
  test(`a warm start in ${name} never shows the kept screen`, async ({ page }) => {
    await firstStart(page);
    await change(page);
    const release = await holdAppScript(page);
    await page.goto(url, { waitUntil: 'commit' });
    // The early script has run: the launch view is what shows until the app's script comes.
    await expect(page.locator('#root .launch')).toBeVisible();
    // Checked while the app is still held, then again once it has taken over, so a copy appearing
    // in either phase is caught.
    await expect(kept(page)).toHaveCount(0);
    release();
    await expect(page.locator('#root .launch')).toHaveCount(0);
    await expect(kept(page)).toHaveCount(0);
  });
}
