import { useBlocState } from '@/core/bloc';
import type { FilterAttribute } from '@/core/catalog/filter-attribute';
import { hasChosenLanguage } from '@/core/locale/locale-cubit';
import { LocaleCubitScope, PreferencesScope } from '@/core/scopes';

/** The filter names as the shopper reads them: the shop's own in the language they chose. */
export function useFilterName(): (attribute: FilterAttribute) => string {
  // a new language redraws the names
  useBlocState(LocaleCubitScope.use());
  const chosen = hasChosenLanguage(PreferencesScope.use());
  return (attribute) => attribute.nameFor(chosen);
}
