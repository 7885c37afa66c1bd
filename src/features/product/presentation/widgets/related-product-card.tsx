/*
 * Renders one product as a tappable card with a favourite heart over the same frame. The outer
 * component places the heart beside the card's button, not inside it, so that one control is not
 * nested in another and a tap on the heart does not bubble into `onTap`. The inner component draws
 * the image, name and prices, and keeps the image's loading state to itself.
 */
import ImageIcon from '@material-symbols/svg-400/outlined/image.svg?react';
import { useMemo, useState } from 'react';
import { FavoriteToggleButton } from '@/core/favorites/favorite-toggle-button';
import type { ProductModel } from '@/core/catalog/product-model';
import { useL10n } from '@/l10n/current-localizations';
import { shownDisplayPrice, shownOriginalPrice } from '@/features/product/order/price-texts';
import styles from './product-related-section.module.css';
import { useDependency } from '@/core/dependencies/dependencies';

/** A related product: square image with its favourite heart, name on two lines, one line of prices. */
export function RelatedProductCard(props: { product: ProductModel; onTap: () => void }) {
  // Converted again only when the product changes, so the heart gets the same object across other
  // renders.
  const favorite = useMemo(() => props.product.toHomeProduct(), [props.product]);
  return (
    <div className={styles.frame}>
      <RelatedCardButton {...props} />
      <FavoriteToggleButton product={favorite} className={styles.heart} />
    </div>
  );
}

/**
 * The price texts are worked out on each render from the product and the injected formatter; the
 * original price and the discount are left out when there is none.
 */
function RelatedCardButton({ product, onTap }: { product: ProductModel; onTap: () => void }) {
  const l10n = useL10n();
  const currency = useDependency('currencyFormatter');
  // Set by the image's error event; the icon then takes its place, as it does for a product
  // without an image URL.
  const [failed, setFailed] = useState(false);
  // Until the load event the image carries the extra loading class.
  const [loaded, setLoaded] = useState(false);
  // Only set beside a special price that is really lower.
  const original = shownOriginalPrice(currency, product);
  const image = product.baseImageUrl;
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="related-product">
      <span className={styles.media}>
        {image && !failed ? (
          <img
            className={loaded ? styles.image : `${styles.image} ${styles.loading}`}
            src={image}
            alt=""
            loading="lazy"
            decoding="async"
            onLoad={() => setLoaded(true)}
            onError={() => setFailed(true)}
          />
        ) : (
          <ImageIcon className={styles.placeholder} aria-hidden="true" />
        )}
      </span>
      <span className={`text5 ${styles.name}`}>{product.name ?? l10n.productDefaultName}</span>
      <span className={styles.prices}>
        <span className={styles.price}>{shownDisplayPrice(currency, product)}</span>
        {original && <s className={styles.original}>{original}</s>}
        {product.discountPercent !== undefined && (
          <span className={styles.discount}>{l10n.productDiscountOff(String(product.discountPercent))}</span>
        )}
      </span>
    </button>
  );
}
