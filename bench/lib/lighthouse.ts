/*
 * Launches a headless Chromium for a single URL, points Lighthouse at its debugging port and
 * reduces the report to rounded scores and a layout shift. The browser belongs to one call: the
 * finally block kills it even when the audit throws.
 */
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from '../../e2e/support/find-chromium';
import { CHROME_FLAGS } from './browser';

export interface LighthouseScores {
  performance: number;
  accessibility: number;
  /** Cumulative layout shift of the load Lighthouse ran. */
  layoutShift: number;
}

/** Lighthouse's mobile audit (its default: simulated 4x CPU, 150 ms RTT, 1.6 Mbit/s) of one URL. */
export async function lighthouseScores(url: string): Promise<LighthouseScores> {
  const flags = ['--headless=new', ...CHROME_FLAGS];
  // Chromium refuses to start its sandbox as root; getuid does not exist on Windows, hence the
  // optional call.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const port = Number(process.env.BENCH_LIGHTHOUSE_PORT) || undefined;
  const chrome = await chromeLauncher.launch({ chromePath: findChromium(), chromeFlags: flags, port });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
    });
    const categories = result?.lhr.categories;
    // A missing category score counts as 0, while a missing layout shift becomes NaN, which the
    // median over runs leaves out.
    return {
      performance: Math.round((categories?.performance?.score ?? 0) * 100),
      accessibility: Math.round((categories?.accessibility?.score ?? 0) * 100),
      layoutShift: result?.lhr.audits['cumulative-layout-shift']?.numericValue ?? Number.NaN,
    };
  } finally {
    chrome.kill();
  }
}
