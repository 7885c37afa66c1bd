/*
 * Shows the active filters as counted chips and opens the sheet through the parent. It holds no
 * state: the counts come from the props through the same helpers the sheet uses, so both show the
 * same numbers for the same input. A tap passes the chip's position, which fits the sheet only if
 * both get the attributes in the same order.
 */
import ArrowDownIcon from '@material-symbols/svg-400/outlined/keyboard_arrow_down.svg?react';
import type { FilterAttribute } from '@/core/catalog/filter-attribute';
import type { ActiveFilters } from '@/features/category/presentation/bloc/product-list-state';
import {
  attributeSelectedCount,
  isPriceNarrowed,
  type PriceSelection,
} from '@/features/category/presentation/helpers/filter-counts';
import { useFilterName } from '@/features/category/presentation/helpers/use-filter-name';
import styles from './filter-chip-row.module.css';

/**
 * A fixed number, since the real one is not known before the attributes arrive.
 */
const placeholderChips = 4;

/**
 * One chip per filterable attribute; a tap opens the filter sheet on that attribute. While the
 * attributes are `pending`, grey chips hold the row's place.
 */
export function FilterChipRow(props: {
  filterAttributes: readonly FilterAttribute[];
  activeFilters: ActiveFilters;
  price: PriceSelection;
  pending?: boolean;
  onChipTap: (index: number) => void;
}) {
  const filterName = useFilterName();
  // `pending` matters only while the list is empty: attributes already there stay drawn during a
  // reload, and an empty list that is not pending draws no row at all.
  if (props.filterAttributes.length === 0) {
    if (!props.pending) return null;
    return (
      <div className={styles.row} data-testid="filter-chip-placeholder" aria-hidden="true">
        {Array.from({ length: placeholderChips }, (_, index) => (
          <span key={index} className={styles.placeholder} />
        ))}
      </div>
    );
  }
  const { price } = props;
  // The selected prices are passed on as they are, possibly undefined, whereas the sheet fills in
  // missing ends first.
  const priceActive = isPriceNarrowed(
    price.selectedPriceMin,
    price.selectedPriceMax,
    price.priceRangeMin,
    price.priceRangeMax,
  );
  return (
    <div className={styles.row} data-testid="filter-chip-row">
      {props.filterAttributes.map((attribute, index) => {
        // With `color: {1, 2}` the colour chip gets the active look and a badge of 2; at 0 it has
        // neither.
        const count = attributeSelectedCount(attribute, props.activeFilters, priceActive);
        return (
          <button
            key={`${attribute.code}-${index}`}
            type="button"
            className={count > 0 ? `${styles.chip} ${styles.active}` : styles.chip}
            data-testid={`filter-chip-${attribute.code}`}
            data-active={count > 0}
            aria-haspopup="dialog"
            onClick={() => props.onChipTap(index)}
          >
            <span dir="auto" className={styles.label}>
              {filterName(attribute)}
            </span>
            {count > 0 && <span className={styles.badge}>{count}</span>}
            <ArrowDownIcon className={styles.arrow} aria-hidden="true" />
          </button>
        );
      })}
    </div>
  );
}
