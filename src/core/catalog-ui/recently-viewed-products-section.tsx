import { useEffect, useState } from 'react';
import { useBlocState } from '@/core/bloc';
import { useL10n } from '@/l10n/current-localizations';
import type { HomeProduct } from '@/core/catalog/home-product';
import { HorizontalProductRow } from './horizontal-product-row';
import { useDependency } from '@/core/dependencies/dependencies';

export interface RecentlyViewedProductsSectionProps {
  onProductTap: (product: HomeProduct) => void;
  /** Horizontal inset in px (20 on the home page and below search results, 0 on the search start view). */
  inset?: number;
  titleClassName?: string;
}

const cardKey = (product: HomeProduct) => `recent_${product.numericId}_${product.urlKey}`;

/** The products viewed last, re-read whenever the stored list changes; nothing while there are none. */
export function RecentlyViewedProductsSection({
  onProductTap,
  inset = 20,
  titleClassName,
}: RecentlyViewedProductsSectionProps) {
  const l10n = useL10n();
  const recentlyViewed = useDependency('recentlyViewedProducts');
  const changes = useBlocState(recentlyViewed.changes);
  const [products, setProducts] = useState<readonly HomeProduct[]>([]);

  useEffect(() => {
    let current = true;
    void recentlyViewed.getRecentProducts().then((list) => {
      if (current) setProducts(list);
    });
    return () => {
      current = false;
    };
  }, [recentlyViewed, changes]);

  if (products.length === 0) return null;
  return (
    <HorizontalProductRow
      title={l10n.homeRecentlyViewedProducts}
      products={products}
      onProductTap={onProductTap}
      cardKey={cardKey}
      inset={inset}
      titleClassName={titleClassName}
      testId="home_recently_viewed"
    />
  );
}
