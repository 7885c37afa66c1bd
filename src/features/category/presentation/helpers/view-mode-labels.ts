import { getAppLocalizations } from '@/l10n/current-localizations';

export type ProductViewMode = 'grid' | 'list';

/** The accessible name of the grid or list icon, which has no text on screen. */
export function viewModeLabel(mode: ProductViewMode): string {
  const l10n = getAppLocalizations();
  return mode === 'grid' ? l10n.categoryGridView : l10n.categoryListView;
}
