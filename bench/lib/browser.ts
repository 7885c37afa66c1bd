import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { findChromium } from '../../e2e/support/find-chromium';

/** Lighthouse's mobile conditions: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, 4x slower CPU. */
export const MOBILE = {
  latencyMs: 150,
  downloadBps: (1.6 * 1024 * 1024) / 8,
  uploadBps: (750 * 1024) / 8,
  cpuSlowdown: 4,
};

export const CHROME_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: CHROME_FLAGS });
}

export interface ThrottledPage {
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

/** A fresh phone-sized page (new profile: empty cache and storage) under mobile throttling. */
export async function openThrottledPage(browser: Browser): Promise<ThrottledPage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: 'fr-FR',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: MOBILE.latencyMs,
    downloadThroughput: MOBILE.downloadBps,
    uploadThroughput: MOBILE.uploadBps,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: MOBILE.cpuSlowdown });
  // functions evaluated in the page are compiled by tsx, which names them through this helper
  await page.addInitScript({ content: 'window.__name = (fn) => fn;' });
  await page.addInitScript(() => {
    const w = window as unknown as {
      __bench: { longTasks: { start: number; duration: number }[]; lcp: number };
    };
    w.__bench = { longTasks: [], lcp: 0 };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        w.__bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__bench.lcp = entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  return { page, cdp, close: () => context.close() };
}

export interface PageTimings {
  fcp: number;
  lcp: number;
  totalBlockingTime: number;
}

export async function readTimings(page: Page): Promise<PageTimings> {
  return page.evaluate(() => {
    const w = window as unknown as {
      __bench: { longTasks: { start: number; duration: number }[]; lcp: number };
    };
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
    const totalBlockingTime = w.__bench.longTasks
      .filter((task) => task.start >= fcp)
      .reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
    return { fcp, lcp: w.__bench.lcp, totalBlockingTime };
  });
}

/** Resets the long-task record, so that a later read covers only what follows. */
export async function resetLongTasks(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { __bench: { longTasks: unknown[] } }).__bench.longTasks = [];
  });
}

export async function longestTask(page: Page): Promise<number> {
  return page.evaluate(() =>
    Math.max(
      0,
      ...(window as unknown as { __bench: { longTasks: { duration: number }[] } }).__bench.longTasks.map(
        (t) => t.duration,
      ),
    ),
  );
}

/**
 * Milliseconds from the action's tap (its first pointerdown; the call itself when it taps nothing)
 * until `selector` matches a painted element of the shown page (not inside an inert, covered page): an
 * image that has loaded, or any other visible element, measured in the page by requestAnimationFrame.
 */
export async function timeUntilPainted(
  page: Page,
  selector: string,
  action: () => Promise<void>,
  timeoutMs = 30_000,
): Promise<number> {
  await page.evaluate(
    ({ selector, timeoutMs }) => {
      const w = window as unknown as { __paint: Promise<number> };
      w.__paint = new Promise((resolve, reject) => {
        // The clock starts at the tap itself: Playwright's click first waits for the target to hold
        // still over two frames and checks what is under the pointer, which no shopper's tap includes.
        let start = performance.now();
        window.addEventListener(
          'pointerdown',
          (event) => {
            start = event.timeStamp;
          },
          { capture: true, once: true },
        );
        const check = () => {
          const el = [...document.querySelectorAll(selector)].find(
            (node) => node.closest('[inert]') === null,
          );
          const painted =
            el instanceof HTMLImageElement
              ? el.complete && el.naturalWidth > 0
              : el instanceof HTMLElement && el.offsetParent !== null;
          if (painted) {
            requestAnimationFrame(() => resolve(performance.now() - start));
            return;
          }
          if (performance.now() - start > timeoutMs) reject(new Error(`${selector} not painted`));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      });
    },
    { selector, timeoutMs },
  );
  await action();
  return page.evaluate(() => (window as unknown as { __paint: Promise<number> }).__paint);
}
