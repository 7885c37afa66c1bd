import type { FilterAttribute } from '@/core/catalog/filter-attribute';
import { hasChosenLanguage } from '@/core/locale/locale-cubit';
import { PreferencesScope } from '@/core/scopes';
import { useL10n } from '@/l10n/current-localizations';

/** The filter names as the shopper reads them: the shop's own in the language they chose. */
export function useFilterName(): (attribute: FilterAttribute) => string {
  // choosing a language swaps the catalogue, which redraws the names
  useL10n();
  const preferences = PreferencesScope.useOptional();
  const chosen = preferences !== null && hasChosenLanguage(preferences);
  return (attribute) => attribute.nameFor(chosen);
}
