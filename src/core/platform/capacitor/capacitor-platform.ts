/*
 * Gathers the Capacitor adapters into a single Platform object, so that code written against that
 * interface can reach native features without importing a plugin. It holds no logic of its own:
 * each facility is implemented in a neighbouring module.
 */
import type { Platform } from '@/core/platform/platform-types';
import { capacitorAppLifecycle } from './capacitor-app-lifecycle';
import { capacitorFilePicker } from './capacitor-file-picker';
import { capacitorFiles } from './capacitor-files';
import { capacitorHaptics } from './capacitor-haptics';
import { capacitorInAppUpdate } from './capacitor-in-app-update';
import { capacitorLocalNotifications } from './capacitor-local-notifications';
import { capacitorPush } from './capacitor-push';
import { capacitorShareSheet } from './capacitor-share-sheet';
import { capacitorSystemBars } from './capacitor-system-bars';
import { capacitorUrlLauncher } from './capacitor-url-launcher';

/**
 * The isNative flag is fixed at true here, not detected at run time.
 */
export const capacitorPlatform: Platform = {
  isNative: true,
  appLifecycle: capacitorAppLifecycle,
  haptics: capacitorHaptics,
  systemBars: capacitorSystemBars,
  urlLauncher: capacitorUrlLauncher,
  shareSheet: capacitorShareSheet,
  files: capacitorFiles,
  filePicker: capacitorFilePicker,
  inAppUpdate: capacitorInAppUpdate,
  push: capacitorPush,
  localNotifications: capacitorLocalNotifications,
};
