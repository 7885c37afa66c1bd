/*
 * Records a CPU profile while a throttled phone-sized page scrolls a category listing, then prints
 * two rankings in milliseconds: the functions with the most time of their own, and those with the
 * most time including their callees. Warm-up happens before the profiler starts, so the first load
 * is not sampled. Both rankings are worked out from the same samples and time deltas, keyed by
 * function name, script file and line.
 */
import { chromium } from '@playwright/test';
import { writeFileSync } from 'node:fs';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'fr-FR', serviceWorkers: 'block' });
const page = await ctx.newPage();
const cdp = await ctx.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await page.goto('http://127.0.0.1:8822/category/9');
await page.getByTestId('product-cell').first().waitFor({ timeout: 60000 });
await page.waitForTimeout(2000);
await cdp.send('Profiler.enable');
// The interval is in microseconds, so 500 asks for two samples per millisecond.
await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
await cdp.send('Profiler.start');
let loaded = 0, last = Date.now();
// Stops after five seconds without a new highest index, or once 400 products are reached, which
// bounds the size of the profile.
while (Date.now() - last < 5000 && loaded < 400) {
  const now = await page.evaluate(() => { const el = [...document.querySelectorAll('[data-testid=product-area]')].find((n) => n.closest('[inert]') === null); el.scrollBy(0, 2500); return Math.max(0, ...[...el.querySelectorAll('[data-testid=product-cell]')].map((c) => Number(c.dataset.index ?? 0) + 1)); });
  if (now > loaded) { loaded = now; last = Date.now(); }
  await page.waitForTimeout(120);
}
const { profile } = await cdp.send('Profiler.stop');
const byId = new Map(profile.nodes.map((n) => [n.id, n]));
const self = new Map();
const dt = profile.timeDeltas; 
// A sample names the node on top of the stack, so its delta counts as self time. Nodes reached by
// different call paths share one key and are summed.
profile.samples.forEach((id, i) => { const n = byId.get(id); const k = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`; self.set(k, (self.get(k) ?? 0) + (dt[i] ?? 0)); });
const top = [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 40);
console.log('loaded', loaded);
for (const [k, v] of top) console.log((v / 1000).toFixed(0).padStart(6), k);
// inclusive times by function
const parent = new Map(); for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
const incl = new Map();
// Walks from the sampled node up to the root and credits the delta to each function on the way.
// The seen set keeps recursion from counting twice: for a stack A > B > A and a delta of 500, A
// gains 500, not 1000.
profile.samples.forEach((id, i) => { const seen = new Set(); for (let cur = id; cur !== undefined; cur = parent.get(cur)) { const n = byId.get(cur); const k = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`; if (seen.has(k)) continue; seen.add(k); incl.set(k, (incl.get(k) ?? 0) + (dt[i] ?? 0)); } });
console.log('--- inclusive');
for (const [k, v] of [...incl.entries()].sort((a, b) => b[1] - a[1]).slice(0, 60)) console.log((v / 1000).toFixed(0).padStart(6), k);
await browser.close();
