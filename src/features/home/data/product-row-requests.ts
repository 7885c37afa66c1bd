import type { FirstScreenRequest } from '@/core/graphql/first-screen-request';
import { pathValue } from '@/core/json/json-readers';
import { buildProductRowQuery } from '@/features/home/presentation/bloc/product-row-query';
import { productRowRequest } from './home-requests';
import type { ThemeCustomization } from './models/theme-customization';
import { isProductRow, themeSections } from './theme-sections';

// Read by start-up only, apart from what the home itself loads.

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
