import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseEnv } from 'node:util';
import { defaultShopPort } from '@velmora/shop-contract';

export const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const shopServerDir = path.join(projectRoot, 'shop-server');
export const storageDir = path.join(shopServerDir, 'storage');

export interface ShopSettings {
  host: string;
  port: number;
  appDir: string;
  dbPath: string;
  /** Where the catalogue's WebP pictures are drawn; kept across reseeds. */
  imageDir: string;
  reset: boolean;
  storefrontKey: string;
  whatsappApiKey: string;
  customerToken: string;
  corsOrigins: string[];
  latencyMs: number;
  /** Origin written into absolute URLs; empty: derived from host and the listening port. */
  publicUrl: string;
  appLatestVersion: string;
  /** Stock-decrement calls one client address may make per minute. */
  stockCallsPerMinute: number;
  /** A request's headers must arrive within this time, else 408 and the connection closes. */
  headersTimeoutMs: number;
  /** The whole request, body included, must arrive within this time of its start, else 408. */
  bodyTimeoutMs: number;
  /** Connections one client address may hold open at once; more are closed at once. */
  connectionsPerAddress: number;
  /** Send the home with its first screen drawn when the app has a server build (`SHOP_FIRST_SCREENS`, on unless "0"). */
  firstScreens: boolean;
}

/**
 * The entries of an env file, read by Node's own parser (the one `process.loadEnvFile` uses, without
 * writing them into `process.env`: the caller's environment decides what overrides them). A missing
 * file gives no entries.
 */
export function readEnvFile(file: string): Record<string, string> {
  if (!existsSync(file)) return {};
  return parseEnv(readFileSync(file, 'utf8')) as Record<string, string>;
}

function nonEmpty(...values: (string | undefined)[]): string {
  for (const value of values) if (value !== undefined && value.trim() !== '') return value.trim();
  return '';
}

function toInt(value: string, fallback: number, name: string): number {
  if (value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0) throw new Error(`${name} must be a non-negative integer`);
  return n;
}

function toPositiveInt(value: string, fallback: number, name: string): number {
  const n = toInt(value, fallback, name);
  if (n === 0) throw new Error(`${name} must be a positive integer`);
  return n;
}

/** A folder's `.env` over its `.env.example`: what the developer set wins over the demo values. */
function readEnvFiles(dir: string): Record<string, string> {
  return { ...readEnvFile(path.join(dir, '.env.example')), ...readEnvFile(path.join(dir, '.env')) };
}

/**
 * Settings from the environment, then `shop-server/.env`, then `shop-server/.env.example`. The keys
 * default to the app's own settings (its environment, `.env`, `.env.example`, as its build reads
 * them), so that the app and the shop agree on one value wherever it is set.
 */
export function loadSettings(env: NodeJS.ProcessEnv = process.env, root = projectRoot): ShopSettings {
  const appDefaults = readEnvFiles(root);
  const shopDefaults = readEnvFiles(path.join(root, 'shop-server'));
  const get = (key: string) => nonEmpty(env[key], shopDefaults[key]);
  const appKey = (shopKey: string, appKeyName: string) =>
    nonEmpty(env[shopKey], shopDefaults[shopKey], env[appKeyName], appDefaults[appKeyName]);
  const resolvePath = (p: string) => (path.isAbsolute(p) ? p : path.join(root, p));
  const headersTimeoutMs = toPositiveInt(get('SHOP_HEADERS_TIMEOUT_MS'), 10_000, 'SHOP_HEADERS_TIMEOUT_MS');
  const bodyTimeoutMs = toPositiveInt(get('SHOP_BODY_TIMEOUT_MS'), 30_000, 'SHOP_BODY_TIMEOUT_MS');
  // The body's limit counts from the request's start, headers included.
  if (headersTimeoutMs > bodyTimeoutMs)
    throw new Error('SHOP_HEADERS_TIMEOUT_MS must not be longer than SHOP_BODY_TIMEOUT_MS');
  return {
    host: get('SHOP_HOST') || '127.0.0.1',
    port: toInt(get('SHOP_PORT'), defaultShopPort, 'SHOP_PORT'),
    appDir: resolvePath(get('SHOP_APP_DIR') || 'dist'),
    dbPath: resolvePath(get('SHOP_DB_PATH') || 'shop-server/data/shop.sqlite'),
    imageDir: resolvePath(get('SHOP_IMAGE_DIR') || 'shop-server/data/images'),
    reset: get('SHOP_RESET') === '1',
    firstScreens: get('SHOP_FIRST_SCREENS') !== '0',
    storefrontKey: appKey('SHOP_STOREFRONT_KEY', 'VITE_STOREFRONT_KEY'),
    whatsappApiKey: appKey('SHOP_WHATSAPP_API_KEY', 'VITE_WHATSAPP_API_KEY'),
    customerToken: get('SHOP_CUSTOMER_TOKEN'),
    corsOrigins: get('SHOP_CORS_ORIGINS')
      .split(',')
      .map((o) => o.trim())
      .filter(Boolean),
    latencyMs: toInt(get('SHOP_LATENCY_MS'), 0, 'SHOP_LATENCY_MS'),
    publicUrl: get('SHOP_PUBLIC_URL').replace(/\/+$/, ''),
    appLatestVersion: get('SHOP_APP_LATEST_VERSION') || '1.0.0',
    stockCallsPerMinute: toInt(get('SHOP_STOCK_CALLS_PER_MINUTE'), 30, 'SHOP_STOCK_CALLS_PER_MINUTE'),
    headersTimeoutMs,
    bodyTimeoutMs,
    connectionsPerAddress: toPositiveInt(
      get('SHOP_CONNECTIONS_PER_ADDRESS'),
      64,
      'SHOP_CONNECTIONS_PER_ADDRESS',
    ),
  };
}
