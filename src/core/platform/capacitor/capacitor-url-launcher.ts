/*
 * Wraps the launcher plugin's two calls and unwraps their result objects into plain booleans; a
 * rejection reaches the caller as a `PlatformError` through `pluginCall`.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncher } from '@/core/platform/platform-types';
import { pluginCall } from './plugin-call';

export const capacitorUrlLauncher: UrlLauncher = {
  canOpen: async (url) => (await pluginCall('Checking the URL', () => AppLauncher.canOpenUrl({ url }))).value,
  open: async (url) => (await pluginCall('Opening the URL', () => AppLauncher.openUrl({ url }))).completed,
};
