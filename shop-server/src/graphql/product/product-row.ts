/*
 * Holds the product row's shape, two lookups and the rule for what can be bought, shared by the
 * field and query modules.
 */
import type { ShopContext } from '../context';

export interface ProductRow {
  id: number;
  parent_id: number | null;
  type: string;
  sku: string;
  url_key: string | null;
  price: number | null;
  special_price: number | null;
  min_price: number | null;
  image_path: string | null;
  is_saleable: number;
  guest_checkout: number;
  stock: number;
  created_at: string;
}

/**
 * For types outside this set, the row's own stock does not decide whether it can be bought.
 */
const stockTracked = new Set(['simple', 'virtual', 'downloadable']);

export function productById(ctx: ShopContext, id: number): ProductRow | undefined {
  return ctx.sql('SELECT * FROM products WHERE id = ?').get(id) as ProductRow | undefined;
}

export function variantsOf(ctx: ShopContext, p: ProductRow): ProductRow[] {
  return ctx.sql('SELECT * FROM products WHERE parent_id = ? ORDER BY id').all(p.id) as ProductRow[];
}

/**
 * A flagged simple product with stock 0 is not saleable; a flagged configurable one with stock 0
 * is.
 */
export function isSaleable(p: ProductRow): boolean {
  return p.is_saleable === 1 && (!stockTracked.has(p.type) || p.stock > 0);
}
