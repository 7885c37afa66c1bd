/*
 * Looks up a short accessible name by button and by the app's current locale, from a table built
 * into the code. The locale is read at each call, so a label follows the language in force when it
 * is asked for.
 */
import { getAppLocalizationsLocale } from '@/l10n/current-localizations';

/** Accessible names of the detail page's icon buttons (the catalogue has no keys for them). */
const labels = {
  search: {
    ar: 'بحث',
    de: 'Suchen',
    en: 'Search',
    es: 'Buscar',
    fr: 'Rechercher',
    it: 'Cerca',
    nl: 'Zoeken',
    ru: 'Поиск',
    tr: 'Ara',
    uk: 'Пошук',
  },
  fullScreen: {
    ar: 'ملء الشاشة',
    de: 'Vollbild',
    en: 'Full screen',
    es: 'Pantalla completa',
    fr: 'Plein écran',
    it: 'Schermo intero',
    nl: 'Volledig scherm',
    ru: 'Во весь экран',
    tr: 'Tam ekran',
    uk: 'На весь екран',
  },
  decrease: {
    ar: 'إنقاص',
    de: 'Weniger',
    en: 'Decrease',
    es: 'Disminuir',
    fr: 'Diminuer',
    it: 'Diminuisci',
    nl: 'Minder',
    ru: 'Уменьшить',
    tr: 'Azalt',
    uk: 'Зменшити',
  },
  increase: {
    ar: 'زيادة',
    de: 'Mehr',
    en: 'Increase',
    es: 'Aumentar',
    fr: 'Augmenter',
    it: 'Aumenta',
    nl: 'Meer',
    ru: 'Увеличить',
    tr: 'Artır',
    uk: 'Збільшити',
  },
  image: {
    ar: 'صورة',
    de: 'Bild',
    en: 'Image',
    es: 'Imagen',
    fr: 'Image',
    it: 'Immagine',
    nl: 'Afbeelding',
    ru: 'Изображение',
    tr: 'Görsel',
    uk: 'Зображення',
  },
} as const;

/**
 * Taken from the `search` entry alone, so a new language has to be added to every entry.
 */
type Language = keyof (typeof labels)['search'];

export function detailLabel(name: keyof typeof labels): string {
  const language = getAppLocalizationsLocale() as Language;
  // The cast above does not check the locale: one outside the table, such as "pt", finds nothing
  // here and gets the English text.
  return labels[name][language] ?? labels[name].en;
}
