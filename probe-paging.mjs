/*
 * Drives a phone-sized, CPU-throttled Chromium page through one category listing and prints the
 * long tasks and slow IndexedDB writes that scrolling causes. An init script gathers both into
 * window.__lt and window.__marks; they are emptied once the first load has settled, so start-up
 * work stays out of the figures. Scrolling ends when the highest product index has not grown for
 * eight seconds. A server must already be listening on port 8822.
 */
import { chromium } from '@playwright/test';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'fr-FR', serviceWorkers: 'block' });
const page = await ctx.newPage();
const cdp = await ctx.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
// Registered before goto, so put is already wrapped when the page's own scripts run.
await page.addInitScript(() => {
  window.__lt = []; window.__marks = [];
  new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__lt.push([Math.round(e.startTime), Math.round(e.duration)]); }).observe({ type: 'longtask', buffered: true });
  const put = IDBObjectStore.prototype.put;
  // Times the synchronous call alone; the write itself finishes later, through the returned
  // request.
  IDBObjectStore.prototype.put = function (...a) { const t = performance.now(); const r = put.apply(this, a); window.__marks.push(['put', Math.round(t), Math.round(performance.now() - t)]); return r; };
});
await page.goto('http://127.0.0.1:8822/category/9');
await page.getByTestId('product-cell').first().waitFor({ timeout: 60000 });
await page.waitForTimeout(2000);
await page.evaluate(() => { window.__lt = []; window.__marks = []; });
let loaded = 0, last = Date.now();
while (Date.now() - last < 8000) {
  // Skips areas inside an inert subtree. The count is the highest data-index plus one, so index 39
  // gives 40 even if earlier cells have left the DOM.
  const now = await page.evaluate(() => { const el = [...document.querySelectorAll('[data-testid=product-area]')].find((n) => n.closest('[inert]') === null); el.scrollBy(0, 2500); return Math.max(0, ...[...el.querySelectorAll('[data-testid=product-cell]')].map((c) => Number(c.dataset.index ?? 0) + 1)); });
  if (now > loaded) { loaded = now; last = Date.now(); }
  await page.waitForTimeout(120);
}
const r = await page.evaluate(() => ({ lt: window.__lt, marks: window.__marks }));
console.log('loaded', loaded);
console.log('longtasks', JSON.stringify(r.lt.filter(([, d]) => d > 40)));
console.log('puts', JSON.stringify(r.marks.filter(([, , d]) => d > 5).slice(0, 40)), 'count', r.marks.length);
await browser.close();
