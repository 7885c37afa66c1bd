import * as chromeLauncher from 'chrome-launcher';
import { readFileSync } from 'node:fs';
import lighthouse from 'lighthouse';
import * as constants from 'lighthouse/core/config/constants.js';
import { findChromium } from '../../e2e/support/find-chromium';
import { CHROME_FLAGS } from './browser';

export interface LighthouseScores {
  performance: number;
  accessibility: number;
  /** Cumulative layout shift of the load Lighthouse ran. */
  layoutShift: number;
}

/** The version of the Lighthouse the bench runs. */
export function lighthouseVersion(): string {
  const manifest = new URL(import.meta.resolve('lighthouse/package.json'));
  return (JSON.parse(readFileSync(manifest, 'utf8')) as { version: string }).version;
}

/**
 * Lighthouse's mobile audit of one URL: its simulated 150 ms RTT and 1.6 Mbit/s, with the run's
 * calibrated CPU slowdown instead of its fixed 4×.
 */
export async function lighthouseScores(url: string, cpuSlowdown: number): Promise<LighthouseScores> {
  const flags = ['--headless=new', ...CHROME_FLAGS];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const port = Number(process.env.BENCH_LIGHTHOUSE_PORT) || undefined;
  const chrome = await chromeLauncher.launch({ chromePath: findChromium(), chromeFlags: flags, port });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
      throttling: { ...constants.throttling.mobileSlow4G, cpuSlowdownMultiplier: cpuSlowdown },
    });
    const categories = result?.lhr.categories;
    return {
      performance: Math.round((categories?.performance?.score ?? 0) * 100),
      accessibility: Math.round((categories?.accessibility?.score ?? 0) * 100),
      layoutShift: result?.lhr.audits['cumulative-layout-shift']?.numericValue ?? Number.NaN,
    };
  } finally {
    chrome.kill();
  }
}
