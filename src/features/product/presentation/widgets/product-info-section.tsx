/*
 * Draws the head of the product page: name, rating, summary, prices and stock. The prices come
 * ready from productPriceGroup, which weighs the product, the selected variant and the price made
 * by the shopper's choices; the section only decides which of the results to show.
 */
import type { ProductModel, ProductVariant } from '@/core/catalog/product-model';
import { htmlToLine } from '@/core/html/html-to-text';
import { RatingSummary } from '@/core/widgets/rating-summary';
import { useL10n } from '@/l10n/current-localizations';
import { productPriceGroup } from '@/features/product/presentation/helpers/product-price-group';
import styles from './product-info-section.module.css';
import { useDependency } from '@/core/dependencies/dependencies';

/** Name, the configurable product's short description, the prices and the stock chip. */
export function ProductInfoSection({
  product,
  selectedVariant,
  chosenPrice,
}: {
  product: ProductModel;
  selectedVariant?: ProductVariant;
  /** The price the shopper's choices make, when they make one. */
  chosenPrice?: string;
}) {
  const l10n = useL10n();
  const currency = useDependency('currencyFormatter');
  const prices = productPriceGroup(currency, product, selectedVariant, chosenPrice);
  // An empty string stands for no summary: other product types, and configurable ones without a
  // short description, skip the paragraph.
  const summary =
    product.type === 'configurable' && product.shortDescription ? htmlToLine(product.shortDescription) : '';
  // A product that does not say whether it can be sold counts as in stock; only an explicit false
  // gives the other chip.
  const inStock = product.isSaleable ?? true;
  // The struck-through price and the discount are tested separately, so either may appear without
  // the other: a variant without a special price can show a discount with nothing struck through.
  // A discount of 0 is left out.
  return (
    <section className={styles.section} data-testid="product-info">
      <h2 dir="auto" className={`text1 ${styles.name}`}>
        {product.name ?? l10n.productDefaultName}
      </h2>
      <RatingSummary average={product.averageRating} count={product.reviews.length} long />
      {summary && (
        <p dir="auto" className={`bodyText ${styles.summary}`}>
          {summary}
        </p>
      )}
      <div className={styles.row}>
        <div className={styles.prices}>
          <span className={`priceText ${styles.price}`} data-testid="product-price">
            {prices.displayPrice}
          </span>
          {prices.originalPrice !== undefined && (
            <s className={styles.original} data-testid="product-original-price">
              {prices.originalPrice}
            </s>
          )}
          {prices.discountPercent > 0 && (
            <span className={styles.discount} data-testid="product-discount">
              {l10n.productDiscountOff(String(prices.discountPercent))}
            </span>
          )}
        </div>
        <span className={inStock ? styles.inStock : styles.outOfStock} data-testid="stock-chip">
          {inStock ? l10n.productInStock : l10n.productOutOfStock}
        </span>
      </div>
    </section>
  );
}
