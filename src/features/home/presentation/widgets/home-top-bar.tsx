import SearchIcon from '@material-symbols/svg-400/outlined/search.svg?react';
import { useL10n } from '../../../../l10n/current-localizations';
import ZolvaneLogo from '../assets/zolvane-logo.svg?react';
import styles from './home-top-bar.module.css';

/** The search box across the top of the home tab; a tap anywhere on it opens search. */
export function HomeTopBar({ onOpenSearch }: { onOpenSearch: () => void }) {
  const l10n = useL10n();
  return (
    <header className={styles.bar}>
      <button
        type="button"
        className={styles.box}
        onClick={onOpenSearch}
        aria-label={`zolvane, ${l10n.searchHint}`}
        data-testid="home_search_box"
      >
        <ZolvaneLogo className={styles.logo} aria-hidden="true" />
        <span className={styles.brand}>zolvane</span>
        <SearchIcon className={styles.searchIcon} aria-hidden="true" />
      </button>
    </header>
  );
}
