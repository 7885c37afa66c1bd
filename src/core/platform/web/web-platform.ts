/*
 * Gathers the browser implementations of the device facilities into one `Platform` object.
 * `platform.ts` starts with it as the current one, so its members serve until `initializePlatform`
 * swaps in the native set, which it does only inside the native shell.
 */
import type { Platform } from '@/core/platform/platform-types';
import { webAppLifecycle } from './web-app-lifecycle';
import { webFilePicker } from './web-file-picker';
import { webFiles } from './web-files';
import { webHaptics } from './web-haptics';
import { webInAppUpdate } from './web-in-app-update';
import { webLocalNotifications } from './web-local-notifications';
import { webPush } from './web-push';
import { webShareSheet } from './web-share-sheet';
import { webSystemBars } from './web-system-bars';
import { webUrlLauncher } from './web-url-launcher';

export const webPlatform: Platform = {
  isNative: false,
  appLifecycle: webAppLifecycle,
  haptics: webHaptics,
  systemBars: webSystemBars,
  urlLauncher: webUrlLauncher,
  shareSheet: webShareSheet,
  files: webFiles,
  filePicker: webFilePicker,
  inAppUpdate: webInAppUpdate,
  push: webPush,
  localNotifications: webLocalNotifications,
};
