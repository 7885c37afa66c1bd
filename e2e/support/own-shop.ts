import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';
import { expect } from './fixtures';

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

/** A demo shop of a test's own, on a free port, serving the build in `appDir`. */
export interface OwnShop {
  origin: string;
  stop(): void;
}

/** Starts a demo shop with a fresh database in `workDir` and waits until it answers its health check. */
export async function startOwnShop(options: {
  appDir: string;
  workDir: string;
  env?: Record<string, string>;
}): Promise<OwnShop> {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const shop: ChildProcess = spawn('npx', ['tsx', 'shop-server/src/main.ts'], {
    detached: true,
    stdio: 'ignore',
    env: {
      ...process.env,
      SHOP_HOST: '127.0.0.1',
      SHOP_PORT: String(port),
      SHOP_APP_DIR: options.appDir,
      SHOP_DB_PATH: path.join(options.workDir, 'shop.sqlite'),
      SHOP_RESET: '1',
      ...options.env,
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
  return {
    origin,
    stop() {
      if (!shop.pid) return;
      try {
        process.kill(-shop.pid);
      } catch {
        // already gone
      }
    },
  };
}
