/*
 * Lays out the found products in a scrolling grid and asks for more as the shopper nears its end.
 * An empty marker sits right after the last card, and an `IntersectionObserver` rooted in the
 * scroll box watches it. When the marker comes near, the parent is asked for a page, and the
 * longer list it passes back sets up the next watch. Refreshing is left to the pull wrapper around
 * the scroll box.
 */
import { useEffect, useRef } from 'react';
import { PullToRefresh } from '@/core/widgets/pull-to-refresh';
import { Spinner } from '@/core/widgets/spinner';
import type { HomeProduct } from '@/core/catalog/home-product';
import { RecentlyViewedProductsSection } from '@/core/catalog-ui/recently-viewed-products-section';
import { useL10n } from '@/l10n/current-localizations';
import type { ProductModel } from '@/core/catalog/product-model';
import { SearchResultCard } from './search-result-card';
import styles from './search-results-view.module.css';

export interface SearchResultsViewProps {
  results: readonly ProductModel[];
  /**
   * The size of the whole match, not of `results`: two loaded products can stand under a count of
   * 37.
   */
  totalCount: number;
  /**
   * Only draws the spinner; the observer does not consult it before asking for a page.
   */
  isLoadingMore: boolean;
  /** Asks for the next page; sent when the end of the results comes within 200 px of view. */
  onLoadMore: () => void;
  /** A pull at the top of the results asks the shop again; settles when the answer is in. */
  onRefresh: () => Promise<void>;
  onOpenProduct: (product: ProductModel) => void;
  onOpenRecentProduct: (product: HomeProduct) => void;
}

export function SearchResultsView({
  results,
  totalCount,
  isLoadingMore,
  onLoadMore,
  onRefresh,
  onOpenProduct,
  onOpenRecentProduct,
}: SearchResultsViewProps) {
  const l10n = useL10n();
  const scroll = useRef<HTMLDivElement>(null);
  const end = useRef<HTMLDivElement>(null);
  // The parent passes a new function on each render. Reading it through a ref lets the observer
  // call the latest one without being rebuilt each time.
  const loadMore = useRef(onLoadMore);
  loadMore.current = onLoadMore;

  // Observed anew for every page, so that an end still in view after a page asks for the next one.
  useEffect(() => {
    const root = scroll.current;
    const target = end.current;
    // Where the browser lacks `IntersectionObserver`, the loaded results still show but scrolling
    // requests no further page.
    if (!root || !target || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) loadMore.current();
      },
      { root, rootMargin: '0px 0px 200px 0px' },
    );
    // A new observer reports the target's current position once, even if nothing moves.
    // Re-observing after a page relies on that first report.
    observer.observe(target);
    return () => observer.disconnect();
  }, [results.length]);

  // Card keys join id and index, so a product that turns up on two pages does not produce a
  // duplicate key.
  return (
    <div className={styles.view}>
      <p className={`text5 ${styles.count}`} data-testid="search_results_count">
        {l10n.searchResultsFound(totalCount)}
      </p>
      <PullToRefresh onRefresh={onRefresh} className={styles.refresh}>
        <div ref={scroll} className={styles.scroll} data-testid="search_results_scroll">
          <div className={styles.grid}>
            {results.map((product, index) => (
              <SearchResultCard
                key={`${product.id}_${index}`}
                product={product}
                onOpen={onOpenProduct}
                eager={index === 0}
              />
            ))}
          </div>
          <div ref={end} />
          {isLoadingMore && (
            <div className={styles.loadingMore} data-testid="search_loading_more">
              <Spinner size={28} />
            </div>
          )}
          <div className={styles.recent}>
            <RecentlyViewedProductsSection onProductTap={onOpenRecentProduct} inset={20} />
          </div>
        </div>
      </PullToRefresh>
    </div>
  );
}
