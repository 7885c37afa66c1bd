/*
 * Draws the related products as a titled list of cards and hands a tapped product to the parent,
 * which decides where to go. It does not check for an empty list, so the caller has to leave it
 * out to avoid a bare title.
 */
import type { ProductModel } from '@/core/catalog/product-model';
import { useL10n } from '@/l10n/current-localizations';
import { RelatedProductCard } from './related-product-card';
import styles from './product-related-section.module.css';

export function ProductRelatedSection({
  products,
  onSelect,
}: {
  products: readonly ProductModel[];
  onSelect: (product: ProductModel) => void;
}) {
  const l10n = useL10n();
  // The index in the key keeps it unique if a product is listed twice.
  return (
    <section className={styles.section} data-testid="related-products">
      <h2 className={`text3 ${styles.title}`}>{l10n.productRelatedProduct}</h2>
      <div className={styles.list}>
        {products.map((product, index) => (
          <RelatedProductCard
            key={`${product.id}-${index}`}
            product={product}
            onTap={() => onSelect(product)}
          />
        ))}
      </div>
    </section>
  );
}
