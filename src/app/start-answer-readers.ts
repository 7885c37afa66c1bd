import { CategoryModel } from '@/core/catalog/category-model';
import { connectionNodes, isJsonMap, pathValue } from '@/core/json/json-readers';
import { categoryFilter, categoryPageSize, shownCategories } from '@/features/category';
import { ThemeCustomization, buildProductRowQuery, firstScreenPicture } from '@/features/home';
import { startRandom } from '@/core/first-screen/start-seed';
import type { ProductList } from './start-request-plan';

// How start-up reads the answers of its early requests, as the app's own screens read them. A chunk
// of its own: the early requests leave before it has loaded.

/** The first page of the first category the categories tab shows, as its state machine asks it. */
export function categoryFirstPage(treeAnswer: unknown): ProductList | undefined {
  const nodes = pathValue(treeAnswer, 'data', 'treeCategories');
  if (!Array.isArray(nodes)) return undefined;
  const tree = nodes.filter(isJsonMap).map((node) => CategoryModel.fromTreeJson(node));
  const first = shownCategories(tree)[0];
  if (first?.numericId === undefined) return undefined;
  return {
    operationName: 'getProducts',
    variables: { filter: categoryFilter(first.numericId), first: categoryPageSize },
  };
}

/** A home row's query variables as the home repository sends them. */
function rowVariables({
  filter,
  first,
  reverse,
  sortKey,
}: ReturnType<typeof buildProductRowQuery>): ProductList['variables'] {
  return filter === undefined ? { first, sortKey, reverse } : { first, sortKey, reverse, filter };
}

/** The product list variables of each active product row of the theme, as the home page asks them. */
export function productRowVariables(themeAnswer: unknown, locale: string): ProductList['variables'][] {
  const rows: ProductList['variables'][] = [];
  for (const node of connectionNodes(
    pathValue(themeAnswer, 'data', 'themeCustomizations'),
    'themeCustomizations',
  )) {
    try {
      const section = ThemeCustomization.fromJson(node, locale);
      if (!section.status || section.type !== 'product_carousel') continue;
      rows.push(rowVariables(buildProductRowQuery(section.options)));
    } catch {
      // A section the home page cannot read either: it asks nothing for it.
    }
  }
  return rows;
}

/**
 * The home's largest first-screen picture from the early answers, with the featured pick the home
 * page makes in this start (see `startRandom`); `rowBody` gives a row's answer by its variables.
 */
export function firstScreenPictureOf(
  theme: unknown,
  categories: unknown,
  rowBody: (variables: ProductList['variables']) => unknown,
  locale: string,
  baseUrl: string,
): string | undefined {
  return firstScreenPicture(
    { theme, categories, productsOf: (query) => rowBody(rowVariables(query)) },
    locale,
    startRandom(),
    baseUrl,
  );
}
