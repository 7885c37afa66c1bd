import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { appDir } from './support/app-dir';
import { test, expect } from './support/fixtures';
import { startOwnShop, type OwnShop } from './support/own-shop';

// The suite's shop sends the static page; this one draws the home's first screen into it.
let shop: OwnShop;
test.beforeAll(async () => {
  shop = await startOwnShop({
    appDir,
    workDir: mkdtempSync(path.join(tmpdir(), 'server-first-screen-')),
    env: { SHOP_FIRST_SCREENS: '1' },
  });
});
test.afterAll(() => shop.stop());

interface Carried {
  operationName: string;
  variables: unknown;
}

/** The page as the server sends it, once the home's first screen has been drawn for it. */
async function drawnHome(page: Page): Promise<string> {
  let html = '';
  await expect
    .poll(async () => {
      html = await (await page.request.get(`${shop.origin}/`)).text();
      return html.includes('id="kept-screen"');
    })
    .toBe(true);
  return html;
}

function carriedAnswers(html: string): Carried[] {
  const text = /<script type="application\/json" id="server-answers">(.*?)<\/script>/s.exec(html)?.[1];
  const answers = JSON.parse(text ?? '[]') as { operation: Carried }[];
  return answers.map(({ operation }) => ({
    operationName: operation.operationName,
    variables: operation.variables,
  }));
}

/** Layout shifts summed from the first moment of the page, and whether the server's screen showed. */
async function watchStart(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const state = { shift: 0, serverScreenShown: false };
    (window as unknown as { startWatch: typeof state }).startWatch = state;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) state.shift += (entry as unknown as { value: number }).value;
    }).observe({ type: 'layout-shift', buffered: true });
    document.addEventListener('DOMContentLoaded', () => {
      const layer = document.getElementById('kept-screen');
      state.serverScreenShown = layer !== null && !layer.hidden;
    });
  });
}

const watched = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { startWatch: { shift: number; serverScreenShown: boolean } }).startWatch,
  );

const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

test('the home comes drawn in the page, and the live home takes it over without a shift or a second request', async ({
  page,
}) => {
  const html = await drawnHome(page);
  // The raw answer already shows the home: its search box, its sections, its cards.
  expect(html).toContain('data-kept-testid="home_search_box"');
  expect(html).toMatch(/prod_large_|featured|Produits en vedette/);
  const carried = carriedAnswers(html);
  expect(carried.map((answer) => answer.operationName)).toEqual(
    expect.arrayContaining(['getChannelByID', 'themeCustomization', 'Categories', 'GetProducts']),
  );

  await watchStart(page);
  const asked: Carried[] = [];
  page.on('request', (request) => {
    if (!request.url().includes('/api/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as Carried;
    asked.push({ operationName: body.operationName, variables: body.variables });
  });
  await page.goto(`${shop.origin}/`);
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.locator('#kept-screen')).toHaveCount(0);
  // The live cards are the server's: the same pick in the same order.
  const liveCards = await page
    .getByTestId('home-page')
    .locator('[data-testid^="featured_"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
  const drawnCards = [...html.matchAll(/data-kept-testid="(featured_[^"]+)"/g)].map((match) => match[1]);
  expect(liveCards.slice(0, drawnCards.length)).toEqual(drawnCards);

  const start = await watched(page);
  expect(start.serverScreenShown).toBe(true);
  expect(start.shift).toBe(0);
  const askedAgain = asked.filter((request) =>
    carried.some(
      (answer) =>
        answer.operationName === request.operationName && sameJson(answer.variables, request.variables),
    ),
  );
  expect(askedAgain).toEqual([]);
});

test('a shopper whose stored language is not the page’s never sees the server’s screen', async ({ page }) => {
  const html = await drawnHome(page);
  expect(html).toContain('data-locale=""');
  await watchStart(page);
  await page.addInitScript(() => {
    localStorage.setItem('velmora.settings_app_locale', JSON.stringify('en'));
    localStorage.setItem('velmora.app_locale_code', JSON.stringify('en'));
  });
  await page.goto(`${shop.origin}/`);
  await expect(page.getByTestId('home-page')).toBeVisible();
  expect((await watched(page)).serverScreenShown).toBe(false);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
});
