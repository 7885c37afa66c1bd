import { Cubit } from '@/core/bloc';
import { debugLog } from '@/core/logging/debug-log';
import type { Preferences } from '@/core/preferences/preferences';
import { themeModePreferenceKey } from '@/core/preferences/preference-keys';

/** The shopper's appearance: light, dark, or as the device ("system"). */
export type ThemeMode = 'light' | 'dark' | 'system';

const themeModes: readonly string[] = ['light', 'dark', 'system'] satisfies ThemeMode[];

function isThemeMode(value: unknown): value is ThemeMode {
  return typeof value === 'string' && themeModes.includes(value);
}

/** The theme mode: follows the stored "app_theme_mode", light otherwise. */
export class ThemeCubit extends Cubit<ThemeMode> {
  preferences: Preferences | null = null;

  constructor() {
    super('light');
  }

  async initialize(preferences: Preferences): Promise<void> {
    this.preferences = preferences;
    const stored = preferences.getString(themeModePreferenceKey);
    if (isThemeMode(stored)) this.emit(stored);
  }

  /** The shopper's choice: shown at once and kept for the next starts. */
  async setThemeMode(mode: ThemeMode): Promise<void> {
    this.emit(mode);
    try {
      await this.preferences?.setString(themeModePreferenceKey, mode);
    } catch (error) {
      debugLog(`⚠️ ThemeCubit — could not store the theme mode: ${String(error)}`);
    }
  }
}
