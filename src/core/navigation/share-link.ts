import { shopApiOrigin } from '@/core/config/app-config';
import { debugLog } from '@/core/logging/debug-log';
import { routeToUrl, type AppRoute } from '@/core/navigation/app-route';
import type { Platform } from '@/core/platform/platform-types';
import type { Snackbar } from '@/core/widgets/snackbar-store';
import type { AppLocalizations } from '@/l10n/app-localizations';

/**
 * A page's deep link. In the Android app the page's own origin is the app's local one, so the link
 * is on the shop's web address, which the app's link filter opens again.
 */
export function deepLink(route: AppRoute, device: Pick<Platform, 'isNative'>): string {
  const origin = device.isNative ? shopApiOrigin : window.location.origin;
  return origin + routeToUrl(route);
}

/** Hands the title and the page's deep link to the share sheet; says so when the link was copied instead. */
export async function shareLink(
  title: string,
  route: AppRoute,
  {
    platform,
    l10n,
    snackbar,
  }: {
    platform: Pick<Platform, 'isNative' | 'shareSheet'>;
    l10n: AppLocalizations;
    snackbar: Pick<Snackbar, 'show'>;
  },
): Promise<void> {
  try {
    const outcome = await platform.shareSheet.share({ title, url: deepLink(route, platform) });
    if (outcome === 'copied') snackbar.show(l10n.productShareLinkCopied, { tone: 'success' });
  } catch (error) {
    debugLog(`❌ [Share] sharing ${routeToUrl(route)} failed: ${String(error)}`);
    snackbar.show(l10n.productShareFailed, { tone: 'error' });
  }
}
