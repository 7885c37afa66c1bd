import FavoriteIcon from '@material-symbols/svg-400/outlined/favorite.svg?react';
import FavoriteFilledIcon from '@material-symbols/svg-400/outlined/favorite-fill.svg?react';
import { useL10n } from '@/l10n/current-localizations';
import type { HomeProduct } from '@/core/catalog/home-product';
import { canKeepFavorite } from './favorite-products-service';
import { useIsFavorite } from './use-favorite';
import styles from './favorite-toggle-button.module.css';
import { useDependency } from '@/core/dependencies/dependencies';

/**
 * The heart over a product's image: a toggle that keeps the product among the favourites or lets it
 * go. It sits beside the product's own button, never inside it, so a tap on it opens nothing.
 * `plain` draws the bare icon (in a bar) instead of the circle over an image.
 */
export function FavoriteToggleButton(props: { product: HomeProduct; className?: string; plain?: boolean }) {
  const { product, className, plain } = props;
  const l10n = useL10n();
  const favorites = useDependency('favoriteProducts');
  const pressed = useIsFavorite(product);
  const Icon = pressed ? FavoriteFilledIcon : FavoriteIcon;
  return (
    <button
      type="button"
      className={`${styles.toggle} ${className ?? ''}`}
      aria-pressed={pressed}
      aria-label={l10n.favoritesToggle(product.name || l10n.productDefaultName)}
      disabled={!pressed && !canKeepFavorite(product)}
      onClick={() => void favorites.toggle(product)}
      data-testid="favorite-toggle"
    >
      <span className={plain ? styles.icon : styles.circle}>
        <Icon aria-hidden="true" />
      </span>
    </button>
  );
}
