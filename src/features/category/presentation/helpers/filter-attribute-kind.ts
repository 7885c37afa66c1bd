import type { FilterAttribute } from '@/core/catalog/filter-attribute';

/** Options shown as colour circles rather than a list. */
export function isColorAttribute(attribute: FilterAttribute): boolean {
  return (
    attribute.swatchType === 'color' ||
    attribute.code === 'color' ||
    attribute.options.some((option) => !!option.swatchValue)
  );
}
