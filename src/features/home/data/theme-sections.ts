import { connectionNodes, pathValue } from '@/core/json/json-readers';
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
