/*
 * Lets the shopper edit the filters and the price range on local copies while the parent hears of
 * each change. A toggle or a slider move updates the local state, from which the badges and the
 * apply button are counted, and calls the matching callback. The copies are read from the props on
 * mount only, so a later change of `activeFilters` or of the selected prices does not reach an
 * open sheet. Applying carries no data: it relies on what the callbacks have already reported.
 */
import { useState } from 'react';
import FilterIcon from '@material-symbols/svg-400/outlined/filter_list.svg?react';
import { BottomSheet } from '@/core/widgets/bottom-sheet';
import { useL10n } from '@/l10n/current-localizations';
import type { FilterAttribute } from '@/core/catalog/filter-attribute';
import type { ActiveFilters } from '@/features/category/presentation/bloc/product-list-state';
import {
  attributeSelectedCount,
  isPriceNarrowed,
  totalSelectedCount,
  type PriceSelection,
} from '@/features/category/presentation/helpers/filter-counts';
import { defaultPriceUpperBound } from '@/features/category/presentation/helpers/price-slider';
import { FilterOptionsPanel } from './filter-options-panel';
import { FilterPricePanel } from './filter-price-panel';
import { useFilterName } from '@/features/category/presentation/helpers/use-filter-name';
import styles from './filter-bottom-sheet.module.css';

export interface FilterBottomSheetProps extends PriceSelection {
  filterAttributes: readonly FilterAttribute[];
  activeFilters: ActiveFilters;
  /**
   * A position in `filterAttributes`, 0 when left out. It is read on mount only.
   */
  initialSelectedIndex?: number;
  onApply: () => void;
  onClear: () => void;
  /**
   * Reports a flip and not the resulting state, so the receiver has to start from the same choices
   * as the sheet or the two drift apart.
   */
  onToggle: (code: string, optionId: string) => void;
  onPriceChange: (start: number, end: number) => void;
  onClose: () => void;
}

type LocalFilters = Map<string, Set<string>>;

/**
 * Copies the map and each set in it. With the map alone copied, `toggle` would add to and delete
 * from the very sets the parent passed in.
 */
function copyFilters(filters: ActiveFilters): LocalFilters {
  return new Map([...filters].map(([code, ids]) => [code, new Set(ids)]));
}

/**
 * The filter sheet: attributes on the left, the chosen attribute's options or the price slider on the
 * right. Its copies of the choices are made when it opens; every change is reported at once.
 */
export default function FilterBottomSheet(props: FilterBottomSheetProps) {
  const l10n = useL10n();
  const filterName = useFilterName();
  const { filterAttributes, priceRangeMin, priceRangeMax } = props;
  const [localFilters, setLocalFilters] = useState(() => copyFilters(props.activeFilters));
  // The chosen price wins, then the end of the range, then a fixed fallback. `??` keeps a chosen
  // price of 0. Without a choice, a range of 0 to 500 starts the pair at 0 and 500, which does not
  // count as narrowed.
  const [localPriceMin, setLocalPriceMin] = useState(() => props.selectedPriceMin ?? priceRangeMin ?? 0);
  const [localPriceMax, setLocalPriceMax] = useState(
    () => props.selectedPriceMax ?? priceRangeMax ?? defaultPriceUpperBound,
  );
  // Also the key of the options panel, so switching attributes mounts a fresh panel instead of
  // reusing the one of the previous attribute.
  const [selectedIndex, setSelectedIndex] = useState(props.initialSelectedIndex ?? 0);

  const priceActive = isPriceNarrowed(localPriceMin, localPriceMax, priceRangeMin, priceRangeMax);
  // The price adds at most one: a single colour together with 100 to 300 out of 0 to 500 gives 2.
  const total = totalSelectedCount(localFilters, priceActive);
  // Undefined when the list is empty or the index lies past its end; the panel then has no content
  // and no label.
  const selected = filterAttributes[selectedIndex];

  // Works on a copy, because React skips the redraw when a state setter gets the same map object.
  // From `color: {1}`, toggling 2 gives `{1, 2}`, while toggling 1 empties the set.
  const toggle = (code: string, id: string) => {
    const next = copyFilters(localFilters);
    const ids = next.get(code) ?? new Set<string>();
    if (ids.has(id)) ids.delete(id);
    else ids.add(id);
    // An attribute with nothing chosen keeps no entry, so its panel gets undefined and
    // `clearAttribute` has nothing to do for it.
    if (ids.size === 0) next.delete(code);
    else next.set(code, ids);
    setLocalFilters(next);
    // Called from the event handler and not from inside a state updater, which React may run twice
    // in development and so report the flip twice.
    props.onToggle(code, id);
  };

  // Clearing one attribute has no callback of its own: it is reported as one flip for each chosen
  // id, so `size: {10, 11}` makes two calls.
  const clearAttribute = (code: string) => {
    const ids = localFilters.get(code);
    if (!ids) return;
    const next = copyFilters(localFilters);
    next.delete(code);
    setLocalFilters(next);
    // Calls the prop and not `toggle`. Each `toggle` in this loop would start from the same
    // `localFilters` of this render, and only the last id would end up removed.
    for (const id of ids) props.onToggle(code, id);
  };

  // Resets the local filters and price in one go and reports it with a single `onClear`, without
  // any toggles. The price returns to the full range, as in a sheet opened without a chosen price.
  const clearAll = () => {
    setLocalFilters(new Map());
    setLocalPriceMin(priceRangeMin ?? 0);
    setLocalPriceMax(priceRangeMax ?? defaultPriceUpperBound);
    props.onClear();
  };

  // The order is part of the behaviour and is held by a test: `onApply` runs before the parent is
  // asked to close the sheet.
  const apply = () => {
    props.onApply();
    props.onClose();
  };

  return (
    <BottomSheet
      open
      onClose={props.onClose}
      title={
        <>
          {l10n.categoryFilters}
          {total > 0 && (
            <span className={styles.badge} data-testid="filter-sheet-count">
              {total}
            </span>
          )}
        </>
      }
    >
      <div className={styles.sheet} data-testid="filter-sheet">
        {total > 0 && (
          <button type="button" className={styles.clearAll} data-testid="filter-clear-all" onClick={clearAll}>
            {l10n.categoryClearAll}
          </button>
        )}
        {filterAttributes.length === 0 ? (
          <div className={styles.empty}>
            <FilterIcon className={styles.emptyIcon} aria-hidden="true" />
            <p className={styles.emptyTitle}>{l10n.categoryNoFiltersAvailable}</p>
            <p className={styles.emptyText}>{l10n.categoryFiltersWillAppear}</p>
          </div>
        ) : (
          <div className={styles.body}>
            <div className={styles.attributes} role="tablist" aria-orientation="vertical">
              {filterAttributes.map((attribute, index) => {
                // `priceActive` is handed over separately because slider moves are kept outside
                // `localFilters`.
                const count = attributeSelectedCount(attribute, localFilters, priceActive);
                const current = index === selectedIndex;
                return (
                  <button
                    key={`${attribute.code}-${index}`}
                    type="button"
                    role="tab"
                    id={`filter-tab-${index}`}
                    aria-selected={current}
                    aria-controls="filter-panel"
                    className={current ? `${styles.attribute} ${styles.attributeCurrent}` : styles.attribute}
                    data-testid={`filter-attribute-${attribute.code}`}
                    onClick={() => setSelectedIndex(index)}
                  >
                    <span dir="auto" className={styles.attributeName}>
                      {filterName(attribute)}
                    </span>
                    {count > 0 && <span className={styles.badge}>{count}</span>}
                  </button>
                );
              })}
            </div>
            <div
              className={styles.panel}
              role="tabpanel"
              id="filter-panel"
              aria-labelledby={selected ? `filter-tab-${selectedIndex}` : undefined}
            >
              {selected &&
                (selected.isPriceFilter ? (
                  <FilterPricePanel
                    attribute={selected}
                    priceRangeMin={priceRangeMin}
                    priceRangeMax={priceRangeMax}
                    start={localPriceMin}
                    end={localPriceMax}
                    onChange={(start, end) => {
                      // Both ends are stored and reported on each change, even when only one thumb
                      // moved, so the parent gets a complete pair.
                      setLocalPriceMin(start);
                      setLocalPriceMax(end);
                      props.onPriceChange(start, end);
                    }}
                  />
                ) : (
                  <FilterOptionsPanel
                    key={selectedIndex}
                    attribute={selected}
                    chosen={localFilters.get(selected.code)}
                    onToggle={(id) => toggle(selected.code, id)}
                    onClearAttribute={() => clearAttribute(selected.code)}
                  />
                ))}
            </div>
          </div>
        )}
        <div className={styles.footer}>
          <button type="button" className={styles.apply} data-testid="filter-apply" onClick={apply}>
            {total === 0 ? l10n.categoryApplyFilters : l10n.categoryApplyFiltersCount(total)}
          </button>
        </div>
      </div>
    </BottomSheet>
  );
}
