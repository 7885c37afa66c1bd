import type { HomeProduct } from '../../../home/data/models/home-product';
import { RecentlyViewedProductsSection } from '../../../home/presentation/widgets/recently-viewed-products-section';
import { useL10n } from '../../../../l10n/current-localizations';
import type { ProductModel } from '../../../product/domain/models/product-model';
import { SearchResultCard } from './search-result-card';
import styles from './search-results-view.module.css';

export interface SearchResultsViewProps {
  results: readonly ProductModel[];
  totalCount: number;
  onOpenProduct: (product: ProductModel) => void;
  onOpenRecentProduct: (product: HomeProduct) => void;
}

export function SearchResultsView({
  results,
  totalCount,
  onOpenProduct,
  onOpenRecentProduct,
}: SearchResultsViewProps) {
  const l10n = useL10n();
  return (
    <div className={styles.view}>
      <p className={`text5 ${styles.count}`} data-testid="search_results_count">
        {l10n.searchResultsFound(totalCount)}
      </p>
      <div className={styles.scroll}>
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
        <div className={styles.recent}>
          <RecentlyViewedProductsSection onProductTap={onOpenRecentProduct} inset={20} />
        </div>
      </div>
    </div>
  );
}
