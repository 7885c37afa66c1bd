import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { e2eBuildArgs } from './support/app-dir';
import { expect, test } from './support/fixtures';

/** The suite's own demo shop serves the pictures: under the name "localhost", another origin. */
const mediaOrigin = `http://localhost:${Number(process.env.E2E_PORT ?? 8797)}`;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

test.describe('pictures from a media origin of their own', () => {
  test.describe.configure({ mode: 'serial', timeout: 120_000 });

  let workDir: string;
  let shop: ChildProcess | undefined;
  let origin: string;

  test.beforeAll(async () => {
    workDir = mkdtempSync(path.join(tmpdir(), 'velmora-media-origins-'));
    const built = path.join(workDir, 'dist');
    execFileSync('npx', e2eBuildArgs, {
      env: { ...process.env, APP_DIST_DIR: built, VITE_MEDIA_ORIGINS: mediaOrigin },
      stdio: 'pipe',
    });
    const port = await freePort();
    origin = `http://127.0.0.1:${port}`;
    // The app and its API at one origin; the absolute picture addresses the shop gives name the other.
    shop = spawn('npx', ['tsx', 'shop-server/src/main.ts'], {
      detached: true,
      stdio: 'ignore',
      env: {
        ...process.env,
        SHOP_HOST: '127.0.0.1',
        SHOP_PORT: String(port),
        SHOP_APP_DIR: built,
        SHOP_DB_PATH: path.join(workDir, 'shop.sqlite'),
        SHOP_RESET: '1',
        SHOP_PUBLIC_URL: mediaOrigin,
      },
    });
    await expect
      .poll(
        () =>
          fetch(`${origin}/api/health`).then(
            (r) => r.status,
            () => 0,
          ),
        { timeout: 60_000 },
      )
      .toBe(200);
  });

  test.afterAll(() => {
    if (shop?.pid) {
      try {
        process.kill(-shop.pid);
      } catch {
        // already gone
      }
    }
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
