import { useSyncExternalStore } from 'react';
import { lookupAppLocalizations, supportedLanguageOf, type AppLocalizations } from './app-localizations';
import { AppLocalizationsFr } from './app-localizations-fr';
import { applyDocumentLocale } from './text-direction';

let current: AppLocalizations = new AppLocalizationsFr();
let currentLanguage: string = 'fr';
let latestRequest = 0;
const listeners = new Set<() => void>();

/** The catalogue of the current app locale (French until another locale is set). */
export function getAppLocalizations(): AppLocalizations {
  return current;
}

/** The language code of the current app locale. */
export function getAppLocalizationsLocale(): string {
  return currentLanguage;
}

/**
 * Makes `locale` the app locale: loads its catalogue, lays the document out in its language and
 * direction, and re-renders every view that reads the messages. Rejects for an unsupported locale
 * and keeps the current one. When calls overlap, the last one wins.
 */
export async function setAppLocalizationsLocale(locale: string): Promise<void> {
  const request = ++latestRequest;
  const language = supportedLanguageOf(locale);
  const catalogue = language === currentLanguage ? current : await lookupAppLocalizations(language);
  if (request !== latestRequest) return;
  applyDocumentLocale(language);
  if (catalogue === current) return;
  current = catalogue;
  currentLanguage = language;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The messages of the current app locale; the view re-renders when the locale changes. */
export function useL10n(): AppLocalizations {
  return useSyncExternalStore(subscribe, getAppLocalizations, getAppLocalizations);
}
