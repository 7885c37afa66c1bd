import type { Browser } from '@playwright/test';
import { pageFunctions } from 'lighthouse/core/lib/page-functions.js';
import { median } from './stats';

/**
 * The phone every run stands for, as Lighthouse's benchmark index of its CPU. Lighthouse puts a
 * mid-tier phone between 125 and 800; this one is what the fixed 4× slowdown made of this project's
 * quiet reference machine (index about 2,800), so the budgets keep their meaning there.
 */
export const MID_RANGE_PHONE_INDEX = Number(process.env.BENCH_PHONE_INDEX) || 700;

/** How much slower than the mid-range phone the app-like start's low-end phone is (6× against 4×). */
export const LOW_END_PHONE_FACTOR = 1.5;

/**
 * Lighthouse's benchmark index of this host, measured the way Lighthouse does (its own page
 * function, unthrottled, in the browser the bench drives): the median of `runs` measures, since a
 * shared machine's index moves with its load.
 */
export async function measureBenchmarkIndex(browser: Browser, runs = 3): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const values: number[] = [];
    for (let i = 0; i < runs; i++) {
      values.push(
        await page.evaluate(`(${pageFunctions.computeBenchmarkIndex.toString()})()`).then(Number),
      );
    }
    return median(values);
  } finally {
    await context.close();
  }
}

/**
 * Lighthouse's calibration of its CPU throttling: the host's index over the target device's, so
 * that a faster host is slowed more and a slower one less. Never below 1 (a host slower than the
 * phone cannot be sped up), rounded to a tenth.
 */
export function cpuSlowdownFor(hostIndex: number, targetIndex = MID_RANGE_PHONE_INDEX): number {
  if (!Number.isFinite(hostIndex) || hostIndex <= 0) return 4;
  return Math.max(1, Math.round((hostIndex / targetIndex) * 10) / 10);
}
