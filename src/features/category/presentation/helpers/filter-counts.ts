import type { FilterAttribute } from '@/core/catalog/filter-attribute';
import type { ActiveFilters } from '@/features/category/presentation/bloc/product-list-state';

/** The price range of a list and the shopper's selection in it. */
export interface PriceSelection {
  priceRangeMin?: number;
  priceRangeMax?: number;
  selectedPriceMin?: number;
  selectedPriceMax?: number;
}

/** True when a price selection is narrower than the range at either end. */
export function isPriceNarrowed(
  selectedMin: number | undefined,
  selectedMax: number | undefined,
  rangeMin: number | undefined,
  rangeMax: number | undefined,
): boolean {
  return (
    (selectedMin !== undefined && rangeMin !== undefined && selectedMin > rangeMin) ||
    (selectedMax !== undefined && rangeMax !== undefined && selectedMax < rangeMax)
  );
}

/** Chosen options of one attribute; the price attribute counts once when its price is active. */
export function attributeSelectedCount(
  attribute: FilterAttribute,
  filters: ActiveFilters,
  priceActive: boolean,
): number {
  if (attribute.isPriceFilter) return priceActive ? 1 : 0;
  return filters.get(attribute.code)?.size ?? 0;
}

export function totalSelectedCount(filters: ActiveFilters, priceActive: boolean): number {
  let count = priceActive ? 1 : 0;
  for (const ids of filters.values()) count += ids.size;
  return count;
}
