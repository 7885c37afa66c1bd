import type { ShopDatabase } from '../db/open-database';

/** Captions for generated artwork; only images the catalogue refers to exist. */
export function captionResolver(db: ShopDatabase) {
  const product = db.prepare(
    "SELECT value FROM translations WHERE entity = 'product' AND entity_id = ? AND field = 'name' AND locale = 'fr'",
  );
  const category = db.prepare(
    "SELECT t.value FROM translations t WHERE t.entity = 'category' AND t.field = 'name' AND t.locale = 'fr' AND t.entity_id = (SELECT entity_id FROM translations WHERE entity = 'category' AND field = 'slug' AND value = ? LIMIT 1)",
  );
  return (kind: string, name: string): string | null => {
    if (kind === 'products') {
      const id = /^p(\d+)-\d+$/.exec(name)?.[1];
      return id ? ((product.get(Number(id)) as { value: string } | undefined)?.value ?? null) : null;
    }
    if (kind === 'categories') {
      const slug = /^(?:logo|banner)-([a-z0-9-]+)$/.exec(name)?.[1];
      return slug ? ((category.get(slug) as { value: string } | undefined)?.value ?? null) : null;
    }
    // Theme and channel artwork: any name, captioned from the file name.
    return name.replace(/-/g, ' ');
  };
}
