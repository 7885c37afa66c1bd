import type { StartDocumentName } from '../src/core/graphql/first-screen-request';
import { getChannelByIdQuery } from '../src/core/graphql/queries/channel-queries';
import { getFilterProductsQuery } from '../src/core/graphql/queries/category-product-list-queries';
import { categoriesQuery, treeCategoriesQuery } from '../src/core/graphql/queries/category-queries';
import { themeCustomizationQuery } from '../src/core/graphql/queries/home-queries';
import { getProductsQuery } from '../src/core/graphql/queries/product-list-queries';

/** The documents of the first screens, by the names the app reads them with. */
export const startDocumentTexts: Record<StartDocumentName, string> = {
  getChannelByIdQuery,
  themeCustomizationQuery,
  categoriesQuery,
  treeCategoriesQuery,
  getProductsQuery,
  getFilterProductsQuery,
};
