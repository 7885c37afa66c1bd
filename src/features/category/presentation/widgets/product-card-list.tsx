/*
 * Draws a product as a row with two separate tap targets: the button, which calls `onTap`, and the
 * heart, which works on the record made by `toHomeProduct`. The sale state is worked out from the
 * two prices on each render and decides whether the old price and the discount may show.
 */
import { useMemo } from 'react';
import { FavoriteToggleButton } from '@/core/favorites/favorite-toggle-button';
import { NetworkImage } from '@/core/widgets/network-image';
import { useL10n } from '@/l10n/current-localizations';
import type { ProductModel } from '@/core/catalog/product-model';
import styles from './product-card-list.module.css';

/**
 * A product row of the list mode: image, name and prices side by side, and at the row's end the
 * favourite heart (beside the row's button, never inside it).
 */
export function ProductCardList(props: { product: ProductModel; onTap: () => void; eager?: boolean }) {
  // Converted again only when the product object changes, so a redraw caused by a new `onTap`
  // hands the heart the same record.
  const favorite = useMemo(() => props.product.toHomeProduct(), [props.product]);
  return (
    <div className={styles.frame}>
      <ProductRowButton {...props} />
      <FavoriteToggleButton product={favorite} className={styles.heart} />
    </div>
  );
}

function ProductRowButton(props: { product: ProductModel; onTap: () => void; eager?: boolean }) {
  const l10n = useL10n();
  const { product } = props;
  const special = product.specialPrice;
  // A sale needs both prices and a special one above 0 and below the normal one: 80 against 100 is
  // a sale, while 0 or 100 against 100 is not.
  const onSale =
    special !== undefined && special > 0 && product.price !== undefined && special < product.price;
  // `||` and not `??`, so an empty name gets the default too.
  const name = product.name || l10n.productDefaultName;
  return (
    <button type="button" className={styles.card} onClick={props.onTap} data-testid="product-card-list">
      <span className={styles.media}>
        <NetworkImage
          src={product.baseImageUrl ?? ''}
          alt=""
          aspectRatio={1}
          fit="cover"
          className={styles.image}
          eager={props.eager}
        />
        <span className={styles.veil} aria-hidden="true" />
      </span>
      <span className={styles.body}>
        <span dir="auto" className={styles.name}>
          {name}
        </span>
        <span className={styles.prices}>
          <span className={styles.price}>{product.formattedDisplayPrice}</span>
          {onSale && product.formattedOriginalPrice && (
            <s className={styles.original}>{product.formattedOriginalPrice}</s>
          )}
          {onSale && product.discountPercent !== undefined && (
            <span className={styles.discount}>{l10n.homeDiscountOff(String(product.discountPercent))}</span>
          )}
        </span>
      </span>
    </button>
  );
}
