/*
 * Makes small catalog records and pages for tests, plus a promise that the test settles by hand.
 * The records are cast to their full types, so a field left out here reads as undefined at run
 * time without a type error; code that starts to use one needs it added.
 */
import type { CategoryModel } from '@/core/catalog/category-model';
import type { FilterAttribute } from '@/core/catalog/filter-attribute';
import type { PaginatedProducts } from '@/core/catalog/paginated-products';
import type { ProductModel } from '@/core/catalog/product-model';

/** Small stand-ins for records read from the API: the state machines only pass them along. */
export function product(id: number): ProductModel {
  return {
    id: `/api/products/${id}`,
    numericId: id,
    urlKey: `product-${id}`,
    name: `Product ${id}`,
  } as unknown as ProductModel;
}

/**
 * Ids are consecutive: `products(3, 2)` gives 3 and 4, so a following page starts at `from +
 * count`.
 */
export function products(from: number, count: number): ProductModel[] {
  return Array.from({ length: count }, (_, i) => product(from + i));
}

/**
 * By default this is a complete, last page: ids 1 and 2 give a total of 2 and `cursor-2`, and an
 * empty list gives `cursor-0`. Pass `totalCount` and `hasNextPage` for a partial one.
 */
export function page(
  items: ProductModel[],
  {
    totalCount = items.length,
    hasNextPage = false,
    endCursor = `cursor-${items.at(-1)?.numericId ?? 0}`,
  } = {},
): PaginatedProducts {
  return {
    products: items,
    totalCount,
    pageInfo: { endCursor, hasNextPage },
  } as unknown as PaginatedProducts;
}

export function category(numericId: number | undefined, children: CategoryModel[] = []): CategoryModel {
  return {
    id: numericId === undefined ? '' : `/api/categories/${numericId}`,
    numericId,
    children,
    translation: { name: `Category ${numericId}`, slug: `category-${numericId}` },
  } as unknown as CategoryModel;
}

export function priceAttribute(minPrice: number, maxPrice: number): FilterAttribute {
  return {
    code: 'price',
    adminName: 'Price',
    type: 'price',
    minPrice,
    maxPrice,
    options: [],
  } as unknown as FilterAttribute;
}

export function colorAttribute(): FilterAttribute {
  return { code: 'color', adminName: 'Color', type: 'select', options: [] } as unknown as FilterAttribute;
}

/** A promise settled from outside, to hold an answer back until a later event has run. */
export function deferred<T>() {
  // The promise runs its executor synchronously, so both functions are assigned before the return;
  // the first one called settles it and later calls have no effect.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
