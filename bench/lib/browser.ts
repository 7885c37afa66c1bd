import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { findChromium } from '../../e2e/support/find-chromium';

/**
 * Lighthouse's mobile conditions: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, and a CPU slowdown
 * that the run calibrates to the host (4× until then; see `cpu-calibration.ts`).
 */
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

/**
 * The Android app's start: its own files come from the device, only the shop's API and pictures
 * cross the network, at 300 ms round trip and 1.6 Mbit/s, on a low-end phone (6x slower CPU).
 */
export const APP_LIKE = {
  latencyMs: 300,
  downloadBps: (1.6 * 1024 * 1024) / 8,
  uploadBps: (750 * 1024) / 8,
  /** 6× until the run calibrates it: the mobile slowdown times the low-end phone's factor. */
  cpuSlowdown: 6,
  /** Paths that cross the network; everything else is the app's own files. */
  networkPaths: ['/api/*', '/storage/*'],
};

export type Network = { kind: 'mobile' } | { kind: 'app-like'; origin: string };

export interface ThrottledPage {
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

/**
 * A phone-sized browser profile (new: empty cache and storage). Pages opened in it share its cache,
 * storage and service worker, as a second visit does.
 */
export async function newPhoneContext(
  browser: Browser,
  options: { serviceWorkers?: 'allow' | 'block' } = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: 'fr-FR',
    serviceWorkers: options.serviceWorkers ?? 'allow',
  });
  // functions evaluated in the page are compiled by tsx, which names them through this helper
  await context.addInitScript({ content: 'window.__name = (fn) => fn;' });
  // Long tasks are kept in a list that a scenario can reset (the paging figures cover only the paging).
  await context.addInitScript(() => {
    const w = window as unknown as { __bench: { longTasks: { start: number; duration: number }[] } };
    w.__bench = { longTasks: [] };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        w.__bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  return context;
}

/** A new page of `context` under mobile throttling, or with only the shop's API and pictures throttled. */
export async function openPage(
  context: BrowserContext,
  network: Network = { kind: 'mobile' },
): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (network.kind === 'mobile') {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: MOBILE.latencyMs,
      downloadThroughput: MOBILE.downloadBps,
      uploadThroughput: MOBILE.uploadBps,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: MOBILE.cpuSlowdown });
  } else {
    // Per-request conditions (Chromium 134 and later): a rule per path that crosses the network.
    const send = cdp.send.bind(cdp) as unknown as (method: string, params: object) => Promise<unknown>;
    await send('Network.emulateNetworkConditionsByRule', {
      offline: false,
      matchedNetworkConditions: APP_LIKE.networkPaths.map((path) => ({
        urlPattern: `${network.origin}${path}`,
        latency: APP_LIKE.latencyMs,
        downloadThroughput: APP_LIKE.downloadBps,
        uploadThroughput: APP_LIKE.uploadBps,
      })),
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: APP_LIKE.cpuSlowdown });
  }
  return { page, cdp };
}

/** A fresh phone-sized page (new profile: empty cache and storage) under mobile throttling. */
export async function openThrottledPage(browser: Browser): Promise<ThrottledPage> {
  const context = await newPhoneContext(browser);
  const { page, cdp } = await openPage(context);
  return { page, cdp, close: () => context.close() };
}

export interface PageTimings {
  fcp: number;
  lcp: number;
  totalBlockingTime: number;
  /** Sum of the layout shifts not caused by input (the page's whole life so far). */
  layoutShift: number;
}

/**
 * The page's paint timings so far, from the browser's buffered entries. On a busy, throttled page an
 * entry can come well after what it times (an image's paint entry after network idle), so entries
 * are collected until none has come for a second.
 */
export async function readTimings(page: Page): Promise<PageTimings> {
  return page.evaluate(async () => {
    const buffered = (type: string) =>
      new Promise<PerformanceEntry[]>((resolve) => {
        const entries: PerformanceEntry[] = [];
        let quiet: ReturnType<typeof setTimeout>;
        const observer = new PerformanceObserver((list) => {
          entries.push(...list.getEntries());
          settle();
        });
        const settle = () => {
          clearTimeout(quiet);
          quiet = setTimeout(() => {
            observer.disconnect();
            resolve(entries);
          }, 1_000);
        };
        observer.observe({ type, buffered: true });
        settle();
      });
    const [paints, tasks, shifts] = await Promise.all([
      buffered('largest-contentful-paint'),
      buffered('longtask'),
      buffered('layout-shift'),
    ]);
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
    const totalBlockingTime = tasks
      .filter((task) => task.startTime >= fcp)
      .reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
    const layoutShift = (shifts as (PerformanceEntry & { value: number; hadRecentInput: boolean })[])
      .filter((shift) => !shift.hadRecentInput)
      .reduce((sum, shift) => sum + shift.value, 0);
    return { fcp, lcp: paints.at(-1)?.startTime ?? 0, totalBlockingTime, layoutShift };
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
