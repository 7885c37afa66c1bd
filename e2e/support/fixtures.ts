import { test as base, expect, type Page } from '@playwright/test';

export interface AppLog {
  /** Diagnostic lines the app wrote so far. */
  lines: string[];
  waitFor(match: string | RegExp, timeoutMs?: number): Promise<string>;
}

/**
 * Every test: the app's diagnostic log switched on and collected, and any uncaught page error or any
 * breach of the content security policy fails the test. A test that provokes breaches on purpose
 * reads them from `cspViolations` and empties it.
 */
export const test = base.extend<{ appLog: AppLog; page: Page; cspViolations: string[] }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
  cspViolations: async ({}, use) => {
    await use([]);
  },
  page: async ({ page, cspViolations }, use) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    page.on('console', (message) => {
      const text = message.text();
      if (text.startsWith('CSP violation:') || /Content Security Policy/.test(text)) cspViolations.push(text);
    });
    await page.addInitScript(() => {
      try {
        localStorage.setItem('velmora_debug_log', '1');
      } catch {
        // storage unavailable: the log stays off
      }
      document.addEventListener(
        'securitypolicyviolation',
        (event) => console.warn(`CSP violation: ${event.effectiveDirective} ${event.blockedURI}`),
        true,
      );
    });
    await use(page);
    expect(
      errors.map((e) => e.stack ?? e.message),
      'uncaught page errors',
    ).toEqual([]);
    expect(cspViolations, 'content security policy violations').toEqual([]);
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
