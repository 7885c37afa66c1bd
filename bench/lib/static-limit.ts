import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from '@playwright/test';
import { newPhoneContext } from './browser';

export const staticLimitPath = '/bench-static-limit.html';

/**
 * The home's first screen as a plain page: the app's own markup and styles, drawn once unthrottled
 * and saved without any script, with the same images (and their loading attributes). How fast this
 * page paints under the same throttling is the limit the app's start can approach.
 */
export async function writeStaticLimit(browser: Browser, url: string, appDir: string, imageSelector: string) {
  const context = await newPhoneContext(browser, { serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(
      (selector) =>
        [...document.querySelectorAll(selector)].some(
          (img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0,
        ),
      imageSelector,
      { timeout: 60_000 },
    );
    await page.waitForLoadState('networkidle');
    // every image of the first screen drawn, so that the copy holds no placeholder there
    await page.waitForFunction(() =>
      [...document.images]
        .filter((img) => {
          const box = img.getBoundingClientRect();
          return (
            img.closest('[inert]') === null &&
            box.width > 0 &&
            box.top < innerHeight &&
            box.bottom > 0 &&
            box.left < innerWidth &&
            box.right > 0
          );
        })
        .every((img) => img.complete),
    );
    const html = (await page.content())
      .replace(/<script\b[^>]*>[\s\S]*?<\/script>/gi, '')
      .replace(/<link\b[^>]*rel="(?:modulepreload|manifest)"[^>]*>/gi, '');
    writeFileSync(join(appDir, staticLimitPath), html);
  } finally {
    await context.close();
  }
}
