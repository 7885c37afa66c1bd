import { debugLog } from '@/core/logging/debug-log';
import { categoryRoute } from '@/core/navigation/catalog-routes';
import type { AppRoute } from '@/core/navigation/navigator';
import type { CategoryModel } from '@/core/catalog/category-model';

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
  return categoryRoute({ numericId: id, name, slug: category.translation?.slug ?? '' });
}
