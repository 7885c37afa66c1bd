/*
 * Adds the simple and configurable products, then links products of the same sub-category to each
 * other. Relations come last because they need the ids of the whole list. The returned map from
 * url key to id lets later steps refer to these products.
 */
import type { SeedContext } from './seed-context';
import type { ProductFactory } from './product-factory';
import { notableProducts } from './notable-products';
import { plainProducts } from './plain-products';
import { configurableProducts } from './configurable-products';

export interface CatalogHighlights {
  [urlKey: string]: number;
}

export function seedCatalog(ctx: SeedContext, factory: ProductFactory): CatalogHighlights {
  const ids: CatalogHighlights = {};
  const bySub: Record<number, number[]> = {};
  const remember = (urlKey: string, sub: number, id: number) => {
    ids[urlKey] = id;
    (bySub[sub] ??= []).push(id);
  };

  for (const p of [...notableProducts, ...plainProducts()]) remember(p.urlKey, p.category, factory.add(p));
  for (const { product, variants } of configurableProducts) {
    remember(product.urlKey, product.category, factory.addConfigurable(product, variants));
  }

  // Related products: the others of the same sub-category; one product has more than ten.
  for (const list of Object.values(bySub)) {
    // Takes the next four and wraps around at the end: in a list of six, index 4 gets 5, 0, 1 and
    // 2.
    list.forEach((id, i) =>
      factory.relate(
        id,
        [1, 2, 3, 4].map((k) => list[(i + k) % list.length]!),
      ),
    );
  }
  const robe = ids['robe-pagne-ndeye']!;
  const wideRelated = [...bySub[12]!, ...bySub[11]!].slice(0, 14);
  // Clears the relations made by the loop above, so that the wider list replaces them.
  ctx.db.prepare('DELETE FROM product_relations WHERE product_id = ?').run(robe);
  factory.relate(robe, wideRelated);
  return ids;
}
