import type { FilterAttribute } from '@/core/catalog/filter-attribute';

export const defaultPriceUpperBound = 10000;

/** The slider's bounds: the attribute's own, else the list's price range, else 0 to 10000. */
export function priceSliderBounds(
  attribute: FilterAttribute,
  priceRangeMin: number | undefined,
  priceRangeMax: number | undefined,
): { lower: number; upper: number } {
  return {
    lower: attribute.minPrice ?? priceRangeMin ?? 0,
    upper: attribute.maxPrice ?? priceRangeMax ?? defaultPriceUpperBound,
  };
}

/** One step per currency unit, held between 10 and 200 steps; 100 when the bounds are not ordered. */
export function priceSliderSteps(lower: number, upper: number): number {
  if (!(lower < upper)) return 100;
  return Math.trunc(Math.min(200, Math.max(10, upper - lower)));
}

export function clamp(value: number, lower: number, upper: number): number {
  return Math.min(upper, Math.max(lower, value));
}
