import type { Page } from '@playwright/test';

/** Drags the page down from its top, far enough for a pull to refresh. */
export async function pullDown(page: Page) {
  await page.evaluate(() => window.scrollTo(0, 0));
  await page.mouse.move(195, 160);
  await page.mouse.down();
  await page.mouse.move(195, 460, { steps: 12 });
  await page.mouse.up();
}
