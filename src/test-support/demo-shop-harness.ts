import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { ApolloClient, HttpLink, InMemoryCache, type InMemoryCacheConfig } from '@apollo/client';
import { startShopServer, type ShopServer } from '@velmora/shop-server';
import { loadSettings } from '@velmora/shop-server/settings';

export interface DemoShop {
  url: string;
  /** Every GraphQL request body sent to the shop, in order. */
  requests: { operationName?: string; variables?: Record<string, unknown> }[];
  client: ApolloClient;
  /** A client with a fresh cache (made with `cacheOptions`) on the same counted transport. */
  newClient(cacheOptions?: InMemoryCacheConfig): ApolloClient;
  stop(): Promise<void>;
}

/** Starts the demo shop in-process on a free loopback port, freshly seeded into a temporary database. */
export async function startDemoShop(): Promise<DemoShop> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'catalog-shop-'));
  const settings = loadSettings({
    ...process.env,
    SHOP_HOST: '127.0.0.1',
    SHOP_PORT: '0',
    SHOP_DB_PATH: path.join(dataDir, 'shop.sqlite'),
    SHOP_RESET: '1',
    SHOP_LATENCY_MS: '0',
    // The app's requests are what these tests watch: pages go out static.
    SHOP_FIRST_SCREENS: '0',
  });
  const server: ShopServer = await startShopServer(settings);
  const requests: DemoShop['requests'] = [];
  const countingFetch: typeof fetch = (input, init) => {
    if (typeof init?.body === 'string') requests.push(JSON.parse(init.body) as DemoShop['requests'][number]);
    return fetch(input, init);
  };
  const newClient = (cacheOptions: InMemoryCacheConfig = {}) =>
    new ApolloClient({
      link: new HttpLink({
        uri: `${server.url}/api/graphql`,
        fetch: countingFetch,
        headers: {
          'X-STOREFRONT-KEY': settings.storefrontKey,
          'X-CHANNEL': 'default',
          'X-LOCALE': 'fr',
          'X-CURRENCY': 'XOF',
        },
      }),
      cache: new InMemoryCache(cacheOptions),
    });
  return {
    url: server.url,
    requests,
    client: newClient(),
    newClient,
    async stop() {
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
