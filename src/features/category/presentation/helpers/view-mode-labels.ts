/*
 * Gives the grid and list view modes their accessible names in the app's current language, from a
 * fixed table kept beside the type that names the modes.
 */
import { getAppLocalizationsLocale } from '@/l10n/current-localizations';

export type ProductViewMode = 'grid' | 'list';

/** Accessible names of the grid and list icons, which have no text on screen. */
const labels: Record<ProductViewMode, Record<string, string>> = {
  grid: {
    ar: 'عرض الشبكة',
    de: 'Rasteransicht',
    en: 'Grid view',
    es: 'Vista de cuadrícula',
    fr: 'Affichage en grille',
    it: 'Vista a griglia',
    nl: 'Rasterweergave',
    ru: 'Сетка',
    tr: 'Izgara görünümü',
    uk: 'Сітка',
  },
  list: {
    ar: 'عرض القائمة',
    de: 'Listenansicht',
    en: 'List view',
    es: 'Vista de lista',
    fr: 'Affichage en liste',
    it: 'Vista a elenco',
    nl: 'Lijstweergave',
    ru: 'Список',
    tr: 'Liste görünümü',
    uk: 'Список',
  },
};

export function viewModeLabel(mode: ProductViewMode): string {
  // A locale missing from the table falls back to French, so `fr` must stay in both modes.
  return labels[mode][getAppLocalizationsLocale()] ?? labels[mode].fr!;
}
