import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { loadSettings, type ShopSettings } from '../settings';
import { startShopServer, type ShopServer, type StartOptions } from '../server';

/** A Monday morning in the shop's time zone; seed dates and booking slots follow it. */
export const testNow = new Date('2026-06-15T08:30:00Z');

export interface TestShop extends ShopServer {
  settings: ShopSettings;
  graphql(
    query: string,
    variables?: Record<string, unknown>,
    headers?: Record<string, string>,
  ): Promise<{ status: number; body: GraphQLAnswer }>;
  stop(): Promise<void>;
}

export interface GraphQLAnswer {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are walked by path in tests
  data?: any;
  errors?: { message: string; extensions?: { code?: string } }[];
}

/** Starts the real server on a free port with a fresh database in a temporary folder. */
export async function startTestShop(
  overrides: Partial<ShopSettings> = {},
  start: Pick<StartOptions, 'storageDir'> = {},
): Promise<TestShop> {
  const dir = mkdtempSync(path.join(tmpdir(), 'shop-test-'));
  const settings: ShopSettings = {
    ...loadSettings({}),
    port: 0,
    host: '127.0.0.1',
    dbPath: path.join(dir, 'shop.sqlite'),
    appDir: path.join(dir, 'app'),
    reset: true,
    latencyMs: 0,
    firstScreens: false,
    ...overrides,
  };
  // Pictures are drawn when a test asks for one, not all at each start.
  const shop = await startShopServer(settings, { ...start, now: () => testNow, prepareImages: false });
  return {
    ...shop,
    settings,
    async graphql(query, variables = {}, headers = {}) {
      const response = await fetch(`${shop.url}/api/graphql`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          'X-STOREFRONT-KEY': settings.storefrontKey,
          'X-CHANNEL': 'default',
          ...headers,
        },
        body: JSON.stringify({ query, variables }),
      });
      return { status: response.status, body: (await response.json()) as GraphQLAnswer };
    },
    async stop() {
      await shop.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
