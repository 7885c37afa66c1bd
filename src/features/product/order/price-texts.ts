import type { ProductModel, ProductVariant } from '@/core/catalog/product-model';

/** What writes an amount the app computed. */
export interface PriceFormat {
  formatPrice(amount: number): string;
}

type Priced = Pick<ProductModel, 'price' | 'specialPrice' | 'minimumPrice'>;

const positive = (value: number | undefined): value is number => value !== undefined && value > 0;

/** What one unit of the product costs: its special price, else its "from" price, else its price. */
export function productUnitPrice(product: Priced): number {
  if (positive(product.specialPrice)) return product.specialPrice;
  return product.minimumPrice ?? product.price ?? 0;
}

/** What one unit of a variant, a member or a bundle item costs: its special price, else its price. */
export function itemUnitPrice(item: Pick<ProductVariant, 'price' | 'specialPrice'>): number {
  return positive(item.specialPrice) ? item.specialPrice : (item.price ?? 0);
}

/** The number behind `formattedDisplayPrice`; absent when the product carries no price at all. */
function displayNumber(product: Priced): number | undefined {
  if (positive(product.specialPrice)) return product.specialPrice;
  if (positive(product.minimumPrice)) return product.minimumPrice;
  return product.price;
}

/**
 * The product's price as shown: the shop's text, or the number written by the app when the shop sent
 * none (the documents by id carry no formatted prices).
 */
export function shownDisplayPrice(
  prices: PriceFormat,
  product: Priced & Pick<ProductModel, 'formattedDisplayPrice'>,
): string {
  if (product.formattedDisplayPrice !== '') return product.formattedDisplayPrice;
  const number = displayNumber(product);
  return number === undefined ? '' : prices.formatPrice(number);
}

/** The struck-through regular price beside a lower special price, written by the app when needed. */
export function shownOriginalPrice(
  prices: PriceFormat,
  product: Partial<
    Pick<ProductModel, 'price' | 'specialPrice' | 'formattedPrice' | 'formattedOriginalPrice'>
  >,
): string | undefined {
  if (product.formattedOriginalPrice !== undefined) return product.formattedOriginalPrice;
  const { price, specialPrice } = product;
  if (product.formattedPrice || !positive(specialPrice) || price === undefined || specialPrice >= price)
    return undefined;
  return prices.formatPrice(price);
}

/** A variant's or item's price as shown, written by the app when the shop sent no text. */
export function shownItemPrice(
  prices: PriceFormat,
  item: Pick<ProductVariant, 'price' | 'specialPrice'>,
  formatted: string | undefined,
): string {
  if (formatted) return formatted;
  return item.price === undefined && item.specialPrice === undefined
    ? ''
    : prices.formatPrice(itemUnitPrice(item));
}

/** A downloadable link's added price written by the app, when it has one and the shop sent no text. */
export function shownLinkPrice(prices: PriceFormat, price: number | undefined): string | undefined {
  return price !== undefined && price > 0 ? prices.formatPrice(price) : undefined;
}
