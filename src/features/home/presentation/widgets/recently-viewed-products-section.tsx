/*
 * Shows the recently viewed products as a row of cards and draws nothing while there are none. The
 * service's change state acts as a signal: when it changes, the effect reads the list again and
 * stores it in local state, which redraws the row. Taps go to the caller with the product.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { useBlocState } from '../../../../core/bloc';
import { RecentlyViewedProductsService } from '../../../../core/recently-viewed/recently-viewed-products-service';
import { useL10n } from '../../../../l10n/current-localizations';
import type { HomeProduct } from '../../data/models/home-product';
import { ProductCardLarge } from './product-card-large';
import { SectionHeader } from './section-header';
import styles from './recently-viewed-products-section.module.css';

export interface RecentlyViewedProductsSectionProps {
  onProductTap: (product: HomeProduct) => void;
  /** Horizontal inset in px (20 on the home page and below search results, 0 on the search start view). */
  inset?: number;
  titleClassName?: string;
}

export function RecentlyViewedProductsSection({
  onProductTap,
  inset = 20,
  titleClassName,
}: RecentlyViewedProductsSectionProps) {
  const l10n = useL10n();
  // The value itself is not drawn; it only serves as the effect's dependency, so that a new one
  // triggers another read.
  const changes = useBlocState(RecentlyViewedProductsService.changes);
  const [products, setProducts] = useState<readonly HomeProduct[]>([]);

  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup clears it on a new change or on
    // unmount, so a slow earlier read cannot overwrite the list of a later one.
    let current = true;
    void RecentlyViewedProductsService.getRecentProducts().then((list) => {
      if (current) setProducts(list);
    });
    return () => {
      current = false;
    };
  }, [changes]);

  if (products.length === 0) return null;
  const style = { '--inset': `${inset}px` } as CSSProperties;
  return (
    <section className={styles.section} style={style} data-testid="home_recently_viewed">
      <SectionHeader title={l10n.homeRecentlyViewedProducts} inset={inset} titleClassName={titleClassName} />
      <div className={styles.row}>
        {products.map((product) => {
          // One string serves as React key and test id: numericId 2 with urlKey produit-2 gives
          // recent_2_produit-2.
          const key = `recent_${product.numericId}_${product.urlKey}`;
          return (
            <div className={styles.cell} key={key}>
              <ProductCardLarge product={product} onTap={() => onProductTap(product)} testId={key} />
            </div>
          );
        })}
      </div>
    </section>
  );
}
