import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

export interface RunningShop {
  url: string;
  stop(): void;
}

/** Starts the demo shop serving `appDir`, with a fresh database, and waits until it answers. */
export async function startShop(appDir: string, latencyMs: number): Promise<RunningShop> {
  // BENCH_PORT pins the shop to a port of one's own on a shared machine.
  const port = Number(process.env.BENCH_PORT) || (await freePort());
  const dbDir = mkdtempSync(join(tmpdir(), 'bench-shop-'));
  const child: ChildProcess = spawn('npx', ['tsx', 'shop-server/src/main.ts'], {
    env: {
      ...process.env,
      SHOP_HOST: '127.0.0.1',
      SHOP_PORT: String(port),
      SHOP_APP_DIR: appDir,
      SHOP_DB_PATH: join(dbDir, 'shop.sqlite'),
      SHOP_RESET: '1',
      SHOP_LATENCY_MS: String(latencyMs),
    },
    stdio: ['ignore', 'ignore', 'inherit'],
    // its own process group, so that stopping it also stops the server under the npx wrapper
    detached: true,
  });
  const stop = () => {
    try {
      if (child.pid) process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  const url = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 300_000;
  // Up, and done drawing the catalogue's pictures (a first start draws them all), so that no
  // measurement runs beside that work.
  let told = false;
  for (;;) {
    try {
      const response = await fetch(`${url}/api/health`);
      const health = response.ok ? ((await response.json()) as { images?: string }) : {};
      if (health.images === 'ready') break;
      if (health.images === 'drawing' && !told) {
        process.stderr.write('The demo shop is drawing its pictures (a first start takes about 30 s)…\n');
        told = true;
      }
    } catch {
      // not up yet
    }
    if (Date.now() > deadline || child.exitCode !== null) {
      stop();
      throw new Error('The demo shop did not start');
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return { url, stop };
}
