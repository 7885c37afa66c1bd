import { supportedLanguageOf } from './app-localizations';

const rightToLeft = new Set(['ar']);

export function textDirectionOf(locale: string): 'rtl' | 'ltr' {
  return rightToLeft.has(supportedLanguageOf(locale)) ? 'rtl' : 'ltr';
}

/** Lays the whole document out in the locale's language and direction. */
export function applyDocumentLocale(locale: string): void {
  if (typeof document === 'undefined') return;
  const language = supportedLanguageOf(locale);
  document.documentElement.lang = language;
  document.documentElement.dir = textDirectionOf(language);
}
