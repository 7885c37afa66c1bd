import { shopApiOrigin } from '@/core/config/app-config';
import { debugLog } from '@/core/logging/debug-log';
import { routeToUrl } from '@/core/navigation/app-route';
import { platform } from '@/core/platform/platform';
import { showSnackbar } from '@/core/widgets/snackbar';
import type { AppLocalizations } from '@/l10n/app-localizations';

/**
 * The product's deep link. In the Android app the page's own origin is the app's local one, so the
 * link is on the shop's web address, which the app's link filter opens again.
 */
export function productDeepLink(urlKey: string): string {
  const origin = platform.isNative ? shopApiOrigin : window.location.origin;
  return origin + routeToUrl({ name: 'product', args: { productUrlKey: urlKey } });
}

/** Hands the product's name and deep link to the share sheet; says so when the link was copied instead. */
export async function shareProduct(name: string, urlKey: string, l10n: AppLocalizations): Promise<void> {
  try {
    const outcome = await platform.shareSheet.share({ title: name, url: productDeepLink(urlKey) });
    if (outcome === 'copied') showSnackbar(l10n.productShareLinkCopied, { tone: 'success' });
  } catch (error) {
    debugLog(`❌ [ProductDetail] sharing ${urlKey} failed: ${String(error)}`);
    showSnackbar(l10n.productShareFailed, { tone: 'error' });
  }
}
