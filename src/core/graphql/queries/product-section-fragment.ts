/** The fields of a product card, shared by the category lists and the related products. */
export const productSectionFragment = `fragment ProductSection on Product {
  id _id sku name urlKey type baseImageUrl price formattedPrice minimumPrice formattedMinimumPrice
  specialPrice formattedSpecialPrice isSaleable
  reviews { totalCount edges { node { rating id name title comment createdAt } } }
}`;
