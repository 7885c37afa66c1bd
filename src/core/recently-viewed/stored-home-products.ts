import { HomeProduct } from '@/core/catalog/home-product';
import { isJsonMap } from '@/core/json/json-readers';

/** A product is the same as a kept entry when their numeric ids or their url keys are equal. */
export function isSameProduct(a: HomeProduct, b: HomeProduct): boolean {
  return (a.numericId !== undefined && a.numericId === b.numericId) || a.urlKey === b.urlKey;
}

/**
 * A kept list of products read back: the JSON objects of a JSON array, without entries that have no
 * name or url key. Text that is not a JSON array gives none; text that is not JSON throws.
 */
export function decodeHomeProducts(text: string | undefined): HomeProduct[] {
  if (!text) return [];
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) return [];
  return decoded
    .filter(isJsonMap)
    .map((entry) => HomeProduct.fromJson(entry))
    .filter((entry) => entry.name !== '' && entry.urlKey !== '');
}

export function encodeHomeProducts(products: readonly HomeProduct[]): string {
  return JSON.stringify(products.map((product) => product.toJson()));
}
