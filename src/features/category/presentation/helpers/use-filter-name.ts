import type { FilterAttribute } from '@/core/catalog/filter-attribute';
import { hasChosenLanguage } from '@/core/locale/locale-cubit';
import { useL10n } from '@/l10n/current-localizations';
import { useOptionalDependency } from '@/core/dependencies/dependencies';

/** The filter names as the shopper reads them: the shop's own in the language they chose. */
export function useFilterName(): (attribute: FilterAttribute) => string {
  // choosing a language swaps the catalogue, which redraws the names
  useL10n();
  const preferences = useOptionalDependency('preferences');
  const chosen = preferences !== undefined && hasChosenLanguage(preferences);
  return (attribute) => attribute.nameFor(chosen);
}
