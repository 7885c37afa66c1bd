import { test as base, expect, type Page } from '@playwright/test';

export interface AppLog {
  /** Diagnostic lines the app wrote so far. */
  lines: string[];
  waitFor(match: string | RegExp, timeoutMs?: number): Promise<string>;
}

/**
 * Every test: the app's diagnostic log switched on and collected, and any uncaught page error fails
 * the test.
 */
export const test = base.extend<{ appLog: AppLog; page: Page }>({
  page: async ({ page }, use) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.addInitScript(() => {
      try {
        localStorage.setItem('velmora_debug_log', '1');
      } catch {
        // storage unavailable: the log stays off
      }
    });
    await use(page);
    expect(
      errors.map((e) => e.stack ?? e.message),
      'uncaught page errors',
    ).toEqual([]);
  },
  appLog: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'debug') lines.push(message.text());
    });
    await use({
      lines,
      async waitFor(match, timeoutMs = 15_000) {
        const test = (line: string) => (typeof match === 'string' ? line.includes(match) : match.test(line));
        const deadline = Date.now() + timeoutMs;
        for (;;) {
          const found = lines.find(test);
          if (found) return found;
          if (Date.now() > deadline)
            throw new Error(`log line ${String(match)} not written; got:\n${lines.join('\n')}`);
          await new Promise((resolve) => setTimeout(resolve, 100));
        }
      },
    });
  },
});

export { expect };
