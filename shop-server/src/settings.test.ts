/*
 * Checks how `loadSettings` arrives at each value and which values it refuses. Most cases pass an
 * explicit environment object, so the variables of the process running the tests have no
 * influence, while the env files of the project root still do. Where the order of those files
 * matters, a temporary root with its own `.env` files is handed in and removed afterwards. The
 * last case tests `readEnvFile` alone, the reader beneath all of this.
 */
import { describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { loadSettings, projectRoot, readEnvFile } from './settings';

describe('settings', () => {
  it('takes the demo keys from the app’s own .env.example when none are given', () => {
    const appDefaults = readEnvFile(path.join(projectRoot, '.env.example'));
    const settings = loadSettings({});
    // Holds only while no `.env` of the project sets another key, since `.env` wins over
    // `.env.example`.
    expect(settings.storefrontKey).toBe(appDefaults.VITE_STOREFRONT_KEY);
    expect(settings.whatsappApiKey).toBe(appDefaults.VITE_WHATSAPP_API_KEY);
    expect(settings).toMatchObject({
      host: '127.0.0.1',
      port: 8787,
      reset: false,
      latencyMs: 0,
      appLatestVersion: '1.0.0',
      headersTimeoutMs: 10_000,
      bodyTimeoutMs: 30_000,
    });
    expect(settings.dbPath).toBe(path.join(projectRoot, 'shop-server/data/shop.sqlite'));
    expect(settings.corsOrigins).toContain('capacitor://localhost');
  });

  it('reads each .env before its .env.example, so a key changed for the app is the shop’s too', () => {
    const root = mkdtempSync(path.join(tmpdir(), 'shop-root-'));
    try {
      mkdirSync(path.join(root, 'shop-server'));
      writeFileSync(
        path.join(root, '.env.example'),
        'VITE_STOREFRONT_KEY=pk_demo\nVITE_WHATSAPP_API_KEY=wa_demo\n',
      );
      // Only one of the two keys is changed: files are merged entry by entry, so `wa_demo` must
      // still come through from `.env.example`.
      writeFileSync(path.join(root, '.env'), 'VITE_STOREFRONT_KEY=pk_changed\n');
      writeFileSync(path.join(root, 'shop-server', '.env.example'), 'SHOP_PORT=8787\nSHOP_LATENCY_MS=0\n');
      writeFileSync(path.join(root, 'shop-server', '.env'), 'SHOP_PORT=8899\n');
      expect(loadSettings({}, root)).toMatchObject({
        storefrontKey: 'pk_changed',
        whatsappApiKey: 'wa_demo',
        port: 8899,
        latencyMs: 0,
      });
      expect(loadSettings({ VITE_WHATSAPP_API_KEY: 'wa_env' }, root).whatsappApiKey).toBe('wa_env');
      // With both names set in the environment, the shop's own name is looked up first.
      expect(
        loadSettings({ SHOP_STOREFRONT_KEY: 'pk_shop', VITE_STOREFRONT_KEY: 'pk_env' }, root).storefrontKey,
      ).toBe('pk_shop');
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });

  it('lets the environment override every setting', () => {
    const settings = loadSettings({
      SHOP_PORT: '9000',
      SHOP_STOREFRONT_KEY: 'pk_other',
      SHOP_RESET: '1',
      SHOP_CORS_ORIGINS: 'https://a.example, https://b.example',
      SHOP_DB_PATH: '/tmp/x.sqlite',
      SHOP_APP_LATEST_VERSION: '1.2.0',
      SHOP_FIRST_SCREENS: '0',
    });
    expect(settings).toMatchObject({
      port: 9000,
      storefrontKey: 'pk_other',
      reset: true,
      corsOrigins: ['https://a.example', 'https://b.example'],
      dbPath: '/tmp/x.sqlite',
      appLatestVersion: '1.2.0',
      firstScreens: false,
    });
    // Only "0" turns first screens off; an unset value leaves them on.
    expect(loadSettings({}).firstScreens).toBe(true);
  });

  // `Number` turns "eighty" into NaN, "80.5" is no integer and "-1" is below zero, so one check
  // refuses all three.
  it.each(['eighty', '-1', '80.5'])('refuses the port %s with a clear message', (port) => {
    expect(() => loadSettings({ SHOP_PORT: port })).toThrow('SHOP_PORT must be a non-negative integer');
  });

  // Zero passes the non-negative check and is refused by the stricter one. 40000 is valid by
  // itself but exceeds the body's default of 30000.
  it.each([
    [{ SHOP_BODY_TIMEOUT_MS: '0' }, 'SHOP_BODY_TIMEOUT_MS must be a positive integer'],
    [{ SHOP_CONNECTIONS_PER_ADDRESS: '0' }, 'SHOP_CONNECTIONS_PER_ADDRESS must be a positive integer'],
    [
      { SHOP_HEADERS_TIMEOUT_MS: '40000' },
      'SHOP_HEADERS_TIMEOUT_MS must not be longer than SHOP_BODY_TIMEOUT_MS',
    ],
  ])('refuses connection bounds that would leave a request unbounded: %o', (env, message) => {
    expect(() => loadSettings(env)).toThrow(message);
  });

  it('reads an env file with comments, blank lines and quotes, and a missing one as empty', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'shop-env-'));
    try {
      const file = path.join(dir, '.env');
      writeFileSync(file, '# demo\n\nSHOP_PORT=8813\nSHOP_PUBLIC_URL="http://a.test"\nSHOP_RESET=\n');
      // The quotes are dropped, and `SHOP_RESET=` stays as an empty entry, which `loadSettings`
      // treats like an unset one.
      expect(readEnvFile(file)).toEqual({
        SHOP_PORT: '8813',
        SHOP_PUBLIC_URL: 'http://a.test',
        SHOP_RESET: '',
      });
      expect(readEnvFile(path.join(dir, 'missing.env'))).toEqual({});
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
