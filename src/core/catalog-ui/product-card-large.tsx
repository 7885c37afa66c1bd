import type { CSSProperties } from 'react';
import { FavoriteToggleButton } from '@/core/favorites/favorite-toggle-button';
import { FitWidthRow } from '@/core/widgets/fit-width-row';
import { NetworkImage } from '@/core/widgets/network-image';
import type { HomeProduct } from '@/core/catalog/home-product';
import { RatingSummary } from '@/core/widgets/rating-summary';
import { useL10n } from '@/l10n/current-localizations';
import styles from './product-card-large.module.css';

/** The fields of a home product record the card draws. */
export interface ProductCardLargeProduct {
  readonly name: string;
  readonly baseImageUrl?: string | null;
  readonly price: number;
  readonly specialPrice?: number | null;
  readonly displayPriceLabel: string;
  readonly originalPriceLabel?: string | null;
  readonly discountPercent: number;
  readonly averageRating?: number;
  readonly reviewCount?: number;
}

export interface ProductCardLargeProps {
  product: ProductCardLargeProduct;
  onTap: () => void;
  /** Card width in px; without it the card stretches to its container. */
  width?: number;
  /** Loads the image at once (cards in the first screen). */
  eager?: boolean;
  testId?: string;
  /** The record the heart keeps among the favourites; without it the card has no heart. */
  favorite?: HomeProduct;
}

export function specialPriceApplies(product: ProductCardLargeProduct): boolean {
  const special = product.specialPrice;
  return special != null && special > 0 && special < product.price;
}

/** The card's own button and, beside it over the image, the favourite heart (a button never holds one). */
export function ProductCardLarge({ width, favorite, ...card }: ProductCardLargeProps) {
  const style: CSSProperties | undefined = width === undefined ? undefined : { width };
  return (
    <div className={styles.frame} style={style}>
      <CardButton {...card} />
      {favorite && <FavoriteToggleButton product={favorite} className={styles.heart} />}
    </div>
  );
}

function CardButton({ product, onTap, eager, testId }: Omit<ProductCardLargeProps, 'width' | 'favorite'>) {
  const l10n = useL10n();
  const onSale = specialPriceApplies(product);
  return (
    <button
      type="button"
      className={styles.card}
      onClick={onTap}
      aria-label={product.name}
      data-testid={testId}
    >
      <span className={styles.media}>
        <NetworkImage
          src={product.baseImageUrl ?? ''}
          alt=""
          aspectRatio={1 / 0.95}
          fit="cover"
          className={styles.image}
          eager={eager}
        />
        {onSale && (
          <span className={styles.badge}>{l10n.homeDiscountOff(String(product.discountPercent))}</span>
        )}
      </span>
      <span className={styles.body}>
        <span dir="auto" className={styles.name}>
          {product.name}
        </span>
        <RatingSummary average={product.averageRating ?? 0} count={product.reviewCount ?? 0} />
        <FitWidthRow className={styles.prices}>
          <span className={onSale ? styles.salePrice : styles.price}>{product.displayPriceLabel}</span>
          {onSale && product.originalPriceLabel && (
            <s className={styles.originalPrice}>{product.originalPriceLabel}</s>
          )}
        </FitWidthRow>
      </span>
    </button>
  );
}
