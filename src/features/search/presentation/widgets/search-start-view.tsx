/*
 * Fills the search page before anything has been searched. Recent searches and top categories each
 * appear, heading included, only when their list has entries, so with both empty just the recently
 * viewed section is mounted. The component holds no state: taps go to the callbacks, and a removed
 * term disappears once the parent passes a shorter list.
 */
import type { HomeProduct } from '@/core/catalog/home-product';
import { RecentlyViewedProductsSection } from '@/core/catalog-ui/recently-viewed-products-section';
import { useL10n } from '@/l10n/current-localizations';
import type { CategoryModel } from '@/core/catalog/category-model';
import { RecentSearchItem } from './recent-search-item';
import { TopCategoryItem } from './top-category-item';
import styles from './search-start-view.module.css';

export interface SearchStartViewProps {
  /**
   * Each term is its own React key, so the list must not hold the same term twice.
   */
  recentSearches: readonly string[];
  /**
   * Keys here combine id and position, so a repeated id is tolerated.
   */
  topCategories: readonly CategoryModel[];
  onSelectRecent: (term: string) => void;
  /**
   * Receives the term rather than its position, so the call stays right even if the list has
   * shifted meanwhile.
   */
  onRemoveRecent: (term: string) => void;
  onClearRecent: () => void;
  onOpenCategory: (category: CategoryModel) => void;
  /**
   * Takes a `HomeProduct`, the type the recently viewed section hands out, not the `ProductModel`
   * of search results.
   */
  onOpenRecentProduct: (product: HomeProduct) => void;
}

export function SearchStartView(props: SearchStartViewProps) {
  const l10n = useL10n();
  const { recentSearches, topCategories } = props;
  return (
    <div className={styles.view} data-testid="search_start">
      {recentSearches.length > 0 && (
        <section className={styles.section}>
          <div className={styles.titleRow}>
            <h2 className={`text3 ${styles.title}`}>{l10n.searchRecentSearches}</h2>
            <button
              type="button"
              className={styles.clearAll}
              onClick={props.onClearRecent}
              data-testid="recent_clear_all"
            >
              {l10n.searchClearAll}
            </button>
          </div>
          <ul className={styles.recentList}>
            {recentSearches.map((term) => (
              <RecentSearchItem
                key={term}
                term={term}
                onSelect={props.onSelectRecent}
                onRemove={props.onRemoveRecent}
              />
            ))}
          </ul>
        </section>
      )}
      {topCategories.length > 0 && (
        <section className={styles.section}>
          <h2 className={`text3 ${styles.title} ${styles.categoriesTitle}`}>{l10n.searchTopCategories}</h2>
          <ul className={styles.categories}>
            {topCategories.map((category, index) => (
              <TopCategoryItem
                key={`${category.id}_${index}`}
                category={category}
                onOpen={props.onOpenCategory}
              />
            ))}
          </ul>
        </section>
      )}
      <RecentlyViewedProductsSection
        onProductTap={props.onOpenRecentProduct}
        inset={0}
        titleClassName="text3"
      />
    </div>
  );
}
