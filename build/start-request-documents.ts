import type { Plugin } from 'vite';
import { getChannelByIdQuery } from '../src/core/graphql/queries/channel-queries';
import { getFilterProductsQuery } from '../src/core/graphql/queries/category-product-list-queries';
import { categoriesQuery, treeCategoriesQuery } from '../src/core/graphql/queries/category-queries';
import { themeCustomizationQuery } from '../src/core/graphql/queries/home-queries';
import { getProductsQuery } from '../src/core/graphql/queries/product-list-queries';
import { documentTransformer } from './transformed-documents';
import { virtualModule } from './virtual-module';

/** The queries start-up sends early, by the names the start-up plan reads them under. */
export const startRequestTexts = {
  channel: getChannelByIdQuery,
  themeCustomizations: themeCustomizationQuery,
  categories: categoriesQuery,
  treeCategories: treeCategoriesQuery,
  products: getProductsQuery,
  categoryProducts: getFilterProductsQuery,
};

/** The module's source: the start-up documents printed as the shared client prints them. */
export async function startRequestDocumentsSource(): Promise<string> {
  const transform = await documentTransformer();
  const documents = Object.fromEntries(
    Object.entries(startRequestTexts).map(([name, text]) => [name, transform(text).printed]),
  );
  return `export default ${JSON.stringify(documents)};`;
}

/**
 * `virtual:start-request-documents`: the queries that start-up sends before the app has loaded, printed
 * as the shared client prints them (with the cache's `__typename` fields), so that their answers are
 * the ones the client would have had and it can take them as its own.
 */
export const startRequestDocuments = (): Plugin =>
  virtualModule('start-request-documents', 'virtual:start-request-documents', startRequestDocumentsSource);
