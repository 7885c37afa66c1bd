import type { PreferencesBackend } from './preferences-backend';
import { WebPreferencesBackend } from './preferences-backend';
import type { Platform } from './platform-types';
import { isNativeShell } from './native-shell';
import { webPlatform } from './web/web-platform';

export * from './platform-types';

/**
 * The device facilities of this run, chosen by whether the app runs inside the native shell. Start-up
 * calls it once and hands the result down; the Android implementations are loaded only on a native
 * device, so that the web's first download stays free of them.
 */
export async function initializePlatform(): Promise<Platform> {
  if (!isNativeShell()) return webPlatform;
  return (await import('./capacitor/capacitor-platform')).capacitorPlatform;
}

/** The device store of the preferences for this platform. */
export async function createPreferencesBackend(): Promise<PreferencesBackend> {
  if (isNativeShell()) {
    return new (await import('./capacitor-preferences-backend')).CapacitorPreferencesBackend();
  }
  return new WebPreferencesBackend();
}
