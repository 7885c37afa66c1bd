import type { Browser, BrowserContext, Page } from '@playwright/test';
import {
  longestTask,
  newPhoneContext,
  openPage,
  openThrottledPage,
  readTimings,
  resetLongTasks,
  timeUntilPainted,
  type PageTimings,
} from './lib/browser';
import { isApiCall, isProductImage, NetworkLog, serialRoundTrips } from './lib/network-log';
import { staticLimitPath } from './lib/static-limit';

/** Selectors of what a shopper sees; a covered (inert) page never matches. */
export const S = {
  homeCard: '[data-testid^="featured_"], [data-testid="home-page"] section button[aria-label]',
  homeCardImage: '[data-testid^="featured_"] img, [data-testid="home-page"] section button[aria-label] img',
  categoriesTab: 'nav button:has-text("Catégories"), [role="tablist"] >> text=Catégories',
  categoryChip: (id: number) => `[data-testid="category-chip-${id}"]`,
  subCategoryChip: '[data-testid="sub-category-chip"]',
  gridCell: '[data-testid="product-cell"]',
  gridCellImage: '[data-testid="product-cell"] img',
  productArea: '[data-testid="product-area"]',
  gridBack: '[data-testid="catalog_back"]',
  detailImage: '[data-testid="carousel-slide"] img',
  detailSlide: '[data-testid="product-detail-page"] [data-testid="carousel-slide"]',
};

async function visible(page: Page, selector: string) {
  return page.locator(selector).locator('visible=true').first();
}

/** Milliseconds from navigation start until a product card image of the home has been drawn. */
async function firstCardImagePainted(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    (selector) =>
      [...document.querySelectorAll(selector)].some(
        (img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0,
      ) && performance.now(),
    S.homeCardImage,
    { timeout: 60_000, polling: 'raf' },
  );
  return (await handle.jsonValue()) as number;
}

interface HomeVisit {
  page: Page;
  log: NetworkLog;
  firstCardImage: number;
  timings: PageTimings;
  /** Serial API round trips before the first product image was asked for. */
  roundTrips: number;
}

async function visitHome(context: BrowserContext, url: string): Promise<HomeVisit> {
  const { page, cdp } = await openPage(context);
  const log = new NetworkLog(cdp);
  await page.goto(url, { waitUntil: 'commit' });
  const firstCardImage = await firstCardImagePainted(page);
  await page.waitForLoadState('networkidle');
  const timings = await readTimings(page);
  const firstImage = log.first(isProductImage);
  const roundTrips = firstImage ? serialRoundTrips(log.requests, firstImage) : Number.NaN;
  return { page, log, firstCardImage, timings, roundTrips };
}

/** Resolves once the page's service worker is active (precache done), or after 30 s without one. */
async function serviceWorkerReady(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.race([
      navigator.serviceWorker?.ready.then(() => undefined),
      new Promise<void>((resolve) => setTimeout(resolve, 30_000)),
    ]),
  );
}

/** Categories tab → the big category → its first sub-category's grid → its first product. */
async function browseToProduct(page: Page, waitMs: number): Promise<boolean> {
  try {
    await (await visible(page, S.categoriesTab)).click({ timeout: waitMs });
    await (await visible(page, S.categoryChip(9))).click({ timeout: waitMs });
    await (await visible(page, S.subCategoryChip)).click({ timeout: waitMs });
    await (await visible(page, S.gridCell)).waitFor({ timeout: waitMs });
    await (await visible(page, `${S.gridCell} button`)).click({ timeout: waitMs });
    await (await visible(page, S.detailSlide)).waitFor({ timeout: waitMs });
    return true;
  } catch {
    return false;
  }
}

/** Waits until the app's cache box holds what it has drawn (it saves a second after a change). */
async function cacheBoxSaved(page: Page): Promise<void> {
  const saved = () =>
    page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const open = indexedDB.open('graphqlClientStore');
          open.onerror = () => resolve(0);
          open.onsuccess = () => {
            try {
              const read = open.result
                .transaction('graphqlClientStore')
                .objectStore('graphqlClientStore')
                .get('normalizedCache');
              read.onsuccess = () => resolve(JSON.stringify(read.result ?? {}).length);
              read.onerror = () => resolve(0);
            } catch {
              resolve(0);
            }
          };
        }),
    );
  // the saved snapshot stops growing once the last answers are in it
  let last = -1;
  for (let size = await saved(); size !== last; size = await saved()) {
    last = size;
    await page.waitForTimeout(1_500);
  }
}

export interface StartFigures extends Record<string, number> {
  fcp: number;
  firstCardImage: number;
  lcp: number;
  totalBlockingTime: number;
  layoutShift: number;
  requests: number;
  transferredKB: number;
  coldRoundTrips: number;
  /** After the document's answer arrived: the first API request sent, the entry script downloaded. */
  firstApiRequestMs: number;
  entryScriptDoneMs: number;
  warmFirstCardImage: number;
  warmLcp: number;
  warmRoundTrips: number;
  /** 1 when a restart without network shows it, else 0. */
  offlineHome: number;
  offlineCategories: number;
  offlineGrid: number;
  offlineProduct: number;
}

/**
 * One shopper's starts on a new profile: a cold start of the home, a second visit (warm cache, stored
 * data and service worker) that goes on to a grid and a product, then a restart without network.
 */
export async function measureStart(
  browser: Browser,
  url: string,
  entryScript: string,
): Promise<StartFigures> {
  const context = await newPhoneContext(browser);
  try {
    const cold = await visitHome(context, url);
    const document = cold.log.requests[0]!;
    const since = (t: number | undefined) => (t === undefined ? Number.NaN : (t - document.response!) * 1000);
    const firstApiRequestMs = since(cold.log.first(isApiCall)?.start);
    const entryScriptDoneMs = since(cold.log.first((u) => new URL(u).pathname === entryScript)?.end);
    await serviceWorkerReady(cold.page);
    await cold.page.close();

    const warm = await visitHome(context, url);
    const browsed = await browseToProduct(warm.page, 60_000);
    if (!browsed) process.stderr.write('    (the grid or product could not be opened online)\n');
    await cacheBoxSaved(warm.page);
    await warm.page.close();

    await context.setOffline(true);
    const offline = await context.newPage();
    await offline.goto(url).catch(() => undefined);
    const shows = async (selector: string) =>
      (await visible(offline, selector))
        .waitFor({ timeout: 15_000 })
        .then(() => 1)
        .catch(() => 0);
    const offlineHome = await shows(S.homeCard);
    const offlineCategories = await (
      await visible(offline, S.categoriesTab)
    )
      .click({ timeout: 15_000 })
      .then(() => shows(S.categoryChip(9)))
      .catch(() => 0);
    let offlineGrid = 0;
    let offlineProduct = 0;
    if (offlineCategories) {
      await (await visible(offline, S.categoryChip(9))).click();
      offlineGrid = await (
        await visible(offline, S.subCategoryChip)
      )
        .click({ timeout: 15_000 })
        .then(() => shows(S.gridCell))
        .catch(() => 0);
      if (offlineGrid) {
        await (await visible(offline, `${S.gridCell} button`)).click();
        offlineProduct = await shows(S.detailSlide);
      }
    }

    return {
      ...cold.timings,
      firstCardImage: cold.firstCardImage,
      requests: cold.log.requests.length,
      transferredKB: cold.log.requests.reduce((sum, r) => sum + r.bytes, 0) / 1024,
      coldRoundTrips: cold.roundTrips,
      firstApiRequestMs,
      entryScriptDoneMs,
      warmFirstCardImage: warm.firstCardImage,
      warmLcp: warm.timings.lcp,
      warmRoundTrips: warm.roundTrips,
      offlineHome,
      offlineCategories,
      offlineGrid,
      offlineProduct,
    };
  } finally {
    await context.close();
  }
}

export interface StaticLimitFigures extends Record<string, number> {
  lcp: number;
}

/** The first screen as a plain page without script, cold, under the same throttling. */
export async function measureStaticLimit(browser: Browser, url: string): Promise<StaticLimitFigures> {
  const { page, close } = await openThrottledPage(browser);
  try {
    await page.goto(`${url}${staticLimitPath}`, { waitUntil: 'load', timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    return { lcp: (await readTimings(page)).lcp };
  } finally {
    await close();
  }
}

export interface AppLikeFigures extends Record<string, number> {
  coldFirstProductImage: number;
  warmFirstProductImage: number;
}

/**
 * The Android app's start: the app's files unthrottled (they are on the device), the shop's API and
 * pictures at 300 ms round trip and 1.6 Mbit/s, 6x slower CPU; a cold start, then a second start.
 */
export async function measureAppLike(browser: Browser, url: string): Promise<AppLikeFigures> {
  // the Android app has no service worker: its files are local
  const context = await newPhoneContext(browser, { serviceWorkers: 'block' });
  const network = { kind: 'app-like', origin: new URL(url).origin } as const;
  try {
    const start = async () => {
      const { page } = await openPage(context, network);
      await page.goto(url, { waitUntil: 'commit' });
      const painted = await firstCardImagePainted(page);
      await page.waitForLoadState('networkidle');
      return { page, painted };
    };
    const cold = await start();
    await cacheBoxSaved(cold.page);
    await cold.page.close();
    const warm = await start();
    await warm.page.close();
    return { coldFirstProductImage: cold.painted, warmFirstProductImage: warm.painted };
  } finally {
    await context.close();
  }
}

export interface BrowseFigures extends Record<string, number> {
  reopenCategoryMs: number;
  openProductMs: number;
}

/** Categories tab → a sub-category's grid → back → the same again (cached), then a product. */
export async function measureBrowse(browser: Browser, url: string): Promise<BrowseFigures> {
  const { page, close } = await openThrottledPage(browser);
  try {
    await page.goto(url);
    await (await visible(page, S.categoriesTab)).click();
    await (await visible(page, S.categoryChip(9))).click();
    const sub = await visible(page, S.subCategoryChip);
    await sub.click();
    await (await visible(page, S.gridCellImage)).waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    await (await visible(page, S.gridBack)).click();
    await sub.waitFor({ state: 'visible' });
    const reopenCategoryMs = await timeUntilPainted(page, S.gridCell, () => sub.click());
    await (await visible(page, S.gridCellImage)).waitFor({ timeout: 60_000 });
    const openProductMs = await timeUntilPainted(
      page,
      S.detailImage,
      async () => (await visible(page, `${S.gridCell} button`)).click(),
      60_000,
    );
    return { reopenCategoryMs, openProductMs };
  } finally {
    await close();
  }
}

export interface PagingFigures extends Record<string, number> {
  productsLoaded: number;
  gridDomNodes: number;
  longestTaskMs: number;
  jsHeapMB: number;
}

/** Scrolls the largest listing until every product is loaded. */
export async function measurePaging(
  browser: Browser,
  url: string,
  categoryId: number,
): Promise<PagingFigures> {
  const { page, cdp, close } = await openThrottledPage(browser);
  try {
    await page.goto(`${url}/category/${categoryId}`);
    await (await visible(page, S.gridCell)).waitFor({ timeout: 60_000 });
    await resetLongTasks(page);
    let loaded = 0;
    let lastProgress = Date.now();
    while (Date.now() - lastProgress < 15_000) {
      const now = await page.evaluate(
        ({ area, cell }) => {
          const el = [...document.querySelectorAll(area)].find((node) => node.closest('[inert]') === null) as
            HTMLElement | undefined;
          if (!el) return 0;
          el.scrollBy(0, 2500);
          return Math.max(
            0,
            ...[...el.querySelectorAll(cell)].map((c) => Number((c as HTMLElement).dataset.index ?? 0) + 1),
          );
        },
        { area: S.productArea, cell: S.gridCell },
      );
      if (now > loaded) {
        loaded = now;
        lastProgress = Date.now();
      }
      await page.waitForTimeout(120);
    }
    const gridDomNodes = await page.evaluate((area) => {
      const el = [...document.querySelectorAll(area)].find((node) => node.closest('[inert]') === null);
      return el ? el.querySelectorAll('*').length : 0;
    }, S.productArea);
    const longestTaskMs = await longestTask(page);
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return { productsLoaded: loaded, gridDomNodes, longestTaskMs, jsHeapMB: heap.usedSize / 1024 / 1024 };
  } finally {
    await close();
  }
}
