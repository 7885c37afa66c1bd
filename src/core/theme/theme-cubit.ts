import { Cubit } from '../bloc';
import type { Preferences } from '../preferences/preferences';

export type ThemeMode = 'light' | 'dark';

export const themeModePreferenceKey = 'app_theme_mode';

/** The theme mode: follows the stored "app_theme_mode" ("dark" or "light"), light otherwise. */
export class ThemeCubit extends Cubit<ThemeMode> {
  preferences: Preferences | null = null;

  constructor() {
    super('light');
  }

  async initialize(preferences: Preferences): Promise<void> {
    this.preferences = preferences;
    const stored = preferences.getString(themeModePreferenceKey);
    if (stored === 'dark' || stored === 'light') this.emit(stored);
  }
}
