/*
 * Draws one past search term as a list entry with two sibling buttons, one handing the term to
 * onSelect and the other to onRemove. Because neither button contains the other, a tap on remove
 * does not also select. The term is part of the remove button's label, so screen readers can tell
 * the entries apart.
 */
import SearchIcon from '@material-symbols/svg-400/outlined/search.svg?react';
import NorthWestIcon from '@material-symbols/svg-400/outlined/north_west.svg?react';
import { a11yLabel } from '@/core/widgets/a11y-labels';
import styles from './recent-search-item.module.css';

export interface RecentSearchItemProps {
  term: string;
  onSelect: (term: string) => void;
  onRemove: (term: string) => void;
}

export function RecentSearchItem({ term, onSelect, onRemove }: RecentSearchItemProps) {
  return (
    <li className={styles.item} data-testid="recent_search">
      <button type="button" className={styles.select} onClick={() => onSelect(term)}>
        <SearchIcon className={styles.icon} aria-hidden="true" />
        <span className={styles.term}>{term}</span>
      </button>
      <button
        type="button"
        className={styles.remove}
        onClick={() => onRemove(term)}
        aria-label={`${a11yLabel('close')} : ${term}`}
        data-testid="recent_search_remove"
      >
        <NorthWestIcon className={styles.icon} aria-hidden="true" />
      </button>
    </li>
  );
}
