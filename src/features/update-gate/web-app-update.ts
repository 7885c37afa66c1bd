/// <reference types="vite-plugin-pwa/vanillajs" />
import { debugLog } from '@/core/logging/debug-log';
import type { Platform } from '@/core/platform/platform-types';

/**
 * The installable web app's own update: registers the service worker (precached app shell) and
 * calls `onUpdateReady` when a new version is installed and waiting; `activate` switches to it and
 * reloads. Looks for a new version on every return to the foreground. Returns the stop function.
 */
export function watchWebAppUpdate(
  platform: Pick<Platform, 'isNative' | 'appLifecycle'>,
  onUpdateReady: (activate: () => Promise<void>) => void,
): () => void {
  if (!import.meta.env.PROD || platform.isNative || !('serviceWorker' in navigator)) return () => {};
  let stopped = false;
  let registration: ServiceWorkerRegistration | undefined;
  const stopResume = platform.appLifecycle.onResume(() => {
    registration
      ?.update()
      .catch((error: unknown) => debugLog(`ℹ️ No new app version fetched: ${String(error)}`));
  });
  import('virtual:pwa-register')
    .then(({ registerSW }) => {
      if (stopped) return;
      // Registered once the page has loaded, so that precaching never competes with the first paint.
      const updateSW = registerSW({
        onNeedRefresh: () => {
          if (!stopped) onUpdateReady(() => updateSW(true));
        },
        onRegisteredSW: (_url, registered) => {
          registration = registered;
        },
        onRegisterError: (error: unknown) => debugLog(`⚠️ Service worker not registered: ${String(error)}`),
      });
    })
    .catch((error: unknown) => debugLog(`⚠️ Service worker not registered: ${String(error)}`));
  return () => {
    stopped = true;
    stopResume();
  };
}
