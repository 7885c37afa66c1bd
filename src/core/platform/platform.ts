import type { PreferencesBackend } from './preferences-backend';
import { WebPreferencesBackend } from './preferences-backend';
import type { Platform } from './platform-types';
import { isNativeShell } from './native-shell';
import { webPlatform } from './web/web-platform';

export * from './platform-types';

let current: Platform = webPlatform;
let chosen: Promise<void> | null = null;

/**
 * The device facilities. The web's serve until `initializePlatform` has run; the Android ones are
 * loaded only on a native device, so that the web's first download stays free of them.
 */
export const platform: Platform = {
  get isNative() {
    return current.isNative;
  },
  get appLifecycle() {
    return current.appLifecycle;
  },
  get haptics() {
    return current.haptics;
  },
  get systemBars() {
    return current.systemBars;
  },
  get urlLauncher() {
    return current.urlLauncher;
  },
  get shareSheet() {
    return current.shareSheet;
  },
  get files() {
    return current.files;
  },
  get filePicker() {
    return current.filePicker;
  },
  get inAppUpdate() {
    return current.inAppUpdate;
  },
  get push() {
    return current.push;
  },
  get localNotifications() {
    return current.localNotifications;
  },
};

/** Chooses the implementations, once, by whether the app runs inside the native shell. */
export function initializePlatform(): Promise<void> {
  chosen ??= (async () => {
    if (isNativeShell()) {
      current = (await import('./capacitor/capacitor-platform')).capacitorPlatform;
    }
  })();
  return chosen;
}

/** The device store of the preferences for this platform. */
export async function createPreferencesBackend(): Promise<PreferencesBackend> {
  if (isNativeShell()) {
    return new (await import('./capacitor-preferences-backend')).CapacitorPreferencesBackend();
  }
  return new WebPreferencesBackend();
}

/** Replaces the implementations (tests); returns the function that puts the previous ones back. */
export function overridePlatform(replacement: Platform): () => void {
  const previous = current;
  current = replacement;
  return () => {
    current = previous;
  };
}
