/** Build settings, read once from the `VITE_*` variables (`.env.example` documents each). */
import { defaultShopUrl } from './demo-shop-port';

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function currentOrigin(): string {
  return typeof location !== 'undefined' && /^https?:/.test(location.origin)
    ? location.origin
    : defaultShopUrl;
}

const env = import.meta.env;

/** Base URL of the shop's back end; an empty setting means the origin the app is served from. */
export const shopApiBaseUrl: string = trimSlash(env.VITE_SHOP_API_URL?.trim() || currentOrigin());
export const graphqlEndpoint = `${shopApiBaseUrl}/api/graphql`;
export const storefrontKey: string = env.VITE_STOREFRONT_KEY ?? '';
/** The shop's own currency, for amounts written before the shop's channel has ever answered. */
export const shopDefaultCurrency: string = env.VITE_SHOP_CURRENCY?.trim().toUpperCase() || 'XOF';
export const whatsappNumber: string = env.VITE_WHATSAPP_NUMBER ?? '';
export const whatsappApiKey: string = env.VITE_WHATSAPP_API_KEY ?? '';
export const appVersion: string = env.VITE_APP_VERSION ?? '1.0.0';
export const appVersionUrl: string = env.VITE_APP_VERSION_URL?.trim() || `${shopApiBaseUrl}/app-version.json`;

export interface PushSettings {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
}

export const pushSettings: PushSettings = {
  apiKey: env.VITE_PUSH_API_KEY ?? '',
  appId: env.VITE_PUSH_APP_ID ?? '',
  messagingSenderId: env.VITE_PUSH_MESSAGING_SENDER_ID ?? '',
  projectId: env.VITE_PUSH_PROJECT_ID ?? '',
};

/** Origin (scheme, host, port) of the shop API, against which relative theme paths are resolved. */
export const shopApiOrigin: string = new URL(shopApiBaseUrl).origin;
