import { useSyncExternalStore } from 'react';
import type { Locale } from 'date-fns';
import {
  lookupAppLocalizations,
  lookupLoadedAppLocalizations,
  supportedLanguageOf,
  type AppLocalizations,
} from './app-localizations';
import { AppLocalizationsFr } from './app-localizations-fr';
import { dateLocaleOf, loadDateLocale } from './date-locales';
import { applyDocumentLocale, textDirectionOf } from './text-direction';
import { defaultLocale } from './supported-locales';

let current: AppLocalizations = new AppLocalizationsFr();
let currentLanguage: string = defaultLocale;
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

/** The date-fns locale of the app language, once loaded; absent means English dates. */
export function getAppDateLocale(): Locale | undefined {
  return dateLocaleOf(supportedLanguageOf(currentLanguage));
}

function notify(): void {
  for (const listener of [...listeners]) listener();
}

/**
 * The current language's dates are fetched beside it without holding up the switch; when they
 * arrive, the views redraw (a fresh catalogue object is what tells them to).
 */
function fetchDatesOfCurrentLanguage(): void {
  const language = supportedLanguageOf(currentLanguage);
  if (dateLocaleOf(language)) return;
  void loadDateLocale(language).then((locale) => {
    if (!locale || language !== currentLanguage) return;
    current = lookupLoadedAppLocalizations(language) ?? current;
    notify();
  });
}

/**
 * Makes `locale` the app locale: loads its catalogue, lays the document out in its language and
 * direction, and re-renders every view that reads the messages. Rejects for an unsupported locale
 * and keeps the current one. When calls overlap, the last one wins.
 */
export async function setAppLocalizationsLocale(locale: string): Promise<void> {
  const request = ++latestRequest;
  const language = supportedLanguageOf(locale);
  const catalogue =
    language === currentLanguage
      ? current
      : (await Promise.all([lookupAppLocalizations(language), loadDateLocale(language)]))[0];
  if (request !== latestRequest) return;
  applyDocumentLocale(language);
  if (catalogue !== current) {
    current = catalogue;
    currentLanguage = language;
    notify();
  }
  fetchDatesOfCurrentLanguage();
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

/** The reading direction of the current app locale; the view re-renders when it changes. */
export function useTextDirection(): 'rtl' | 'ltr' {
  useL10n();
  return textDirectionOf(currentLanguage);
}
