import type { Locale } from 'date-fns';
import type { SupportedLanguage } from './app-localizations';

/**
 * The date-fns locale of each interface language (month and day names, date and time layouts).
 * Each one is its own chunk, fetched together with its language's catalogue, so French month names
 * do not weigh on the initial script either.
 */
const loaders: Record<SupportedLanguage, () => Promise<Locale>> = {
  ar: () => import('date-fns/locale/ar').then((m) => m.ar),
  de: () => import('date-fns/locale/de').then((m) => m.de),
  en: () => import('date-fns/locale/en-US').then((m) => m.enUS),
  es: () => import('date-fns/locale/es').then((m) => m.es),
  fr: () => import('date-fns/locale/fr').then((m) => m.fr),
  it: () => import('date-fns/locale/it').then((m) => m.it),
  nl: () => import('date-fns/locale/nl').then((m) => m.nl),
  ru: () => import('date-fns/locale/ru').then((m) => m.ru),
  tr: () => import('date-fns/locale/tr').then((m) => m.tr),
  uk: () => import('date-fns/locale/uk').then((m) => m.uk),
};

const loaded = new Map<SupportedLanguage, Locale>();

/** The language's date locale once it has arrived; absent before (dates then read in English). */
export function dateLocaleOf(language: SupportedLanguage): Locale | undefined {
  return loaded.get(language);
}

/** Fetches the language's date locale; a failed fetch leaves it absent and may be tried again. */
export async function loadDateLocale(language: SupportedLanguage): Promise<Locale | undefined> {
  const ready = loaded.get(language);
  if (ready) return ready;
  try {
    const locale = await loaders[language]();
    loaded.set(language, locale);
    return locale;
  } catch {
    return undefined;
  }
}
