/*
 * Draws a titled grid of large product cards under a header with a see-all action. The parent owns
 * the products and both callbacks; the grid binds each card's tap to its own product.
 */
import type { HomeProduct } from '@/core/catalog/home-product';
import { ProductCardLarge } from '@/core/catalog-ui/product-card-large';
import { SectionHeader } from '@/core/catalog-ui/section-header';
import styles from './featured-products-grid.module.css';

export interface FeaturedProductsGridProps {
  title: string;
  products: readonly HomeProduct[];
  onSeeAll: () => void;
  onProductTap: (product: HomeProduct) => void;
  /** The first card's image is the first screen's largest. */
  eager?: boolean;
}

/**
 * Only the card at index 0 can load eagerly, and only if the grid itself is eager. React keys and
 * test ids are built from the product id (id 7 gives featured_7), so ids must be unique within the
 * list. An empty list still draws the header.
 */
export function FeaturedProductsGrid({
  title,
  products,
  onSeeAll,
  onProductTap,
  eager,
}: FeaturedProductsGridProps) {
  return (
    <section className={styles.section} data-testid="home_featured_grid">
      <SectionHeader title={title} onSeeAll={onSeeAll} inset={20} />
      <div className={styles.grid}>
        {products.map((product, i) => (
          <ProductCardLarge
            key={`featured_${product.id}`}
            product={product}
            favorite={product}
            onTap={() => onProductTap(product)}
            eager={eager && i === 0}
            testId={`featured_${product.id}`}
          />
        ))}
      </div>
    </section>
  );
}
