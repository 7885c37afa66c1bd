/*
 * Shows one search result as a large button with a favourite heart laid over it.
 * `SearchResultCard` hands its props on to the button and converts the product to the shape the
 * heart takes. The two are siblings because HTML forbids a button inside a button, and a tap on a
 * nested heart would also bubble up and open the product.
 */
import ImageIcon from '@material-symbols/svg-400/outlined/image.svg?react';
import { useMemo } from 'react';
import { FavoriteToggleButton } from '@/core/favorites/favorite-toggle-button';
import { NetworkImage } from '@/core/widgets/network-image';
import { useL10n } from '@/l10n/current-localizations';
import type { ProductModel } from '@/core/catalog/product-model';
import { FitWidthRow } from '@/core/widgets/fit-width-row';
import styles from './search-result-card.module.css';

export interface SearchResultCardProps {
  product: ProductModel;
  onOpen: (product: ProductModel) => void;
  /**
   * Handed on to the image only; the results grid sets it for the first card alone.
   */
  eager?: boolean;
}

/** A result: its card and, over the image's corner, the favourite heart (beside the card's button). */
export function SearchResultCard(props: SearchResultCardProps) {
  // Memoised so that a re-render with the same product gives the heart the same object instead of
  // a fresh conversion.
  const favorite = useMemo(() => props.product.toHomeProduct(), [props.product]);
  return (
    <div className={styles.frame}>
      <ResultCardButton {...props} />
      <FavoriteToggleButton product={favorite} className={styles.heart} />
    </div>
  );
}

function ResultCardButton({ product, onOpen, eager }: SearchResultCardProps) {
  const l10n = useL10n();
  // Only set beside a special price that is really lower.
  const original = product.formattedOriginalPrice;
  // Tested against undefined further down, so a value of 0 would still draw a badge, whereas an
  // empty `original` draws no struck price.
  const percent = product.discountPercent;
  return (
    <button type="button" className={styles.card} onClick={() => onOpen(product)} data-testid="search_result">
      <span className={styles.imageBox}>
        {product.baseImageUrl ? (
          <NetworkImage
            src={product.baseImageUrl}
            alt=""
            aspectRatio={1}
            fit="cover"
            eager={eager}
            className={styles.image}
          />
        ) : (
          <ImageIcon className={styles.icon} aria-hidden="true" />
        )}
      </span>
      <span className={styles.details}>
        <span dir="auto" className={`text4 ${styles.name}`}>
          {product.name ?? ''}
        </span>
        <FitWidthRow className={styles.prices}>
          <span className={styles.price}>{product.formattedDisplayPrice}</span>
          {original && <s className={styles.original}>{original}</s>}
          {percent !== undefined && (
            <span className={styles.discount}>{l10n.searchDiscountOff(String(percent))}</span>
          )}
        </FitWidthRow>
      </span>
    </button>
  );
}
