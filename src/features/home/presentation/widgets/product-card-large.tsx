/*
 * Draws one product as a button with its picture, name and prices. A single check of the special
 * price decides the sale look as a whole: the discount badge, the sale colouring and the
 * struck-out original price. The numeric prices serve only that check, while the printed prices
 * are ready-made labels from the product.
 */
import type { CSSProperties } from 'react';
import FavoriteIcon from '@material-symbols/svg-400/outlined/favorite.svg?react';
import { FitWidthRow } from '../../../../core/widgets/fit-width-row';
import { NetworkImage } from '../../../../core/widgets/network-image';
import styles from './product-card-large.module.css';

/** The fields of a home product record the card draws. */
export interface ProductCardLargeProduct {
  readonly name: string;
  readonly baseImageUrl?: string | null;
  readonly price: number;
  readonly specialPrice?: number | null;
  /**
   * Printed as it is, on sale or not, so it must already hold the price the customer pays.
   */
  readonly displayPriceLabel: string;
  readonly originalPriceLabel?: string | null;
  /**
   * Drawn only on sale, with the minus sign and percent sign added by the card: 20 shows as -20%.
   */
  readonly discountPercent: number;
}

export interface ProductCardLargeProps {
  product: ProductCardLargeProduct;
  onTap: () => void;
  /** Card width in px; without it the card stretches to its container. */
  width?: number;
  /** Loads the image at once (cards in the first screen). */
  eager?: boolean;
  testId?: string;
}

/**
 * A special price counts only if it is above zero and below the regular price. With price 100, a
 * special of 80 applies, while 0, 100 and 120 do not; null and undefined do not either.
 */
export function specialPriceApplies(product: ProductCardLargeProduct): boolean {
  const special = product.specialPrice;
  return special != null && special > 0 && special < product.price;
}

/**
 * The heart is only a picture: it is hidden from screen readers and has no handler, so a tap on it
 * counts as a tap on the card.
 */
export function ProductCardLarge({ product, onTap, width, eager, testId }: ProductCardLargeProps) {
  const onSale = specialPriceApplies(product);
  const style: CSSProperties | undefined = width === undefined ? undefined : { width };
  return (
    <button
      type="button"
      className={styles.card}
      style={style}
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
        {onSale && <span className={styles.badge}>-{product.discountPercent}%</span>}
        <span className={styles.heart} aria-hidden="true">
          <FavoriteIcon />
        </span>
      </span>
      <span className={styles.body}>
        <span className={styles.name}>{product.name}</span>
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
