import type { AppRoute } from '@/core/navigation/navigator';
import { debugLog } from '@/core/logging/debug-log';
import type { CategoryModel } from '@/core/catalog/category-model';

export function categoryGridRoute(categoryId: number, name: string, slug: string): AppRoute {
  return {
    name: 'category',
    args: { categoryId: String(categoryId), categoryName: name, categorySlug: slug },
  };
}

/**
 * The grid page of a tapped sub-category: its numeric id, else the digits that end its IRI; nothing
 * when neither gives an id.
 */
export function subCategoryGridRoute(category: CategoryModel): AppRoute | undefined {
  const name = category.translation?.name ?? '';
  debugLog(`[SubCategoryChip] Tapped: ${name}, numericId=${category.numericId ?? null}, id=${category.id}`);
  let id = category.numericId;
  if (id == null) {
    const digits = /\/(\d+)$/.exec(category.id)?.[1];
    id = digits === undefined ? undefined : Number(digits);
    debugLog(`[SubCategoryChip] Fallback id=${id ?? null}`);
  }
  if (id == null) return undefined;
  return categoryGridRoute(id, name, category.translation?.slug ?? '');
}

/** The numeric category id of a grid page's route argument; 0 (no category) when it is not one. */
export function categoryIdFromArgs(text: string): number {
  return /^\d+$/.test(text) ? Number(text) : 0;
}
