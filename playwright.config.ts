import { defineConfig, devices } from '@playwright/test';
import { appDir } from './e2e/support/app-dir';
import { findChromium } from './e2e/support/find-chromium';

const port = Number(process.env.E2E_PORT ?? 8797);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  timeout: 45_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'fr-FR',
    baseURL: `http://127.0.0.1:${port}`,
    trace: 'off',
    // page.route cannot see what a service worker answers; the update specs allow it where they need it.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: {
    command: 'npx tsx shop-server/src/main.ts',
    url: `http://127.0.0.1:${port}/api/health`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      SHOP_PORT: String(port),
      SHOP_HOST: '127.0.0.1',
      SHOP_APP_DIR: appDir,
      SHOP_DB_PATH: `test-results/e2e-shop-${port}.sqlite`,
      SHOP_RESET: '1',
      // The journeys drive the static start (the one a host without the renderer sends), whose
      // requests they watch and fault; the server-drawn first screen has a shop of its own.
      SHOP_FIRST_SCREENS: '0',
      // every journey orders from the same address: the per-address limit is for scripts, not for the suite
      SHOP_STOCK_CALLS_PER_MINUTE: '100000',
      // and every worker's browser connects from it too
      SHOP_CONNECTIONS_PER_ADDRESS: '1000',
    },
  },
});
