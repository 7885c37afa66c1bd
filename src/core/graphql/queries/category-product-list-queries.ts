import { productSectionFragment } from './product-section-fragment';

// Start-up asks a category's first page before the app has loaded: the document lives with the
// other start-up documents.
/** The paged, filtered and sorted product list of a category. */
export const getFilterProductsQuery = `${productSectionFragment}
query getProducts($filter: String, $sortKey: String, $reverse: Boolean, $first: Int, $last: Int, $after: String, $before: String) {
  products(filter: $filter, sortKey: $sortKey, reverse: $reverse, first: $first, last: $last, after: $after, before: $before) {
    totalCount
    pageInfo { endCursor startCursor hasNextPage hasPreviousPage }
    edges { node { ...ProductSection } }
  }
}`;
