/*
 * Looks like a search field but is a button that takes no typing. It shows the label it is given,
 * and a tap pushes the `search` route onto the navigator without passing that label along.
 */
import SearchIcon from '@material-symbols/svg-400/outlined/search.svg?react';
import { useNavigator } from '@/core/navigation/navigator';
import styles from './category-search-bar.module.css';

/** A box naming the selected category; a tap opens the search page. */
export function CategorySearchBar(props: { label: string }) {
  const navigator = useNavigator();
  return (
    <div className={styles.bar}>
      <button
        type="button"
        className={styles.box}
        data-testid="category-search-bar"
        onClick={() => navigator.push({ name: 'search' })}
      >
        <span dir="auto" className={styles.label}>
          {props.label}
        </span>
        <SearchIcon className={styles.icon} aria-hidden="true" />
      </button>
    </div>
  );
}
