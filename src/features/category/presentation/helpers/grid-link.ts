import type { CategoryRouteArgs } from '@/core/navigation/navigator';
import { SortOption } from '@/core/catalog/sort-option';
import type { ProductListChoices } from '@/features/category/presentation/bloc/product-list-events';
import type { ProductListState } from '@/features/category/presentation/bloc/product-list-state';
import type { ProductViewMode } from './view-mode-labels';

/** The part of a grid's link that holds the shopper's choices. */
export type GridLinkArgs = Pick<CategoryRouteArgs, 'sort' | 'filters' | 'price' | 'view'>;

const pricePattern = /^(\d+(?:\.\d+)?)-(\d+(?:\.\d+)?)$/;
const idsPattern = /^[^,;:]+(,[^,;:]+)*$/;

/**
 * The choices a link opens the list with. Anything it cannot read (an unknown sort, a malformed
 * filter or price) is left out, so that a mangled link still opens the list.
 */
export function choicesFromLink(args: GridLinkArgs): { choices: ProductListChoices; mode: ProductViewMode } {
  const currentSort = args.sort === undefined ? undefined : SortOption.byKey(args.sort);
  const activeFilters = new Map<string, Set<string>>();
  for (const part of (args.filters ?? '').split(';')) {
    const split = part.indexOf(':');
    const code = part.slice(0, split).trim();
    const ids = part.slice(split + 1);
    if (split > 0 && code !== '' && idsPattern.test(ids)) activeFilters.set(code, new Set(ids.split(',')));
  }
  const price = pricePattern.exec(args.price ?? '');
  const low = price ? Number(price[1]) : undefined;
  const high = price ? Number(price[2]) : undefined;
  const priced = low !== undefined && high !== undefined && low <= high;
  return {
    choices: {
      ...(currentSort && { currentSort }),
      ...(activeFilters.size > 0 && { activeFilters }),
      ...(priced && { selectedPriceMin: low, selectedPriceMax: high }),
    },
    mode: args.view === 'list' ? 'list' : 'grid',
  };
}

/** The link arguments of the list as shown: only the choices that differ from a fresh list. */
export function linkFromChoices(state: ProductListState, mode: ProductViewMode): GridLinkArgs {
  const filters = [...state.activeFilters]
    .filter(([, ids]) => ids.size > 0)
    .map(([code, ids]) => `${code}:${[...ids].join(',')}`)
    .join(';');
  const { selectedPriceMin: low, selectedPriceMax: high } = state;
  const priced = low !== undefined || high !== undefined;
  return {
    sort: state.currentSort.key === SortOption.defaultOption.key ? undefined : state.currentSort.key,
    filters: filters || undefined,
    price: priced
      ? `${Math.round(low ?? state.priceRangeMin ?? 0)}-${Math.round(high ?? state.priceRangeMax ?? 99999)}`
      : undefined,
    view: mode === 'list' ? 'list' : undefined,
  };
}
