import type { SupportedLanguage } from '@/l10n/app-localizations';

/** Each interface language named in itself, the same in every app language. */
export const languageNames: Record<SupportedLanguage, string> = {
  ar: 'العربية',
  de: 'Deutsch',
  en: 'English',
  es: 'Español',
  fr: 'Français',
  it: 'Italiano',
  nl: 'Nederlands',
  ru: 'Русский',
  tr: 'Türkçe',
  uk: 'Українська',
};
