/*
 * Draws the home's top bar as a row of buttons and keeps no state of its own. Opening search is
 * left to the caller through a callback, while favourites and settings are pushed onto the
 * navigator here by route name. The basket button gets no props from the bar.
 */
import FavoriteIcon from '@material-symbols/svg-400/outlined/favorite.svg?react';
import SearchIcon from '@material-symbols/svg-400/outlined/search.svg?react';
import SettingsIcon from '@material-symbols/svg-400/outlined/settings.svg?react';
import { useNavigator } from '@/core/navigation/navigator';
import { useL10n } from '@/l10n/current-localizations';
import { BasketButton } from '@/features/basket';
import ZolvaneLogo from '@/features/home/presentation/assets/zolvane-logo.svg?react';
import styles from './home-top-bar.module.css';

/**
 * The search box across the top of the home tab (a tap anywhere on it opens search), then the
 * basket with its number of lines, the favourites and the settings.
 */
export function HomeTopBar({ onOpenSearch }: { onOpenSearch: () => void }) {
  // The favourites and settings buttons hold only an icon hidden from screen readers, so these
  // localized labels are their only accessible names.
  const l10n = useL10n();
  const navigator = useNavigator();
  // The search box is a single button, so its logo, brand and icon are not separate targets. Its
  // aria-label replaces the text inside it for screen readers, which is why the label repeats the
  // brand before the hint.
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
      <BasketButton />
      <button
        type="button"
        className={styles.action}
        onClick={() => navigator.push({ name: 'favorites' })}
        aria-label={l10n.favoritesTitle}
        data-testid="home_favorites"
      >
        <FavoriteIcon aria-hidden="true" />
      </button>
      <button
        type="button"
        className={styles.action}
        onClick={() => navigator.push({ name: 'settings' })}
        aria-label={l10n.settingsTitle}
        data-testid="home_settings"
      >
        <SettingsIcon aria-hidden="true" />
      </button>
    </header>
  );
}
