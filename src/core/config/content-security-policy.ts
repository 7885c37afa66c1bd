/**
 * The app's content security policy. Only the app's own files run; the network is the app's own
 * origin plus the shop API and the store-version document (each may live on another origin); images
 * come from the app and the shop, and from data: addresses (placeholders in the shop's HTML blocks).
 * The shop's pictures and sample files may come from further origins (a media host, a CDN): those
 * are allowed for images, media and fetches (a sample is fetched before it is saved).
 * Styles may be inline (the launch view's style block, style attributes in the shop's HTML blocks);
 * they cannot run script. blob: is allowed only where a downloaded sample's bytes are handed over.
 */
export interface PolicySettings {
  /** `VITE_SHOP_API_URL`: empty means the app's own origin. */
  shopApiUrl?: string;
  /** `VITE_APP_VERSION_URL`: empty means under the shop API URL. */
  appVersionUrl?: string;
  /**
   * `VITE_MEDIA_ORIGINS`: the origins of the shop's pictures and sample files, separated by spaces or
   * commas; empty means the shop API's origin alone. Anything that is no http(s) address is left out.
   */
  mediaOrigins?: string;
  /** The inline scripts the page may run, as `'sha256-…'` sources (the server's first-screen check). */
  scriptHashes?: string[];
}

function originOf(url: string | undefined): string | undefined {
  const text = url?.trim();
  if (!text) return undefined;
  try {
    const { protocol, origin } = new URL(text);
    return protocol === 'http:' || protocol === 'https:' ? origin : undefined;
  } catch {
    return undefined;
  }
}

/** The policy as it goes into the page (a meta element: no frame-ancestors, which only a header carries). */
export function contentSecurityPolicy(settings: PolicySettings = {}): string {
  const shop = originOf(settings.shopApiUrl);
  const media = (settings.mediaOrigins ?? '').split(/[\s,]+/).map(originOf);
  const others = (...origins: (string | undefined)[]) => [
    ...new Set(origins.filter((o): o is string => o !== undefined)),
  ];
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...(settings.scriptHashes ?? [])]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', ...others(shop, ...media)]],
    ['font-src', ["'self'"]],
    ['media-src', ["'self'", ...others(shop, ...media)]],
    ['connect-src', ["'self'", 'blob:', ...others(shop, originOf(settings.appVersionUrl), ...media)]],
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    ['frame-src', ["'none'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['form-action', ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}
