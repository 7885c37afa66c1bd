/*
 * Runs the channel bootstrap through the real GraphQL client and over HTTP against a demo shop
 * with a temporary database. One server is started for the whole suite, while each test makes its
 * own preferences and client and gets a new formatter. One test covers a first run, the other a
 * shop that does not answer.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startShopServer, type ShopServer } from '@velmora/shop-server';
import { loadSettings } from '@velmora/shop-server/settings';
import { CurrencyFormatter } from '@/core/currency/currency-formatter';
import { ErrorMapper } from '@/core/error/error-mapper';
import { OperationException } from '@/core/error/exceptions';
import { GraphQLClientProvider } from '@/core/graphql/graphql-client-provider';
import { MemoryPreferencesBackend } from '@/core/platform/preferences-backend';
import { Preferences } from '@/core/preferences/preferences';
import { ChannelBootstrapService } from './channel-bootstrap-service';

let formatter = new CurrencyFormatter();

let shop: ShopServer;
let dataDir: string;

beforeAll(async () => {
  // A directory of its own for each run keeps runs side by side from sharing a database file.
  dataDir = mkdtempSync(path.join(tmpdir(), 'access-shop-'));
  // Port 0 lets the system pick a free port, so the address has to be read from `shop.url`
  // afterwards.
  shop = await startShopServer(
    loadSettings({
      SHOP_HOST: '127.0.0.1',
      SHOP_PORT: '0',
      SHOP_DB_PATH: path.join(dataDir, 'shop.sqlite'),
      SHOP_RESET: '1',
      SHOP_FIRST_SCREENS: '0',
    }),
  );
});
afterAll(async () => {
  // `shop` is still unset when the start failed, hence the `?.`. The server closes before the
  // directory that holds its database is removed.
  await shop?.close();
  rmSync(dataDir, { recursive: true, force: true });
});

beforeEach(async () => {
  formatter = new CurrencyFormatter();
});

describe('the channel bootstrap against the demo shop', () => {
  it('fills the first-run preferences from the real channel over HTTP, and caches it nowhere else', async () => {
    const preferences = await Preferences.load(new MemoryPreferencesBackend());
    const clients = new GraphQLClientProvider(preferences, { endpoint: `${shop.url}/api/graphql` });
    const client = clients.buildClient();
    await new ChannelBootstrapService(client, preferences, formatter).bootstrap();
    // no second cache: the query ran on the shared client and left nothing in its cache
    expect(client).toBe(clients.client.value);
    // Normalized objects would show up as keys of their own beside the root entry.
    expect(Object.keys(client.cache.extract() as object).filter((key) => key !== 'ROOT_QUERY')).toEqual([]);
    const locales = JSON.parse(preferences.getString('cached_shop_locales')!) as { code: string }[];
    const currencies = JSON.parse(preferences.getString('cached_shop_currencies')!) as { code: string }[];
    // These checks are loose, so the demo data can grow without breaking them.
    expect(locales.map((l) => l.code)).toContain('fr');
    expect(currencies.length).toBeGreaterThan(0);
    expect(preferences.getString('app_locale_code')).toBeTruthy();
    expect(preferences.getString('app_currency_code')).toBeTruthy();
    expect(JSON.parse(preferences.getString('app_currency_symbols')!)).toHaveProperty('USD');
  });

  it('an unreachable shop fails with an operation failure the mapper calls unreachable', async () => {
    const preferences = await Preferences.load(new MemoryPreferencesBackend());
    // The test counts on nothing listening on port 1, so the request fails at the connection.
    const client = new GraphQLClientProvider(preferences, {
      endpoint: 'http://127.0.0.1:1/api/graphql',
    }).buildClient();
    const failure = await new ChannelBootstrapService(client, preferences, formatter)
      .bootstrap()
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(OperationException);
    const errors = new ErrorMapper();
    expect(errors.getUserMessage(failure, 'loading products')).toBe(
      "Impossible d'atteindre le serveur. Vérifiez votre connexion internet et réessayez.",
    );
    // Even the default currency, which the formatter stores, must be missing after a failed
    // request.
    expect(preferences.getKeys()).toEqual([]);
  });
});
