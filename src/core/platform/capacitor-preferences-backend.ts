/*
 * Adapts the asynchronous Capacitor preferences plugin to the app's backend interface, passing raw
 * strings through unchanged.
 */
import { Preferences as CapacitorPreferences } from '@capacitor/preferences';
import type { PreferencesBackend } from './preferences-backend';

/** Android's store, through the Capacitor preferences plugin. */
export class CapacitorPreferencesBackend implements PreferencesBackend {
  async loadAll(): Promise<Map<string, string>> {
    const { keys } = await CapacitorPreferences.keys();
    // The plugin has no bulk read, so the keys are listed first and their values requested in
    // parallel; a null value becomes an empty string.
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await CapacitorPreferences.get({ key })).value ?? ''] as const),
    );
    return new Map(entries);
  }

  async write(key: string, raw: string): Promise<void> {
    await CapacitorPreferences.set({ key, value: raw });
  }

  async remove(key: string): Promise<void> {
    await CapacitorPreferences.remove({ key });
  }
}
