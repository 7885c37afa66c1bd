/** The product list by text or filter that start-up sends: the home rows and the search ask it. */
export const getProductsQuery = `fragment ProductCore on Product {
  id _id sku type name price formattedPrice urlKey baseImageUrl minimumPrice formattedMinimumPrice
  specialPrice formattedSpecialPrice isSaleable
  reviews { totalCount edges { node { rating id name title comment createdAt } } }
}
query GetProducts($query: String, $sortKey: String, $reverse: Boolean, $first: Int, $last: Int, $after: String, $before: String, $channel: String, $locale: String, $filter: String) {
  products(query: $query, sortKey: $sortKey, reverse: $reverse, first: $first, last: $last, after: $after, before: $before, channel: $channel, locale: $locale, filter: $filter) {
    totalCount
    pageInfo { startCursor endCursor hasNextPage hasPreviousPage }
    edges { node { ...ProductCore } }
  }
}`;
