/*
 * Draws a titled row of large product cards with a see-all action in its header. Products and
 * callbacks come from the parent, and each card's tap reports its own product.
 */
import type { HomeProduct } from '../../data/models/home-product';
import { ProductCardLarge } from './product-card-large';
import { SectionHeader } from './section-header';
import styles from './horizontal-product-row.module.css';

export interface HorizontalProductRowProps {
  title: string;
  products: readonly HomeProduct[];
  onSeeAll: () => void;
  onProductTap: (product: HomeProduct) => void;
  /** Loads the first cards' images at once (a row in the first screen). */
  eager?: boolean;
}

/**
 * With eager set, the cards at index 0 and 1 load their images at once; from index 2 on they get
 * false. The key sits on the cell, the outermost element of the map, and needs product ids that
 * are unique within the row.
 */
export function HorizontalProductRow({
  title,
  products,
  onSeeAll,
  onProductTap,
  eager,
}: HorizontalProductRowProps) {
  return (
    <section className={styles.section}>
      <SectionHeader title={title} onSeeAll={onSeeAll} inset={20} />
      <div className={styles.row}>
        {products.map((product, i) => (
          <div className={styles.cell} key={`prod_large_${product.id}`}>
            <ProductCardLarge
              product={product}
              onTap={() => onProductTap(product)}
              eager={eager && i < 2}
              testId={`prod_large_${product.id}`}
            />
          </div>
        ))}
      </div>
    </section>
  );
}
