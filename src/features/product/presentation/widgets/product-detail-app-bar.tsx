/*
 * Fills the page's app bar and connects its buttons to navigation and sharing. The title comes
 * from the parent, so it can be shown before the product is there. Search works at any time, while
 * the favourite and share buttons need a product with a URL key.
 */
import { useMemo } from 'react';
import SearchIcon from '@material-symbols/svg-400/outlined/search.svg?react';
import ShareIcon from '@material-symbols/svg-400/outlined/share.svg?react';
import { FavoriteToggleButton } from '@/core/favorites/favorite-toggle-button';
import { AppBackButton } from '@/core/navigation/app-back-button';
import { useNavigator } from '@/core/navigation/navigator';
import { PageAppBar } from '@/core/widgets/page-app-bar';
import { useL10n } from '@/l10n/current-localizations';
import type { ProductModel } from '@/core/catalog/product-model';
import { shareProduct } from '@/features/product/presentation/helpers/share-product';
import { detailLabel } from './detail-a11y-labels';
import styles from './product-detail-app-bar.module.css';

/** Back, the title and search; once the product is loaded, its favourite heart and share too. */
export function ProductDetailAppBar({ title, product }: { title: string; product?: ProductModel }) {
  const navigator = useNavigator();
  return (
    <PageAppBar
      title={title}
      titleTestId="product-app-bar-title"
      back={<AppBackButton testId="product-back" useIosArrow />}
    >
      {product?.urlKey && <ProductActions product={product} urlKey={product.urlKey} />}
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

/**
 * A component of its own, so that its hooks run only when there is a product. The key comes as a
 * separate prop because the caller has already checked that it is present, which gives it the
 * plain string type here.
 */
function ProductActions({ product, urlKey }: { product: ProductModel; urlKey: string }) {
  const l10n = useL10n();
  // Converted once per product object, so the favourite button gets the same object when the bar
  // is redrawn.
  const favorite = useMemo(() => product.toHomeProduct(), [product]);
  // An empty name is replaced by the default as well, so the shared text has a name in it.
  const name = product.name || l10n.productDefaultName;
  return (
    <>
      <FavoriteToggleButton product={favorite} plain />
      <button
        type="button"
        className={styles.action}
        aria-label={l10n.productShare}
        onClick={() => void shareProduct(name, urlKey, l10n)}
        data-testid="product-share"
      >
        <ShareIcon aria-hidden="true" />
      </button>
    </>
  );
}
