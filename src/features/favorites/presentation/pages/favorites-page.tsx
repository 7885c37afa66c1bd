/*
 * Lists the stored favourites as large cards, or an empty state with a button that goes back when
 * there are none. The list comes from a shared hook and is drawn in the order given, without
 * sorting here. Taps go through the navigator.
 */
import FavoriteIcon from '@material-symbols/svg-400/outlined/favorite.svg?react';
import { useFavoriteProducts } from '@/core/favorites/use-favorite';
import { productRoute } from '@/core/navigation/catalog-routes';
import { useNavigator } from '@/core/navigation/navigator';
import { EmptyState } from '@/core/widgets/empty-state';
import { PageAppBar } from '@/core/widgets/page-app-bar';
import { useL10n } from '@/l10n/current-localizations';
import { ProductCardLarge } from '@/core/catalog-ui/product-card-large';
import styles from './favorites-page.module.css';

/** The products the shopper keeps, newest first, as cards that open them; kept on the device. */
export default function FavoritesPage() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const favorites = useFavoriteProducts();

  // The choice between grid and empty state is made on each render, from the list's length alone.
  // A card's key joins the numeric id and the URL key.
  return (
    <main className={styles.page} data-testid="favorites-page">
      <PageAppBar title={l10n.favoritesTitle} />
      {favorites.length === 0 ? (
        <EmptyState icon={FavoriteIcon} title={l10n.favoritesEmpty} hint={l10n.favoritesEmptyHint}>
          {/* Favourites open from the home tab (or a link over the shell): going back shows home. */}
          <button type="button" className={styles.homeButton} onClick={navigator.pop}>
            {l10n.favoritesGoHome}
          </button>
        </EmptyState>
      ) : (
        <div className={styles.grid}>
          {favorites.map((product) => (
            <ProductCardLarge
              key={`favorite_${product.numericId}_${product.urlKey}`}
              product={product}
              favorite={product}
              onTap={() => {
                // The route is worked out on the tap, not while drawing. A favourite that yields
                // no route keeps its card, but tapping it does nothing.
                const route = productRoute(product);
                if (route) navigator.push(route);
              }}
              testId={`favorite_${product.urlKey}`}
            />
          ))}
        </div>
      )}
    </main>
  );
}
