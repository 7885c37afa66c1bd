import { isJsonMap } from '@/core/json/json-readers';

/** The build's manifest (`.vite/manifest.json`): each chunk by its source, with its imports and styles. */
export type BuildManifest = Record<string, { file?: string; css?: string[]; imports?: string[] }>;

/** The page module each page drawn on the server renders, beyond the views the static page links. */
export const pageModules: Record<string, string | undefined> = {
  category: 'src/features/category/presentation/pages/category-products-grid-page.tsx',
  product: 'src/features/product/presentation/pages/product-detail-page.tsx',
};

/** The manifest in `text`; an empty one when it is not a manifest (the page then links no more styles). */
export function readBuildManifest(text: string | undefined): BuildManifest {
  try {
    const value: unknown = JSON.parse(text ?? '');
    return isJsonMap(value) ? (value as BuildManifest) : {};
  } catch {
    return {};
  }
}

/**
 * The style sheets of the chunk built from `source` and of every chunk it imports, as the page links
 * them, so that a first screen drawn with the page's components is drawn with its styles too.
 */
export function pageStyles(manifest: BuildManifest, source: string | undefined): string[] {
  const styles = new Set<string>();
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) return;
    for (const file of chunk.css ?? []) styles.add(`/${file}`);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  if (source) visit(source);
  return [...styles];
}
