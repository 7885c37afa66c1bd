/** Build settings, read once from the `VITE_*` variables (`.env.example` documents each). */
import { defaultShopUrl, graphqlPath } from '@velmora/shop-contract';

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function currentOrigin(): string {
  return typeof location !== 'undefined' && /^https?:/.test(location.origin)
    ? location.origin
    : defaultShopUrl;
}

// Each setting is named where it is read: the build puts in only those, never the whole of
// `import.meta.env` (which would carry every VITE_* value given, a future secret one too).
/** Base URL of the shop's back end; an empty setting means the origin the app is served from. */
export const shopApiBaseUrl: string = trimSlash(import.meta.env.VITE_SHOP_API_URL?.trim() || currentOrigin());
export const graphqlEndpoint = `${shopApiBaseUrl}${graphqlPath}`;
export const storefrontKey: string = import.meta.env.VITE_STOREFRONT_KEY ?? '';
/** The shop's own currency, for amounts written before the shop's channel has ever answered. */
export const shopDefaultCurrency: string = import.meta.env.VITE_SHOP_CURRENCY?.trim().toUpperCase() || 'XOF';
export const whatsappNumber: string = import.meta.env.VITE_WHATSAPP_NUMBER ?? '';
export const whatsappApiKey: string = import.meta.env.VITE_WHATSAPP_API_KEY ?? '';
export const appVersion: string = import.meta.env.VITE_APP_VERSION ?? '1.0.0';
export const appVersionUrl: string =
  import.meta.env.VITE_APP_VERSION_URL?.trim() || `${shopApiBaseUrl}/app-version.json`;

export interface PushSettings {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
}

export const pushSettings: PushSettings = {
  apiKey: import.meta.env.VITE_PUSH_API_KEY ?? '',
  appId: import.meta.env.VITE_PUSH_APP_ID ?? '',
  messagingSenderId: import.meta.env.VITE_PUSH_MESSAGING_SENDER_ID ?? '',
  projectId: import.meta.env.VITE_PUSH_PROJECT_ID ?? '',
};

/** Origin (scheme, host, port) of the shop API, against which relative theme paths are resolved. */
export const shopApiOrigin: string = new URL(shopApiBaseUrl).origin;
