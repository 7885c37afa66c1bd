/**
 * Builds the app, starts the demo shop and measures the app in Chromium at a phone viewport under
 * mobile throttling. Prints a table (median of BENCH_RUNS runs, default 3) beside the budgets and
 * writes it to bench/results/latest.json.
 *   BENCH_RUNS=5 BENCH_LATENCY_MS=0 BENCH_SKIP_BUILD=1 BENCH_SKIP_LIGHTHOUSE=1 npm run bench
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadSettings } from '../shop-server/src/settings';
import { launchBrowser } from './lib/browser';
import { measureBundle } from './lib/bundle-size';
import { lighthouseScores, type LighthouseScores } from './lib/lighthouse';
import { startShop } from './lib/shop';
import { medianOf } from './lib/stats';
import { measureBrowse, measureHome, measurePaging } from './scenarios';

const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const latencyMs = Number(process.env.BENCH_LATENCY_MS ?? 0);
const appDir = 'dist-bench';
const BIG_CATEGORY = 9;
const PRODUCT_URL_KEY = process.env.BENCH_PRODUCT ?? '';

interface Row {
  figure: string;
  value: number;
  unit: string;
  budget?: string;
  within?: boolean;
}

async function repeat<T extends Record<string, number>>(
  label: string,
  measure: () => Promise<T>,
): Promise<T> {
  const results: T[] = [];
  for (let i = 0; i < runs; i++) {
    process.stderr.write(`  ${label} ${i + 1}/${runs}\n`);
    results.push(await measure());
  }
  return medianOf(results);
}

async function firstProductUrlKey(url: string): Promise<string> {
  if (PRODUCT_URL_KEY) return PRODUCT_URL_KEY;
  const response = await fetch(`${url}/api/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      // The key the shop itself was started with.
      'X-STOREFRONT-KEY': loadSettings().storefrontKey,
    },
    body: JSON.stringify({ query: '{ products(first: 1) { edges { node { urlKey } } } }' }),
  });
  const body = (await response.json()) as {
    data?: { products?: { edges?: { node?: { urlKey?: string } }[] } };
  };
  return body.data?.products?.edges?.[0]?.node?.urlKey ?? '';
}

async function main() {
  if (!process.env.BENCH_SKIP_BUILD) {
    process.stderr.write('Building the app…\n');
    execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
      stdio: 'inherit',
      env: { ...process.env, APP_DIST_DIR: appDir },
    });
  }
  const bundle = measureBundle(appDir);
  const shop = await startShop(appDir, latencyMs);
  const browser = await launchBrowser();
  const rows: Row[] = [];
  const add = (
    figure: string,
    value: number,
    unit: string,
    budget?: { text: string; ok: (v: number) => boolean },
  ) =>
    rows.push({
      figure,
      value: Math.round(value * 10) / 10,
      unit,
      budget: budget?.text,
      within: budget?.ok(value),
    });
  try {
    add('initial JS (gzip)', bundle.initialJsBytes / 1024, 'kB', { text: '≤ 180 kB', ok: (v) => v <= 180 });
    add('initial JS (brotli)', bundle.initialJsBrotliBytes / 1024, 'kB', {
      text: '≤ 180 kB',
      ok: (v) => v <= 180,
    });
    add('initial CSS (gzip)', bundle.initialCssBytes / 1024, 'kB');
    add(`largest lazy chunk (${bundle.largestLazyChunk.name})`, bundle.largestLazyChunk.bytes / 1024, 'kB');

    process.stderr.write('Home, cold start:\n');
    const home = await repeat('home', () => measureHome(browser, shop.url));
    add('home: first contentful paint', home.fcp, 'ms');
    add('home: first product card image painted', home.firstCardImage, 'ms');
    add('home: largest contentful paint', home.lcp, 'ms', { text: '≤ 2000 ms', ok: (v) => v <= 2000 });
    add('home: total blocking time', home.totalBlockingTime, 'ms');
    add('home: requests until complete', home.requests, '');
    add('home: bytes until complete', home.transferredKB, 'kB');

    process.stderr.write('Browsing:\n');
    const browse = await repeat('browse', () => measureBrowse(browser, shop.url));
    add('reopen a category seen before: tap → cached products painted', browse.reopenCategoryMs, 'ms', {
      text: '≤ 100 ms',
      ok: (v) => v <= 100,
    });
    add('open a product from a grid: tap → images painted', browse.openProductMs, 'ms');

    process.stderr.write('Paging the largest listing:\n');
    const paging = await repeat('paging', () => measurePaging(browser, shop.url, BIG_CATEGORY));
    add('grid: products loaded by scrolling', paging.productsLoaded, '');
    add('grid: DOM nodes in the grid', paging.gridDomNodes, '', { text: '≤ 800', ok: (v) => v <= 800 });
    add('grid: longest task while scrolling', paging.longestTaskMs, 'ms', {
      text: '≤ 50 ms',
      ok: (v) => v <= 50,
    });
    add('grid: JS heap used', paging.jsHeapMB, 'MB');

    if (!process.env.BENCH_SKIP_LIGHTHOUSE) {
      const productKey = await firstProductUrlKey(shop.url);
      const pages: [string, string][] = [
        ['home', `${shop.url}/`],
        ['grid', `${shop.url}/category/${BIG_CATEGORY}`],
        ['product', `${shop.url}/product/${encodeURIComponent(productKey)}`],
      ];
      for (const [name, url] of pages) {
        process.stderr.write(`Lighthouse, ${name}:\n`);
        const scores = await repeat<LighthouseScores & Record<string, number>>(
          `lighthouse ${name}`,
          () => lighthouseScores(url) as Promise<LighthouseScores & Record<string, number>>,
        );
        add(`lighthouse ${name}: performance`, scores.performance, '', { text: '≥ 95', ok: (v) => v >= 95 });
        add(`lighthouse ${name}: accessibility`, scores.accessibility, '');
      }
    }
  } finally {
    await browser.close();
    shop.stop();
  }

  const width = Math.max(...rows.map((r) => r.figure.length));
  console.log(
    `\nMedian of ${runs} run(s); mobile throttling: 4x CPU, 150 ms RTT, 1.6 Mbit/s; added shop latency ${latencyMs} ms\n`,
  );
  console.log(`${'figure'.padEnd(width)}  ${'value'.padStart(10)}  budget`);
  for (const row of rows) {
    const mark = row.within === undefined ? '' : row.within ? '  ok' : '  OVER';
    console.log(
      `${row.figure.padEnd(width)}  ${`${row.value} ${row.unit}`.padStart(10)}  ${row.budget ?? ''}${mark}`,
    );
  }
  mkdirSync('bench/results', { recursive: true });
  const file = join('bench/results', 'latest.json');
  writeFileSync(file, JSON.stringify({ date: new Date().toISOString(), runs, latencyMs, rows }, null, 2));
  console.log(`\nwritten to ${file}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
