/*
 * Builds the top bar of the product page: back, title and search, with favourite and share added
 * once a product with a URL key is there. The two product actions are a component of their own, so
 * their hooks run only when there is a product to act on.
 */
import { useMemo } from 'react';
import SearchIcon from '@material-symbols/svg-400/outlined/search.svg?react';
import ShareIcon from '@material-symbols/svg-400/outlined/share.svg?react';
import { FavoriteToggleButton } from '@/core/favorites/favorite-toggle-button';
import { AppBackButton } from '@/core/navigation/app-back-button';
import { shareLink } from '@/core/navigation/share-link';
import { useNavigator } from '@/core/navigation/navigator';
import { PageAppBar } from '@/core/widgets/page-app-bar';
import { useL10n } from '@/l10n/current-localizations';
import type { ProductModel } from '@/core/catalog/product-model';
import { detailLabel } from './detail-a11y-labels';
import styles from './product-detail-app-bar.module.css';
import { useSnackbar } from '@/core/widgets/snackbar';
import { usePlatform } from '@/core/platform/use-platform';

/**
 * Back, the title and search; once the product is loaded, its favourite heart and share too. The
 * shared link names the chosen variant, if any.
 */
export function ProductDetailAppBar({
  title,
  product,
  variantId,
}: {
  title: string;
  product?: ProductModel;
  /**
   * Left undefined while no variant is settled; the shared link then names the product alone.
   */
  variantId?: number;
}) {
  const navigator = useNavigator();
  // The check on urlKey narrows it to a string, which is why it is passed as a prop of its own
  // beside the product.
  return (
    <PageAppBar
      title={title}
      titleTestId="product-app-bar-title"
      back={<AppBackButton testId="product-back" useIosArrow />}
    >
      {product?.urlKey && <ProductActions product={product} urlKey={product.urlKey} variantId={variantId} />}
      <button
        type="button"
        className={styles.action}
        aria-label={detailLabel('search')}
        onClick={() => navigator.push({ name: 'search' })}
      >
        <SearchIcon aria-hidden="true" />
      </button>
    </PageAppBar>
  );
}

function ProductActions(props: { product: ProductModel; urlKey: string; variantId?: number }) {
  const { product, urlKey, variantId } = props;
  const l10n = useL10n();
  const snackbar = useSnackbar();
  const platform = usePlatform();
  // Kept until the product changes, so the heart gets the same object on each render in between.
  const favorite = useMemo(() => product.toHomeProduct(), [product]);
  // An empty name is replaced as well, so the share has a title.
  const name = product.name || l10n.productDefaultName;
  return (
    <>
      <FavoriteToggleButton product={favorite} plain />
      <button
        type="button"
        className={styles.action}
        aria-label={l10n.productShare}
        onClick={() => {
          // Route arguments are text. The comparison with undefined, not a truthiness test, keeps
          // an id of 0 as "0".
          const variant = variantId === undefined ? undefined : String(variantId);
          const route = { name: 'product' as const, args: { productUrlKey: urlKey, variant } };
          void shareLink(name, route, { platform, l10n, snackbar });
        }}
        data-testid="product-share"
      >
        <ShareIcon aria-hidden="true" />
      </button>
    </>
  );
}
