import type { FirstScreenRequest, StartVariable } from '@/core/graphql/first-screen-request';

// The category requests, as the repository sends them and as start-up sends them before the app.

export const treeCategoriesRequest = {
  document: 'treeCategoriesQuery',
  variables: {},
} as const satisfies FirstScreenRequest;

/** Where a product list page starts and how it is sorted. */
export interface FilterProductsPage {
  /** The end cursor of the page before. */
  after?: string;
  sortKey?: string;
  reverse?: boolean;
}

/** One page of a filtered product list; what is not given is not asked. */
export function filterProductsRequest(
  filter: string,
  first: number,
  { after, sortKey, reverse }: FilterProductsPage = {},
): FirstScreenRequest {
  const variables: Record<string, StartVariable> = { filter };
  if (sortKey !== undefined) variables.sortKey = sortKey;
  if (reverse !== undefined) variables.reverse = reverse;
  variables.first = first;
  if (after !== undefined) variables.after = after;
  return { document: 'getFilterProductsQuery', variables };
}
