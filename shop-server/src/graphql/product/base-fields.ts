/*
 * Resolves the fields that do not depend on the product type. Each resolver gets the product's row
 * as parent and answers from its columns or from a query keyed by its id. Texts are looked up
 * through `ctx.text` and image paths go through `ctx.url`. Lists are answered in connection shape:
 * images and reviews build their edges here, the others leave that to the cursor helpers.
 */
import type { ShopContext } from '../context';
import { connection, listConnection, pageWindow } from '../cursor';
import { iri } from '../iri';
import { isSaleable, type ProductRow } from './product-row';

/** The option of one attribute set on a product (the first, by sort order). */
function optionLabel(ctx: ShopContext, p: ProductRow, code: string): string | null {
  // A configurable product answers null for colour and size without asking the database; its brand
  // is still looked up.
  if (p.type === 'configurable' && (code === 'color' || code === 'size')) return null;
  // Both joins are inner, so a value stored without an option finds no row and the field is null.
  const row = ctx
    .sql(
      `SELECT o.id FROM product_attribute_values v JOIN attributes a ON a.id = v.attribute_id AND a.code = ?
       JOIN attribute_options o ON o.id = v.option_id WHERE v.product_id = ? ORDER BY o.sort_order LIMIT 1`,
    )
    .get(code, p.id) as { id: number } | undefined;
  return row ? ctx.text('attribute_option', row.id, 'label') : null;
}

/** The first `first` rows; all of them when the argument is absent. */
function firstOf<T>(rows: T[], first: number | null | undefined): T[] {
  // The clamp matters for a negative `first`: with five rows, `slice(0, -2)` would return three of
  // them, while the clamped call returns none.
  return first !== null && first !== undefined ? rows.slice(0, Math.max(0, first)) : rows;
}

/** Fields every product type has: identity, texts, stock, attributes, images, reviews, links. */
export const baseFields = {
  id: (p: ProductRow) => iri('products', p.id),
  _id: (p: ProductRow) => p.id,
  name: (p: ProductRow, _: unknown, ctx: ShopContext) => ctx.text('product', p.id, 'name'),
  urlKey: (p: ProductRow) => p.url_key,
  description: (p: ProductRow, _: unknown, ctx: ShopContext) => ctx.text('product', p.id, 'description'),
  shortDescription: (p: ProductRow, _: unknown, ctx: ShopContext) =>
    ctx.text('product', p.id, 'short_description'),
  qty: (p: ProductRow) => p.stock,
  baseImageUrl: (p: ProductRow, _: unknown, ctx: ShopContext) => ctx.url(p.image_path),
  // Answers the shared rule from `product-row`, which also looks at stock, not the bare
  // `is_saleable` column.
  isSaleable: (p: ProductRow) => isSaleable(p),
  guestCheckout: (p: ProductRow) => p.guest_checkout === 1,
  color: (p: ProductRow, _: unknown, ctx: ShopContext) => optionLabel(ctx, p, 'color'),
  size: (p: ProductRow, _: unknown, ctx: ShopContext) => optionLabel(ctx, p, 'size'),
  brand: (p: ProductRow, _: unknown, ctx: ShopContext) => optionLabel(ctx, p, 'brand'),
  // Reads all rows and cuts them afterwards, so `totalCount` is the full number: eight images with
  // `first: 3` give three edges and a total of 8.
  images: (p: ProductRow, args: { first?: number | null }, ctx: ShopContext) => {
    const rows = ctx.sql('SELECT * FROM product_images WHERE product_id = ? ORDER BY position').all(p.id) as {
      id: number;
      path: string | null;
      position: number;
    }[];
    return {
      edges: firstOf(rows, args.first).map((r) => ({
        node: {
          id: iri('product-images', r.id),
          _id: r.id,
          path: r.path,
          publicPath: ctx.url(r.path),
          type: 'image',
          position: r.position,
        },
      })),
      totalCount: rows.length,
    };
  },
  reviews: (p: ProductRow, args: { first?: number | null }, ctx: ShopContext) => {
    const rows = ctx.sql('SELECT * FROM product_reviews WHERE product_id = ? ORDER BY id').all(p.id) as {
      id: number;
      rating: number;
      name: string;
      title: string;
      comment: string;
      created_at: string;
    }[];
    return {
      edges: firstOf(rows, args.first).map((r) => ({
        node: {
          id: iri('reviews', r.id),
          _id: r.id,
          rating: r.rating,
          name: r.name,
          title: r.title,
          comment: r.comment,
          createdAt: r.created_at,
        },
      })),
      totalCount: rows.length,
    };
  },
  // Only `first` reaches the window and the slice starts at 0, so this list has no way to ask for
  // a later page.
  relatedProducts: (p: ProductRow, args: { first?: number | null }, ctx: ShopContext) => {
    const rows = ctx
      .sql(
        'SELECT p.* FROM product_relations r JOIN products p ON p.id = r.related_id WHERE r.product_id = ? ORDER BY r.position',
      )
      .all(p.id) as ProductRow[];
    const window = pageWindow({ first: args.first }, rows.length, rows.length, 100);
    return connection(rows.slice(0, window.limit), window, rows.length);
  },
  // A product linked to category 1 alone gets an empty list.
  categories: (p: ProductRow, _: unknown, ctx: ShopContext) =>
    listConnection(
      ctx
        .sql(
          'SELECT c.* FROM product_categories pc JOIN categories c ON c.id = pc.category_id WHERE pc.product_id = ? AND c.id <> 1 ORDER BY c.id',
        )
        .all(p.id),
    ),
};
