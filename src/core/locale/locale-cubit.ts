import { Cubit } from '../bloc';
import { debugLog } from '../logging/debug-log';
import { appLocaleCodeKey } from '../preferences/preference-keys';
import type { Preferences } from '../preferences/preferences';
import { setAppLocalizationsLocale } from '../../l10n/current-localizations';

/** The app's interface language, always French here. */
export const appLocaleCode = 'fr';

/**
 * The app locale as a language code; absent until `initialize` has run. The app always runs in
 * French: every start writes and publishes "fr", replacing whatever the channel stored before.
 */
export class LocaleCubit extends Cubit<string | undefined> {
  static readonly preferenceKey = appLocaleCodeKey;

  private preferences: Preferences | undefined;

  constructor() {
    super(undefined);
  }

  async initialize(preferences: Preferences): Promise<void> {
    this.preferences = preferences;
    try {
      await this.preferences.setString(LocaleCubit.preferenceKey, appLocaleCode);
    } catch (error) {
      // The shop locale header reads this key; the app still runs in French without it.
      debugLog(`⚠️ LocaleCubit — could not store the app locale: ${String(error)}`);
    }
    // The catalogue switches before the state so that every listener already renders French.
    await setAppLocalizationsLocale(appLocaleCode);
    this.emit(appLocaleCode);
  }
}
