import type { Browser, Page } from '@playwright/test';
import { longestTask, openThrottledPage, readTimings, resetLongTasks, timeUntilPainted } from './lib/browser';

/** Selectors of what a shopper sees; a covered (inert) page never matches. */
const S = {
  homeCardImage: '[data-testid^="featured_"] img, [data-testid="home-page"] section button[aria-label] img',
  categoriesTab: 'nav button:has-text("Catégories"), [role="tablist"] >> text=Catégories',
  categoryChip: (id: number) => `[data-testid="category-chip-${id}"]`,
  subCategoryChip: '[data-testid="sub-category-chip"]',
  gridCell: '[data-testid="product-cell"]',
  gridCellImage: '[data-testid="product-cell"] img',
  productArea: '[data-testid="product-area"]',
  gridBack: '[data-testid="catalog_back"]',
  detailImage: '[data-testid="carousel-slide"] img',
};

async function visible(page: Page, selector: string) {
  return page.locator(selector).locator('visible=true').first();
}

export interface HomeFigures extends Record<string, number> {
  fcp: number;
  firstCardImage: number;
  lcp: number;
  totalBlockingTime: number;
  requests: number;
  transferredKB: number;
}

/** A cold start of the home screen on a new profile. */
export async function measureHome(browser: Browser, url: string): Promise<HomeFigures> {
  const { page, cdp, close } = await openThrottledPage(browser);
  try {
    let requests = 0;
    let bytes = 0;
    cdp.on('Network.requestWillBeSent', () => requests++);
    cdp.on(
      'Network.loadingFinished',
      (event: { encodedDataLength: number }) => (bytes += event.encodedDataLength),
    );
    const navigationStart = Date.now();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      (selector) =>
        [...document.querySelectorAll(selector)].some(
          (img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0,
        ),
      S.homeCardImage,
      { timeout: 60_000, polling: 'raf' },
    );
    const firstCardImage = await page.evaluate(() => performance.now());
    await page.waitForLoadState('networkidle');
    const timings = await readTimings(page);
    void navigationStart;
    return { ...timings, firstCardImage, requests, transferredKB: bytes / 1024 };
  } finally {
    await close();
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
