import { connectionNodes, pathValue } from '@/core/json/json-readers';
import type { FirstScreenRequest } from '@/core/graphql/first-screen-request';
import { buildProductRowQuery } from '@/features/home/presentation/bloc/product-row-query';
import { productRowRequest } from './home-requests';
import { ThemeCustomization } from './models/theme-customization';

/** The sections the home shows of a theme answer's `data`: the active ones, by sort order. */
export function themeSections(data: unknown, locale: string): ThemeCustomization[] {
  return connectionNodes(pathValue(data, 'themeCustomizations'), 'themeCustomizations')
    .map((node) => ThemeCustomization.fromJson(node, locale))
    .filter((section) => section.status)
    .sort((a, b) => a.sortOrder - b.sortOrder);
}

/** A section drawn as a row of products, each asked with its own list request. */
export const isProductRow = (section: ThemeCustomization) => section.type === 'product_carousel';

/**
 * The product row requests the home makes once a theme answer (the whole body) is in; a section
 * the home cannot read or ask is left out, as the home leaves its row empty.
 */
export function productRowRequests(themeAnswer: unknown, locale: string): FirstScreenRequest[] {
  let sections: ThemeCustomization[];
  try {
    sections = themeSections(pathValue(themeAnswer, 'data'), locale);
  } catch {
    return [];
  }
  const requests: FirstScreenRequest[] = [];
  for (const section of sections.filter(isProductRow)) {
    try {
      requests.push(productRowRequest(buildProductRowQuery(section.options)));
    } catch {
      // A row the home cannot ask either.
    }
  }
  return requests;
}
