import { HomeProduct } from '@/core/catalog/home-product';
import { connectionNodes, pathValue } from '@/core/json/json-readers';
import { HomeCategory, rootCategoryId } from '@/features/home/data/models/home-category';
import { isProductRow, themeSections } from '@/features/home/data/theme-sections';
import { HomeState } from '@/features/home/presentation/bloc/home-state';
import { buildProductRowQuery } from '@/features/home/presentation/bloc/product-row-query';
import { productRowRequest } from '@/features/home/data/home-requests';
import type { FirstScreenRequest } from '@/core/graphql/first-screen-request';
import {
  buildHomeSections,
  featuredPool,
  largestImageSection,
  pickFeatured,
  type HomeSection,
} from './home-sections';

/** The answers the home's first screen is drawn from, as the shop sent them. */
export interface HomeAnswers {
  theme: unknown;
  categories: unknown;
  /** The answer to a product row's request; undefined when it failed. */
  productsOf(request: FirstScreenRequest): unknown;
}

const nodesOf = (answer: unknown, field: string) => connectionNodes(pathValue(answer, 'data', field), field);

function firstPictureOf(section: HomeSection | undefined, baseUrl: string): string | undefined {
  switch (section?.kind) {
    case 'featured':
    case 'products':
      return section.products[0]?.baseImageUrl?.trim() || undefined;
    case 'banners': {
      const banner = section.images[0];
      return banner ? banner.fullImageUrl(baseUrl) : undefined;
    }
    default:
      return undefined;
  }
}

/**
 * The address of the first screen's largest picture (the one the home page loads eagerly), read
 * from the answers the way the home reads them, with the featured pick the page makes with
 * `random`; undefined when the first screen has none or an answer cannot be read.
 */
export function firstScreenPicture(
  answers: HomeAnswers,
  locale: string,
  random: () => number,
  baseUrl: string,
): string | undefined {
  try {
    const customizations = themeSections(pathValue(answers.theme, 'data'), locale);
    const categories = nodesOf(answers.categories, 'categories')
      .map(HomeCategory.fromJson)
      .filter((category) => category.numericId !== rootCategoryId);
    const productSections = new Map<string, readonly HomeProduct[]>();
    for (const row of customizations) {
      if (!isProductRow(row)) continue;
      productSections.set(
        row.id,
        rowProducts(() => answers.productsOf(productRowRequest(buildProductRowQuery(row.options)))),
      );
    }
    const state = new HomeState('loaded', customizations, categories, productSections);
    const featured = pickFeatured(featuredPool(state), random);
    const sections = buildHomeSections(state, { homeDefaultProducts: '' }, featured);
    return firstPictureOf(sections[largestImageSection(sections)], baseUrl);
  } catch {
    // An answer the home cannot read either: it draws no picture from it.
    return undefined;
  }
}

/** A row the home cannot ask or read is an empty row, as the home draws it. */
function rowProducts(answer: () => unknown): HomeProduct[] {
  try {
    return nodesOf(answer(), 'products').map(HomeProduct.fromJson);
  } catch {
    return [];
  }
}
