import { HomeProduct } from '@/core/catalog/home-product';
import { isJsonMap } from '@/core/json/json-readers';

/** A product is the same as a kept entry when their numeric ids or their url keys are equal. */
export function isSameProduct(a: HomeProduct, b: HomeProduct): boolean {
  return (a.numericId !== undefined && a.numericId === b.numericId) || a.urlKey === b.urlKey;
}

/**
 * A kept list of products read back: the JSON objects of a JSON array, without entries that have no
 * name or url key, and no more than `limit` of them (a list grown past its cap on the device is not
 * all read). Text that is not a JSON array gives none; text that is not JSON throws.
 */
export function decodeHomeProducts(text: string | undefined, limit: number): HomeProduct[] {
  if (!text) return [];
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) return [];
  const products: HomeProduct[] = [];
  for (const entry of decoded) {
    if (products.length >= limit) break;
    if (!isJsonMap(entry)) continue;
    const product = HomeProduct.fromJson(entry);
    if (product.name !== '' && product.urlKey !== '') products.push(product);
  }
  return products;
}

export function encodeHomeProducts(products: readonly HomeProduct[]): string {
  return JSON.stringify(products.map((product) => product.toJson()));
}
