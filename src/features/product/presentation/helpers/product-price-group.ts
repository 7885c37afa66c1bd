import type { ProductModel, ProductVariant } from '@/core/catalog/product-model';
import {
  shownDisplayPrice,
  shownItemPrice,
  shownOriginalPrice,
  type PriceFormat,
} from '@/features/product/order/price-texts';

export interface PriceGroup {
  displayPrice: string;
  /** The struck-through regular price, when a lower special price applies. */
  originalPrice: string | undefined;
  /** The discount percentage to show; 0 shows none. */
  discountPercent: number;
}

type PricedProduct = Pick<ProductModel, 'formattedDisplayPrice'> &
  Partial<
    Pick<
      ProductModel,
      | 'price'
      | 'specialPrice'
      | 'minimumPrice'
      | 'formattedPrice'
      | 'formattedOriginalPrice'
      | 'discountPercent'
    >
  >;
type PricedVariant = Pick<
  ProductVariant,
  'price' | 'specialPrice' | 'displayPriceLabel' | 'originalPriceLabel'
>;

/**
 * The prices of the info section, for the selected variant when there is one. `chosenPrice` is the
 * figure the shopper's choices make (a bundle's picked items, say): it stands alone, without an old
 * price or a discount.
 */
export function productPriceGroup(
  prices: PriceFormat,
  product: PricedProduct,
  variant: PricedVariant | undefined,
  chosenPrice?: string,
): PriceGroup {
  if (chosenPrice !== undefined)
    return { displayPrice: chosenPrice, originalPrice: undefined, discountPercent: 0 };
  const special = (variant ? variant.specialPrice : product.specialPrice) ?? 0;
  const regular = variant ? variant.price : product.price;
  const struck = special > 0 && regular !== undefined && regular !== null && special < regular;
  const effective =
    special > 0 ? special : variant ? (variant.price ?? 0) : (product.minimumPrice ?? product.price ?? 0);
  const discount =
    struck && regular ? Math.round(((regular - effective) / regular) * 100) : (product.discountPercent ?? 0);
  return {
    displayPrice: variant
      ? shownItemPrice(prices, variant, variant.displayPriceLabel)
      : shownDisplayPrice(prices, product),
    originalPrice: struck
      ? ((variant ? variant.originalPriceLabel : shownOriginalPrice(prices, product)) ?? '')
      : undefined,
    discountPercent: discount > 0 ? discount : 0,
  };
}
