import { appLocaleCodeKey, chosenLocaleKey } from '@/core/preferences/preference-keys';
import { supportedLocales } from '@/l10n/supported-locales';

/** Both stores the app keeps its texts in: the preferences, and the web's store read before them. */
interface LocaleStore {
  getString(key: string): string | undefined;
  setString(key: string, value: string): void | Promise<void>;
}

/**
 * Makes the stamped app locale the shopper's chosen language when the two disagree (the app was
 * closed between the two writes of a language change), before any request carries it. The chosen one
 * wins; an unsupported choice changes nothing. Synchronous when the store's writes are.
 */
export function reconcileStoredLocale(store: LocaleStore): void | Promise<void> {
  const chosen = store.getString(chosenLocaleKey)?.trim().toLowerCase();
  if (!chosen || !(supportedLocales as readonly string[]).includes(chosen)) return;
  if (store.getString(appLocaleCodeKey) === chosen) return;
  return store.setString(appLocaleCodeKey, chosen);
}
