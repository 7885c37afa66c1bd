/*
 * Compares the HTML a shop sends with its first screen already drawn in it to the live app that
 * later replaces that screen. A test first polls the shop until the drawn layer is in the answer,
 * then opens the same path in the browser, with its observers and stored values in place before
 * the navigation. The first group of tests holds the saved HTML against the live page for texts,
 * layout shift and repeated requests. The others cover a stored language that differs from the
 * page, an app script that fails to load, and a language chosen by cookie. They share one shop,
 * started once and stopped at the end.
 */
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
  // mkdtempSync adds random characters to the prefix, so two runs never get the same work
  // directory.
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

/** The page as the server sends it, once the first screen of `path` has been drawn for it. */
async function drawnPage(page: Page, path: string): Promise<string> {
  // Declared outside the poll so that the answer returned is the very one that passed the check,
  // not a further request.
  let html = '';
  await expect
    .poll(async () => {
      // page.request shares its cookies with the browser context, so a cookie added before this
      // call reaches the shop too.
      html = await (await page.request.get(`${shop.origin}${path}`)).text();
      return html.includes('id="kept-screen"');
    })
    .toBe(true);
  return html;
}

function carriedAnswers(html: string): Carried[] {
  // The `s` flag lets the dot cross line breaks, and the lazy group stops at the first closing
  // tag. Without a match the text falls back to `[]`, so the caller fails on missing operation
  // names and not inside JSON.parse.
  const text = /<script type="application\/json" id="server-answers">(.*?)<\/script>/s.exec(html)?.[1];
  const answers = JSON.parse(text ?? '[]') as { operation: Carried }[];
  return answers.map(({ operation }) => ({
    operationName: operation.operationName,
    variables: operation.variables,
  }));
}

/** Layout shifts summed from the first moment of the page, and whether the server's screen showed. */
async function watchStart(page: Page): Promise<void> {
  // An init script runs before the page's own scripts and again at each navigation, so this must
  // be called before goto, and a reload starts from a fresh state.
  await page.addInitScript(() => {
    const state = { shift: 0, serverScreenShown: false };
    (window as unknown as { startWatch: typeof state }).startWatch = state;
    // `buffered` also delivers the shifts recorded before the observer was attached. `value` is
    // not on TypeScript's general entry type, hence the cast.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) state.shift += (entry as unknown as { value: number }).value;
    }).observe({ type: 'layout-shift', buffered: true });
    // Read once, when the document has been parsed. A layer that is absent and one that carries
    // `hidden` both give false.
    document.addEventListener('DOMContentLoaded', () => {
      const layer = document.getElementById('kept-screen');
      state.serverScreenShown = layer !== null && !layer.hidden;
    });
  });
}

/**
 * Returns a copy of the state as it is at the moment of the call; later shifts do not reach a copy
 * already taken.
 */
const watched = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { startWatch: { shift: number; serverScreenShown: boolean } }).startWatch,
  );

/**
 * Compares the serialized forms, so key order counts: {a: 1, b: 2} and {b: 2, a: 1} are different
 * here.
 */
const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** Each page opened by its link: its own test id, and the elements whose texts the two screens share. */
const pages = [
  {
    name: 'the home',
    path: '/',
    pageId: 'home-page',
    shared: ['home_search_box', 'home_featured_grid'],
    asked: ['getChannelByID', 'themeCustomization', 'Categories', 'GetProducts'],
  },
  {
    name: 'a grid',
    path: '/category/2',
    pageId: 'category-products-grid-page',
    shared: ['items-found', 'product-collection'],
    asked: ['getChannelByID', 'getProducts'],
  },
  {
    name: 'a product',
    path: '/product/blouse-manches-ballon',
    pageId: 'product-detail-page',
    shared: ['product-info', 'product-price'],
    asked: ['getChannelByID', 'GetProductByUrlKey'],
  },
];

for (const opened of pages) {
  test(`${opened.name} comes drawn in the page, and the live page takes it over without a shift or a second request`, async ({
    page,
  }) => {
    const html = await drawnPage(page, opened.path);
    // The raw answer already shows the page, and carries the answers it was drawn from.
    expect(html).toContain(`data-kept-testid="${opened.pageId}"`);
    const carried = carriedAnswers(html);
    // arrayContaining accepts any order and further operations; it fails only if one of the listed
    // names is missing.
    expect(carried.map((answer) => answer.operationName)).toEqual(expect.arrayContaining(opened.asked));

    await watchStart(page);
    const asked: Carried[] = [];
    // Attached before goto, so that the first requests of the live page are recorded as well.
    page.on('request', (request) => {
      if (!request.url().includes('/api/graphql') || request.method() !== 'POST') return;
      const body = request.postDataJSON() as Carried;
      asked.push({ operationName: body.operationName, variables: body.variables });
    });
    await page.goto(`${shop.origin}${opened.path}`);
    await expect(page.getByTestId(opened.pageId)).toBeVisible();
    // A count of zero means the layer has left the document, not merely that it is hidden.
    await expect(page.locator('#kept-screen')).toHaveCount(0);

    // The live screen shows what the server's showed: the same pick, the same cards, the same texts.
    const texts = await page.evaluate(
      ({ drawn, shared }) => {
        // Parsed into a separate document, where scripts do not run. The two screens also mark
        // their elements with different attributes, so a lookup in one cannot find an element of
        // the other.
        const layer = new DOMParser().parseFromString(drawn, 'text/html');
        const textOf = (root: ParentNode, attribute: string, id: string) =>
          root.querySelector(`[${attribute}="${id}"]`)?.textContent ?? null;
        return shared.map((id) => [
          textOf(layer, 'data-kept-testid', id),
          textOf(document, 'data-testid', id),
        ]);
      },
      { drawn: html, shared: opened.shared },
    );
    // (a grid's live collection may have drawn the rows below the window already)
    for (const [drawnText, liveText] of texts) {
      // Must hold before the next check means anything: startsWith accepts an empty text against
      // whatever the live screen shows.
      expect(drawnText).toBeTruthy();
      expect(liveText?.startsWith(drawnText!)).toBe(true);
    }

    const start = await watched(page);
    expect(start.serverScreenShown).toBe(true);
    expect(start.shift).toBe(0);
    // A repeat needs the same operation and the same variables. GetProducts carried with one set
    // of variables and sent live with another is a new question and passes.
    const askedAgain = asked.filter((request) =>
      carried.some(
        (answer) =>
          answer.operationName === request.operationName && sameJson(answer.variables, request.variables),
      ),
    );
    expect(askedAgain).toEqual([]);
  });
}

test('a shopper whose stored language is not the page’s never sees the server’s screen', async ({ page }) => {
  const html = await drawnPage(page, '/');
  expect(html).toContain('data-locale=""');
  await watchStart(page);
  await page.addInitScript(() => {
    localStorage.setItem('velmora.settings_app_locale', JSON.stringify('en'));
    // Values are stored as JSON, so the text kept is `"en"` with its quotes.
    localStorage.setItem('velmora.app_locale_code', JSON.stringify('en'));
  });
  await page.goto(`${shop.origin}/`);
  await expect(page.getByTestId('home-page')).toBeVisible();
  expect((await watched(page)).serverScreenShown).toBe(false);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
});

test('a start whose app never comes takes the server’s screen away at the first touch', async ({ page }) => {
  await drawnPage(page, '/');
  // Only the script whose name starts with `index-` is cut off; the HTML still arrives, with the
  // drawn screen in it.
  await page.route(/\/assets\/index-[^/]*\.js$/, (route) => route.abort());
  await page.goto(`${shop.origin}/`);
  await expect(page.locator('#kept-screen[data-shown]')).toBeVisible();
  // The tap is given in CSS pixels, and Playwright refuses it unless the context has touch
  // enabled.
  await page.touchscreen.tap(200, 400);
  await expect(page.locator('#kept-screen')).toHaveCount(0);
  // What is beneath is the page's own launch view, not a page drawn unseen.
  await expect(page.getByRole('progressbar', { name: 'Boutique Velmora' })).toBeVisible();
});

test('a shopper who chose English gets the home drawn in English, and sees it', async ({ page }) => {
  // Added before drawnPage, whose request has to carry it for the shop to draw in English. The
  // encoded value is `u%3Den%26l%3Den`.
  await page
    .context()
    .addCookies([{ name: 'velmora_choices', value: encodeURIComponent('u=en&l=en'), url: shop.origin }]);
  const html = await drawnPage(page, '/');
  expect(html).toContain('data-language="en"');
  expect(html).toContain('Featured Products');
  await watchStart(page);
  await page.addInitScript(() => {
    // The stored language now agrees with the drawn one, so the screen is expected to show, unlike
    // in the test where only the storage says English.
    localStorage.setItem('velmora.settings_app_locale', JSON.stringify('en'));
    localStorage.setItem('velmora.app_locale_code', JSON.stringify('en'));
  });
  await page.goto(`${shop.origin}/`);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  expect((await watched(page)).serverScreenShown).toBe(true);
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
});
