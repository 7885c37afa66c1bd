/*
 * Gives shared controls a spoken name in the current app locale. The locale is read on every call,
 * so a control picks up a new language the next time it renders, and callers should not keep the
 * returned text.
 */
import { getAppLocalizationsLocale } from '@/l10n/current-localizations';

/**
 * Accessible names of the shared controls. The message catalogue has no keys for them, so they live
 * here, in the interface languages, and follow the app locale.
 */
const labels = {
  back: {
    ar: 'رجوع',
    de: 'Zurück',
    en: 'Back',
    es: 'Atrás',
    fr: 'Retour',
    it: 'Indietro',
    nl: 'Terug',
    ru: 'Назад',
    tr: 'Geri',
    uk: 'Назад',
  },
  close: {
    ar: 'إغلاق',
    de: 'Schließen',
    en: 'Close',
    es: 'Cerrar',
    fr: 'Fermer',
    it: 'Chiudi',
    nl: 'Sluiten',
    ru: 'Закрыть',
    tr: 'Kapat',
    uk: 'Закрити',
  },
  loading: {
    ar: 'جارٍ التحميل',
    de: 'Wird geladen',
    en: 'Loading',
    es: 'Cargando',
    fr: 'Chargement',
    it: 'Caricamento',
    nl: 'Laden',
    ru: 'Загрузка',
    tr: 'Yükleniyor',
    uk: 'Завантаження',
  },
  imageUnavailable: {
    ar: 'الصورة غير متاحة',
    de: 'Bild nicht verfügbar',
    en: 'Image unavailable',
    es: 'Imagen no disponible',
    fr: 'Image indisponible',
    it: 'Immagine non disponibile',
    nl: 'Afbeelding niet beschikbaar',
    ru: 'Изображение недоступно',
    tr: 'Görsel kullanılamıyor',
    uk: 'Зображення недоступне',
  },
} satisfies Record<string, Record<string, string>>;

/**
 * Derived from the table, so a new entry there becomes a valid name and a misspelt one fails to
 * compile.
 */
export type A11yLabel = keyof typeof labels;

export function a11yLabel(name: A11yLabel): string {
  const texts: Record<string, string> = labels[name];
  // A locale without its own text gets the French one: `close` in `pt` gives `Fermer`. The `!`
  // relies on every entry having `fr`, which the type of the table does not enforce.
  return texts[getAppLocalizationsLocale()] ?? texts.fr!;
}
