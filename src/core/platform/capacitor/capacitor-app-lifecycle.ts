/*
 * Adapts Capacitor's app events to the AppLifecycle interface, passing on links from both a launch
 * and a running app.
 */
import { App } from '@capacitor/app';
import type { AppLifecycle } from '@/core/platform/platform-types';
import { pluginCall, pluginListener } from './plugin-call';

export const capacitorAppLifecycle: AppLifecycle = {
  onResume: (listener) => pluginListener(() => App.addListener('resume', listener)),
  onBackButton: (listener) => pluginListener(() => App.addListener('backButton', () => listener())),
  exitApp: () => pluginCall('Leaving the app', () => App.exitApp()),
  onOpenUrl(listener) {
    // The launch link arrives asynchronously, separately from later appUrlOpen events; a failed
    // lookup is swallowed.
    void App.getLaunchUrl()
      .then((launch) => {
        if (launch?.url) listener(launch.url);
      })
      .catch(() => {});
    return pluginListener(() => App.addListener('appUrlOpen', (event) => listener(event.url)));
  },
};
