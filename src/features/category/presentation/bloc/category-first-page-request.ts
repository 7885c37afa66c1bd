import { CategoryModel } from '@/core/catalog/category-model';
import type { FirstScreenRequest } from '@/core/graphql/first-screen-request';
import { isJsonMap, pathValue } from '@/core/json/json-readers';
import { filterProductsRequest } from '@/features/category/data/repository/category-requests';
import { categoryProductsPage, shownCategories } from './category-first-page';

// Read by start-up only, apart from what the categories tab itself loads.

/**
 * The first page the categories tab asks once the category tree's answer (the whole body) is in: the
 * one of the first category it shows; undefined when the answer names none.
 */
export function categoryFirstPageRequest(treeAnswer: unknown): FirstScreenRequest | undefined {
  const nodes = pathValue(treeAnswer, 'data', 'treeCategories');
  if (!Array.isArray(nodes)) return undefined;
  const tree = nodes.filter(isJsonMap).map((node) => CategoryModel.fromTreeJson(node));
  const first = shownCategories(tree)[0];
  if (first?.numericId === undefined) return undefined;
  const page = categoryProductsPage(first.numericId);
  return filterProductsRequest(page.filter, page.first);
}
