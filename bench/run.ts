/**
 * Builds the app, starts the demo shop and measures the app in Chromium at a phone viewport under
 * mobile throttling. Prints a table (median of BENCH_RUNS runs, default 3) beside the budgets and
 * writes it to bench/results/latest.json.
 *   BENCH_RUNS=5 BENCH_LATENCY_MS=0 BENCH_SKIP_BUILD=1 BENCH_SKIP_LIGHTHOUSE=1 npm run bench
 *   BENCH_ONLY=start,static,app-like,browse,paging,lighthouse picks parts (all by default)
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadSettings } from '@velmora/shop-server/settings';
import { APP_LIKE, launchBrowser, MOBILE } from './lib/browser';
import { measureBundle } from './lib/bundle-size';
import {
  cpuSlowdownFor,
  LOW_END_PHONE_FACTOR,
  measureBenchmarkIndex,
  MID_RANGE_PHONE_INDEX,
} from './lib/cpu-calibration';
import { lighthouseScores, lighthouseVersion, type LighthouseScores } from './lib/lighthouse';
import { startShop } from './lib/shop';
import { writeStaticLimit } from './lib/static-limit';
import { medianOf } from './lib/stats';
import {
  measureAppLike,
  measureBrowse,
  measurePaging,
  measureStart,
  measureStaticLimit,
  S,
} from './scenarios';

/**
 * A BENCH_RUNS of 0 or less is raised to 1, because `medianOf` takes its field names from the
 * first run and needs at least one.
 */
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const latencyMs = Number(process.env.BENCH_LATENCY_MS ?? 0);
/**
 * Relative to the working directory, so the bench has to start from the project root. The same
 * folder is built into, weighed by `measureBundle`, served by the shop and given the static-limit
 * page; it is separate from the `dist` that android/sync.mjs copies.
 */
const appDir = 'dist-bench';
/**
 * Used for both the paging part and Lighthouse's grid page, so the two measure the same listing.
 */
const BIG_CATEGORY = 9;
const PRODUCT_URL_KEY = process.env.BENCH_PRODUCT ?? '';

/**
 * One line of the table and one entry of `rows` in latest.json. JSON leaves out the optional
 * fields that are undefined and writes a NaN value as null.
 */
interface Row {
  figure: string;
  value: number;
  unit: string;
  /** Shown instead of the value (e.g. "shown"). */
  text?: string;
  budget?: string;
  /**
   * Three states: true is within budget, false is over it or has no finite value, and undefined is
   * a finite figure without a budget.
   */
  within?: boolean;
}

/**
 * Runs go one after another, so that they don't compete for the CPU. The median is taken per field
 * and skips values that are not finite, so the fields of one result can come from different runs:
 * LCPs of 1800, NaN and 2000 give 1900.
 */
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

/**
 * BENCH_PRODUCT wins when set; otherwise the running shop is asked for its first product, so
 * `startShop` must have finished. An answer without a product gives an empty key instead of
 * throwing.
 */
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

/** The entry script of the built index.html, e.g. /assets/index-Bq3x.js. */
function entryScriptOf(dir: string): string {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  // The pattern needs `type` before `src` in the tag. The path keeps its leading slash, unlike the
  // file names `measureBundle` extracts.
  return /<script[^>]+type="module"[^>]+src="([^"]+\.js)"/.exec(html)?.[1] ?? '';
}

/**
 * Splitting an unset BENCH_ONLY yields one empty piece. Without the filter the set would have size
 * 1, and `wanted` would turn down every part.
 */
const only = new Set((process.env.BENCH_ONLY ?? '').split(',').filter(Boolean));
/**
 * A part named in BENCH_ONLY runs even when BENCH_SKIP_LIGHTHOUSE is set; that switch counts only
 * when no parts are picked. Names must match exactly, as spaces around the commas are not trimmed.
 */
const wanted = (part: string) =>
  only.size === 0 ? part !== 'lighthouse' || !process.env.BENCH_SKIP_LIGHTHOUSE : only.has(part);

/**
 * Each budget pairs the text printed in the table with the test behind the mark. Limits are
 * inclusive: exactly 2000 ms passes `atMost(2000)`.
 */
const budget = {
  atMost: (limit: number, unit = '') => ({
    text: `≤ ${limit}${unit ? ` ${unit}` : ''}`,
    ok: (v: number) => v <= limit,
  }),
  atLeast: (limit: number) => ({ text: `≥ ${limit}`, ok: (v: number) => v >= limit }),
  shown: { text: 'shown', ok: (v: number) => v >= 1 },
};
/**
 * Reads the median of a figure that is 1 when shown and 0 when not. Two runs giving 1 and 0 have a
 * median of 0.5, hence "some runs".
 */
const shownText = (v: number) => (v >= 1 ? 'shown' : v <= 0 ? 'not shown' : 'some runs');

/**
 * The order matters: the build must exist before it is weighed and served, and the CPU slowdowns
 * must be set before any part opens a throttled page. If a part throws, the browser and shop are
 * still stopped, but no table is printed and latest.json keeps its earlier content.
 */
async function main() {
  // With BENCH_SKIP_BUILD the folder must already hold a build, since `measureBundle` reads its
  // index.html straight away. A failing build command throws and ends the run before anything is
  // measured.
  if (!process.env.BENCH_SKIP_BUILD) {
    process.stderr.write('Building the app…\n');
    execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
      stdio: 'inherit',
      env: { ...process.env, APP_DIST_DIR: appDir },
    });
    // The server build beside it, so that the shop sends the pages with their first screen drawn.
    execFileSync(
      'npx',
      [
        'vite',
        'build',
        '--logLevel',
        'warn',
        '--ssr',
        'src/server-first-screen.tsx',
        '--outDir',
        `${appDir}-server`,
      ],
      { stdio: 'inherit' },
    );
  }
  const bundle = measureBundle(appDir);
  const shop = await startShop(appDir, latencyMs);
  const browser = await launchBrowser();
  // Every machine stands for the same phone: the slowdown follows the host's benchmark index.
  const benchmarkIndex = await measureBenchmarkIndex(browser);
  // BENCH_CPU_SLOWDOWN pins it, so that runs side by side compare at the same slowdown.
  MOBILE.cpuSlowdown = Number(process.env.BENCH_CPU_SLOWDOWN) || cpuSlowdownFor(benchmarkIndex);
  // `openPage` reads these shared objects each time it is called, so changing them here reaches
  // every later page. A host index of 1750 against a phone index of 700 gives 2.5×, then 2.5 × 1.5
  // = 3.75, rounded to 3.8×.
  APP_LIKE.cpuSlowdown = Math.round(MOBILE.cpuSlowdown * LOW_END_PHONE_FACTOR * 10) / 10;
  process.stderr.write(
    `Host benchmark index ${Math.round(benchmarkIndex)}: CPU slowdown ${MOBILE.cpuSlowdown}× (phone index ${MID_RANGE_PHONE_INDEX}), app-like ${APP_LIKE.cpuSlowdown}×\n`,
  );
  const rows: Row[] = [];
  // The budget is tested on the unrounded value, while the row keeps three decimals: a layout
  // shift of 0.0104 is stored as 0.01 and still fails a limit of 0.01. A value that is not finite
  // counts as over, even without a limit.
  const add = (
    figure: string,
    value: number,
    unit: string,
    limit?: { text: string; ok: (v: number) => boolean },
    text?: string,
  ) =>
    rows.push({
      figure,
      value: Number(value.toFixed(3)),
      unit,
      text,
      budget: limit?.text,
      within: Number.isFinite(value) ? limit?.ok(value) : false,
    });
  try {
    // A kB here is 1024 bytes, so the limit of 180 is 184,320 bytes.
    add('initial JS (gzip)', bundle.initialJsBytes / 1024, 'kB', budget.atMost(180, 'kB'));
    add('initial JS (brotli)', bundle.initialJsBrotliBytes / 1024, 'kB', budget.atMost(110, 'kB'));
    add('initial CSS (gzip)', bundle.initialCssBytes / 1024, 'kB');
    add(`largest lazy chunk (${bundle.largestLazyChunk.name})`, bundle.largestLazyChunk.bytes / 1024, 'kB');

    // Declared outside the start part because the static part divides by its own LCP later. It
    // stays NaN when the start part is not picked, and the ratio row is then left out.
    let homeLcp = Number.NaN;
    if (wanted('start')) {
      process.stderr.write('Home: cold start, second visit, restart without network:\n');
      const entryScript = entryScriptOf(appDir);
      const start = await repeat('start', () => measureStart(browser, shop.url, entryScript));
      homeLcp = start.lcp;
      add('home: first contentful paint', start.fcp, 'ms');
      add('home: first product card image painted', start.firstCardImage, 'ms');
      add('home: largest contentful paint', start.lcp, 'ms', budget.atMost(2000, 'ms'));
      add('home: total blocking time', start.totalBlockingTime, 'ms', budget.atMost(150, 'ms'));
      add('home: layout shift', start.layoutShift, '', budget.atMost(0.01));
      add('home: requests until complete', start.requests, '');
      add('home: bytes until complete', start.transferredKB, 'kB');
      add(
        'cold start: serial API round trips before the first product image',
        start.coldRoundTrips,
        '',
        budget.atMost(2),
      );
      // A page drawn by the server carries the start-up answers: the start asks the shop nothing.
      const askedNothing = Number.isNaN(start.firstApiRequestMs);
      // When there was no request, 0 replaces the NaN, which `add` would otherwise mark as over
      // budget.
      add(
        'cold start: first API request, after the document arrived',
        askedNothing ? 0 : start.firstApiRequestMs,
        'ms',
        {
          text: 'before the entry script is downloaded',
          // The limit is itself measured: a first request at 120 ms passes when the script's
          // download ends at 400 ms. Both numbers are medians over the same runs.
          ok: (v) => askedNothing || v < start.entryScriptDoneMs,
        },
        askedNothing ? 'none (answers in the page)' : undefined,
      );
      add('cold start: entry script downloaded, after the document arrived', start.entryScriptDoneMs, 'ms');
      add(
        'second visit: serial API round trips before the first product image',
        start.warmRoundTrips,
        '',
        budget.atMost(1),
      );
      add('second visit: first product card image painted', start.warmFirstCardImage, 'ms');
      add('second visit: home largest contentful paint', start.warmLcp, 'ms', budget.atMost(1000, 'ms'));
      for (const [figure, value] of [
        ['restart without network: home products', start.offlineHome],
        ['restart without network: categories tab', start.offlineCategories],
        ['restart without network: grid seen before', start.offlineGrid],
        ['restart without network: product seen before', start.offlineProduct],
      ] as const)
        add(figure, value, '', budget.shown, shownText(value));
    }

    if (wanted('static')) {
      process.stderr.write('Static limit (the first screen as plain HTML, no script):\n');
      // Needs the running shop to draw the home page, and saves the copy once into the folder
      // being served, ahead of the repeated runs.
      await writeStaticLimit(browser, shop.url, appDir, S.homeCardImage);
      const limit = await repeat('static limit', () => measureStaticLimit(browser, shop.url));
      add('static limit: largest contentful paint', limit.lcp, 'ms');
      // A home LCP of 2400 ms over a static limit of 1600 ms gives 1.5×; 1 would mean the app
      // paints as fast as the plain page.
      if (Number.isFinite(homeLcp)) add('home LCP ÷ static limit LCP', homeLcp / limit.lcp, '×');
    }

    if (wanted('app-like')) {
      process.stderr.write(
        `App-like start (app files local; API and pictures 300 ms, 1.6 Mbit/s; ${APP_LIKE.cpuSlowdown}× CPU):\n`,
      );
      const app = await repeat('app-like', () => measureAppLike(browser, shop.url));
      add(
        'app-like cold start: first product image',
        app.coldFirstProductImage,
        'ms',
        budget.atMost(1500, 'ms'),
      );
      add(
        'app-like second start: first product image',
        app.warmFirstProductImage,
        'ms',
        budget.atMost(800, 'ms'),
      );
    }

    if (wanted('browse')) {
      process.stderr.write('Browsing:\n');
      const browse = await repeat('browse', () => measureBrowse(browser, shop.url));
      add(
        'reopen a category seen before: tap → cached products painted',
        browse.reopenCategoryMs,
        'ms',
        budget.atMost(100, 'ms'),
      );
      add('open a product from a grid: tap → images painted', browse.openProductMs, 'ms');
    }

    if (wanted('paging')) {
      process.stderr.write('Paging the largest listing:\n');
      const paging = await repeat('paging', () => measurePaging(browser, shop.url, BIG_CATEGORY));
      add('grid: products loaded by scrolling', paging.productsLoaded, '');
      add('grid: DOM nodes in the grid', paging.gridDomNodes, '', budget.atMost(800));
      // Browsers report a task as long only above 50 ms, so this limit in effect asks for
      // scrolling without long tasks.
      add('grid: longest task while scrolling', paging.longestTaskMs, 'ms', budget.atMost(50, 'ms'));
      add('grid: JS heap used', paging.jsHeapMB, 'MB');
    }

    if (wanted('lighthouse')) {
      // Looked up once, so that every Lighthouse run of the product page audits the same product.
      const productKey = await firstProductUrlKey(shop.url);
      const pages: [string, string][] = [
        ['home', `${shop.url}/`],
        ['grid', `${shop.url}/category/${BIG_CATEGORY}`],
        ['product', `${shop.url}/product/${encodeURIComponent(productKey)}`],
      ];
      for (const [name, url] of pages) {
        process.stderr.write(`Lighthouse, ${name}:\n`);
        // The added `Record` satisfies the constraint of `repeat`: an interface such as
        // `LighthouseScores` has no implicit index signature.
        const scores = await repeat<LighthouseScores & Record<string, number>>(
          `lighthouse ${name}`,
          () =>
            lighthouseScores(url, MOBILE.cpuSlowdown) as Promise<LighthouseScores & Record<string, number>>,
        );
        // Scores run from 0 to 100. A category Lighthouse could not score counts as 0, while a
        // missing layout shift is NaN; both end up over budget.
        add(`lighthouse ${name}: performance`, scores.performance, '', budget.atLeast(95));
        add(`lighthouse ${name}: accessibility`, scores.accessibility, '');
        add(`lighthouse ${name}: layout shift`, scores.layoutShift, '', budget.atMost(0.01));
      }
    }
  } finally {
    // The shop runs detached in its own process group, so it could outlive this script if it were
    // not stopped here.
    await browser.close();
    shop.stop();
  }

  // The bundle rows are added whichever parts are picked, so there is at least one length to
  // compare.
  const width = Math.max(...rows.map((r) => r.figure.length));
  // Three decimals below 10 and one from there on, without trailing zeros: 0.0100 prints as 0.01
  // and 1834.567 as 1834.6. The trim drops the space left by an empty unit.
  const shown = (row: Row) =>
    row.text ?? `${Number(row.value.toFixed(Math.abs(row.value) < 10 ? 3 : 1))} ${row.unit}`.trim();
  console.log(
    `\nMedian of ${runs} run(s) on a shared machine: figures vary between runs, compare them with care.` +
      `\nHost benchmark index (Lighthouse's): ${Math.round(benchmarkIndex)}; CPU slowdown ${MOBILE.cpuSlowdown}× to stand for a phone of index ${MID_RANGE_PHONE_INDEX}.` +
      `\nLighthouse ${lighthouseVersion()}.` +
      `\nMobile throttling: ${MOBILE.cpuSlowdown}x CPU, ${MOBILE.latencyMs} ms RTT, 1.6 Mbit/s; added shop latency ${latencyMs} ms.` +
      `\nApp-like: app files unthrottled; API and pictures ${APP_LIKE.latencyMs} ms RTT, 1.6 Mbit/s; ${APP_LIKE.cpuSlowdown}x CPU.\n`,
  );
  console.log(`${'figure'.padEnd(width)}  ${'value'.padStart(12)}  budget`);
  for (const row of rows) {
    // OVER is only a mark in the table: a missed budget does not change the exit code, which
    // becomes 1 when something throws.
    const mark = row.within === undefined ? '' : row.within ? '  ok' : '  OVER';
    console.log(`${row.figure.padEnd(width)}  ${shown(row).padStart(12)}  ${row.budget ?? ''}${mark}`);
  }
  mkdirSync('bench/results', { recursive: true });
  const file = join('bench/results', 'latest.json');
  writeFileSync(
    file,
    JSON.stringify(
      {
        date: new Date().toISOString(),
        runs,
        latencyMs,
        benchmarkIndex,
        cpuSlowdown: MOBILE.cpuSlowdown,
        appLikeCpuSlowdown: APP_LIKE.cpuSlowdown,
        lighthouse: lighthouseVersion(),
        rows,
      },
      null,
      2,
    ),
  );
  console.log(`\nwritten to ${file}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
