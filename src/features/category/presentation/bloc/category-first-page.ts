import type { CategoryModel } from '@/core/catalog/category-model';
import { rootCategoryId } from '@/core/config/shop-structure';

/** Products per page of the categories tab. */
export const categoryPageSize = 10;

/** The shop's root category (id 1) is not shown itself: its children are the top level. */
export function shownCategories(tree: readonly CategoryModel[]): readonly CategoryModel[] {
  const root = tree[0];
  if (root && root.numericId === rootCategoryId && root.children.length > 0) return root.children;
  return tree;
}

/** The product list filter of one category: its id as a JSON number. */
export function categoryFilter(numericId: number): string {
  return JSON.stringify({ category_id: numericId });
}

/** A page of a category's products as the categories tab asks it (the first, or one after a cursor). */
export function categoryProductsPage(numericId: number): { filter: string; first: number } {
  return { filter: categoryFilter(numericId), first: categoryPageSize };
}
