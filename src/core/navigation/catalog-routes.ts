import type { AppRoute } from './app-route';

/** What a product's detail page is opened from: a product record, or the fields a message names. */
export interface ProductRouteSource {
  readonly urlKey?: string | null;
  readonly numericId?: number | null;
  readonly id?: string;
  readonly name?: string;
  readonly type?: string;
}

/** What a category's grid page is opened from. */
export interface CategoryRouteSource {
  readonly numericId?: number | null;
  readonly name: string;
  readonly slug: string;
}

/**
 * The detail page of a product; nothing without a URL key, an empty or blank one included (its link
 * could not be opened again). The product id is the numeric id as text, else the IRI.
 */
export function productRoute(product: ProductRouteSource): AppRoute | undefined {
  const { urlKey } = product;
  if (typeof urlKey !== 'string' || urlKey.trim() === '') return undefined;
  return {
    name: 'product',
    args: {
      productUrlKey: urlKey,
      productId: product.numericId != null ? String(product.numericId) : product.id,
      productName: product.name,
      productType: product.type,
    },
  };
}

/** The grid page of a category; nothing without a positive whole id (0 is the see-all grid's). */
export function categoryRoute(category: CategoryRouteSource): AppRoute | undefined {
  const id = category.numericId;
  if (id == null || !Number.isSafeInteger(id) || id <= 0) return undefined;
  return {
    name: 'category',
    args: { categoryId: String(id), categoryName: category.name, categorySlug: category.slug },
  };
}

/**
 * The grid of a see-all action, under no category; `filters` undefined sends the JSON text null. A
 * product row's grid opens with the row's sort (`sort`), so that it starts with the row's products.
 */
export function seeAllRoute(title: string, filters?: unknown, sort?: string): AppRoute {
  return {
    name: 'category',
    args: {
      categoryId: '0',
      categoryName: title,
      categorySlug: title.toLowerCase().replaceAll(' ', '-'),
      initialFilter: JSON.stringify(filters ?? null),
      ...(sort !== undefined && { sort }),
    },
  };
}

/** The numeric category id of a grid page's route argument; 0 (no category) when it is not one. */
export function categoryIdFromArgs(text: string): number {
  return /^\d+$/.test(text) ? Number(text) : 0;
}
