import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { e2eBuildArgs } from './support/app-dir';
import { expect, test } from './support/fixtures';
import { startOwnShop, type OwnShop } from './support/own-shop';

/** The suite's own demo shop serves the pictures: under the name "localhost", another origin. */
const mediaOrigin = `http://localhost:${Number(process.env.E2E_PORT ?? 8797)}`;

test.describe('pictures from a media origin of their own', () => {
  test.describe.configure({ mode: 'serial', timeout: 120_000 });

  let workDir: string;
  let shop: OwnShop | undefined;
  let origin: string;

  test.beforeAll(async () => {
    workDir = mkdtempSync(path.join(tmpdir(), 'velmora-media-origins-'));
    const built = path.join(workDir, 'dist');
    execFileSync('npx', e2eBuildArgs, {
      env: { ...process.env, APP_DIST_DIR: built, VITE_MEDIA_ORIGINS: mediaOrigin },
      stdio: 'pipe',
    });
    // The app and its API at one origin; the absolute picture addresses the shop gives name the other.
    shop = await startOwnShop({ appDir: built, workDir, env: { SHOP_PUBLIC_URL: mediaOrigin } });
    origin = shop.origin;
  });

  test.afterAll(() => {
    shop?.stop();
    rmSync(workDir, { recursive: true, force: true });
  });

  test('the home shows product pictures from the configured media origin, with no policy violation', async ({
    page,
  }) => {
    await page.goto(`${origin}/`);
    const pictures = page.locator(`[data-testid^="prod_large_"] img[src^="${mediaOrigin}/storage/"]`);
    await expect(pictures.first()).toBeVisible();
    // Drawn, not blocked: the picture has its pixels. The fixture fails the test on any violation.
    await expect
      .poll(() => pictures.first().evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
  });
});
