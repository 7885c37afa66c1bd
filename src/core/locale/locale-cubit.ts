import { Cubit } from '@/core/bloc';
import { debugLog } from '@/core/logging/debug-log';
import { appLocaleCodeKey, chosenLocaleKey } from '@/core/preferences/preference-keys';
import type { Preferences } from '@/core/preferences/preferences';
import { supportedLanguageOf, type SupportedLanguage } from '@/l10n/app-localizations';
import { setAppLocalizationsLocale } from '@/l10n/current-localizations';

/** The app's interface language for a shopper who has not chosen one. */
export const appLocaleCode = 'fr';

function chosenLanguage(preferences: Preferences): SupportedLanguage | undefined {
  const stored = preferences.getString(chosenLocaleKey);
  if (stored === undefined) return undefined;
  try {
    return supportedLanguageOf(stored);
  } catch {
    debugLog(`⚠️ LocaleCubit — stored language "${stored}" is not offered, using ${appLocaleCode}`);
    return undefined;
  }
}

/** Whether the shopper chose a language in the settings (French is then not merely the default). */
export function hasChosenLanguage(preferences: Preferences): boolean {
  return chosenLanguage(preferences) !== undefined;
}

/**
 * Loads the texts of the shopper's chosen language, so that the first frame is drawn in it (the
 * holder publishes it once the root runs). Nothing to wait for without a choice: French is built in.
 */
export async function loadChosenLocale(preferences: Preferences): Promise<void> {
  const language = chosenLanguage(preferences);
  if (language) await setAppLocalizationsLocale(language);
}

/**
 * The app locale as a language code; absent until `initialize` has run. Every start writes and
 * publishes the shopper's chosen language, else French, replacing whatever the channel stored before
 * (the locale header reads that key).
 */
export class LocaleCubit extends Cubit<string | undefined> {
  static readonly preferenceKey = appLocaleCodeKey;

  private preferences: Preferences | undefined;
  private choices: Promise<void> = Promise.resolve();

  constructor() {
    super(undefined);
  }

  async initialize(preferences: Preferences): Promise<void> {
    this.preferences = preferences;
    await this.apply(chosenLanguage(preferences) ?? appLocaleCode);
  }

  /**
   * The shopper's choice: kept for the next starts and shown at once. Rejects an unsupported code.
   * Choices run one after another, so that the last one is both the state and the texts shown.
   */
  async setLocale(locale: string): Promise<void> {
    const language = supportedLanguageOf(locale);
    const run = this.choices.then(async () => {
      try {
        await this.preferences?.setString(chosenLocaleKey, language);
      } catch (error) {
        debugLog(`⚠️ LocaleCubit — could not store the chosen language: ${String(error)}`);
      }
      await this.apply(language);
    });
    this.choices = run.catch(() => {});
    await run;
  }

  private async apply(language: string): Promise<void> {
    try {
      await this.preferences?.setString(LocaleCubit.preferenceKey, language);
    } catch (error) {
      // The shop locale header reads this key; the app still runs in the language without it.
      debugLog(`⚠️ LocaleCubit — could not store the app locale: ${String(error)}`);
    }
    // The catalogue switches before the state so that every listener already renders the language.
    await setAppLocalizationsLocale(language);
    this.emit(language);
  }
}
