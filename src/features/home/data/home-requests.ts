import { themeSectionLimit } from '@/core/config/shop-structure';
import type { FirstScreenRequest } from '@/core/graphql/first-screen-request';
import type { ProductRowQuery } from '@/features/home/presentation/bloc/product-row-query';

// The home's requests, as its repository sends them and as start-up sends them before the app.

export const themeRequest = {
  document: 'themeCustomizationQuery',
  variables: { first: themeSectionLimit },
} as const satisfies FirstScreenRequest;

export const homeCategoriesRequest = {
  document: 'categoriesQuery',
  variables: {},
} as const satisfies FirstScreenRequest;

/** One product row's list; a row without a filter asks none. */
export function productRowRequest({ filter, first, reverse, sortKey }: ProductRowQuery): FirstScreenRequest {
  return {
    document: 'getProductsQuery',
    variables: filter === undefined ? { first, sortKey, reverse } : { first, sortKey, reverse, filter },
  };
}
