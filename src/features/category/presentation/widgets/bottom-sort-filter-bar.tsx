/*
 * Draws the bar through which the grid page opens its sort and filter sheets and switches its
 * view. It keeps no state: badges and mode come in as props, and each tap goes straight to a
 * callback of the page.
 */
import SortIcon from '@material-symbols/svg-400/outlined/sort.svg?react';
import FilterIcon from '@material-symbols/svg-400/outlined/filter_list.svg?react';
import GridIcon from '@material-symbols/svg-400/outlined/grid_view.svg?react';
import ListIcon from '@material-symbols/svg-400/outlined/view_list.svg?react';
import { useL10n } from '@/l10n/current-localizations';
import {
  viewModeLabel,
  type ProductViewMode,
} from '@/features/category/presentation/helpers/view-mode-labels';
import styles from './bottom-sort-filter-bar.module.css';

/** Sort, filter and the grid/list switch at the bottom of the grid page. */
export function BottomSortFilterBar(props: {
  /**
   * Whether the sort differs from the default. The badge then reads a fixed 1, as only one sort is
   * in force at a time.
   */
  sortBadge: boolean;
  /**
   * The badge is hidden at 0.
   */
  filterCount: number;
  mode: ProductViewMode;
  onSort: () => void;
  onFilter: () => void;
  /**
   * Takes no mode: the page works out the other one itself.
   */
  onSwitchMode: () => void;
}) {
  const l10n = useL10n();
  // The icon shows the present mode, while the button's accessible name tells what a tap leads to:
  // in grid mode the grid icon is drawn and the label is that of the list view.
  const ModeIcon = props.mode === 'grid' ? GridIcon : ListIcon;
  return (
    <nav className={styles.bar}>
      <button
        type="button"
        className={styles.part}
        aria-haspopup="dialog"
        data-testid="sort-button"
        onClick={props.onSort}
      >
        <SortIcon className={styles.icon} aria-hidden="true" />
        <span>{l10n.categorySort}</span>
        {props.sortBadge && (
          <span className={styles.badge} data-testid="sort-badge">
            1
          </span>
        )}
      </button>
      <span className={styles.divider} aria-hidden="true" />
      <button
        type="button"
        className={styles.part}
        aria-haspopup="dialog"
        data-testid="filter-button"
        onClick={props.onFilter}
      >
        <FilterIcon className={styles.icon} aria-hidden="true" />
        <span>{l10n.categoryFilter}</span>
        {props.filterCount > 0 && (
          <span className={styles.badge} data-testid="filter-badge">
            {props.filterCount}
          </span>
        )}
      </button>
      <span className={styles.divider} aria-hidden="true" />
      <button
        type="button"
        className={styles.part}
        aria-label={viewModeLabel(props.mode === 'grid' ? 'list' : 'grid')}
        data-testid="view-switch"
        data-mode={props.mode}
        onClick={props.onSwitchMode}
      >
        <ModeIcon className={styles.icon} aria-hidden="true" />
      </button>
    </nav>
  );
}
