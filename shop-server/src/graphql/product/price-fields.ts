/*
 * Answers a product's prices, each as a converted amount and most also as formatted text. Price,
 * minimum and special price come straight from the row. The maximum and regular bounds depend on
 * the product type, so they are computed from variants, grouped items or bundle options and kept
 * per row for the sibling fields.
 */
import type { ShopContext } from '../context';
import type { ProductRow } from './product-row';

/**
 * Amounts are as stored; conversion happens in the resolvers. Null means that no price was found.
 */
interface PriceBounds {
  max: number | null;
  regularMin: number | null;
  regularMax: number | null;
}

// Six price fields read the bounds; a row lives for one request, so each product asks the database once.
const boundsByRow = new WeakMap<ProductRow, PriceBounds>();

function priceBounds(ctx: ShopContext, p: ProductRow): PriceBounds {
  // The key is the row object, not the product id: two rows read separately for one product are
  // computed separately.
  let bounds = boundsByRow.get(p);
  if (bounds === undefined) {
    bounds = readPriceBounds(ctx, p);
    boundsByRow.set(p, bounds);
  }
  return bounds;
}

/** Highest price a shopper can end up paying, and the regular (non-special) bounds. */
function readPriceBounds(ctx: ShopContext, p: ProductRow): PriceBounds {
  if (p.type === 'configurable') {
    // An aggregate without GROUP BY returns one row even when nothing matches, so a product
    // without variants gets null bounds, not a failed read.
    const r = ctx
      .sql('SELECT min(price) AS lo, max(price) AS hi FROM products WHERE parent_id = ?')
      .get(p.id) as { lo: number | null; hi: number | null };
    return { max: r.hi, regularMin: r.lo, regularMax: r.hi };
  }
  if (p.type === 'grouped') {
    const r = ctx
      .sql(
        'SELECT min(a.price) AS lo, max(a.price) AS hi FROM grouped_items g JOIN products a ON a.id = g.associated_id WHERE g.product_id = ?',
      )
      .get(p.id) as { lo: number | null; hi: number | null };
    return { max: r.hi, regularMin: r.lo, regularMax: r.hi };
  }
  // The dearest line of each option is added up: options topping out at 30 × 2 and 15 × 1 give 60
  // + 15 = 75. Options without products add nothing.
  if (p.type === 'bundle') {
    const r = ctx
      .sql(
        `SELECT sum(hi) AS hi FROM (SELECT max(a.price * bop.qty) AS hi FROM bundle_options o
         JOIN bundle_option_products bop ON bop.bundle_option_id = o.id JOIN products a ON a.id = bop.product_id
         WHERE o.product_id = ? GROUP BY o.id)`,
      )
      .get(p.id) as { hi: number | null };
    // The query finds only the upper end, so the lower one is the row's `min_price`.
    return { max: r.hi, regularMin: p.min_price, regularMax: r.hi };
  }
  return { max: p.price, regularMin: p.price, regularMax: p.price };
}

/** The price fields: raw amounts in the asked currency and their formatted texts. */
export const priceFields = {
  // Falls back to the minimum when the row has no price of its own; `??` keeps a price of 0.
  price: (p: ProductRow, _: unknown, ctx: ShopContext) => ctx.money.convert(p.price ?? p.min_price),
  formattedPrice: (p: ProductRow, _: unknown, ctx: ShopContext) => ctx.money.format(p.price ?? p.min_price),
  minimumPrice: (p: ProductRow, _: unknown, ctx: ShopContext) => ctx.money.convert(p.min_price),
  formattedMinimumPrice: (p: ProductRow, _: unknown, ctx: ShopContext) => ctx.money.format(p.min_price),
  specialPrice: (p: ProductRow, _: unknown, ctx: ShopContext) => ctx.money.convert(p.special_price),
  formattedSpecialPrice: (p: ProductRow, _: unknown, ctx: ShopContext) => ctx.money.format(p.special_price),
  maximumPrice: (p: ProductRow, _: unknown, ctx: ShopContext) => ctx.money.convert(priceBounds(ctx, p).max),
  formattedMaximumPrice: (p: ProductRow, _: unknown, ctx: ShopContext) =>
    ctx.money.format(priceBounds(ctx, p).max),
  regularMinimumPrice: (p: ProductRow, _: unknown, ctx: ShopContext) =>
    ctx.money.convert(priceBounds(ctx, p).regularMin),
  regularMaximumPrice: (p: ProductRow, _: unknown, ctx: ShopContext) =>
    ctx.money.convert(priceBounds(ctx, p).regularMax),
  formattedRegularMinimumPrice: (p: ProductRow, _: unknown, ctx: ShopContext) =>
    ctx.money.format(priceBounds(ctx, p).regularMin),
  formattedRegularMaximumPrice: (p: ProductRow, _: unknown, ctx: ShopContext) =>
    ctx.money.format(priceBounds(ctx, p).regularMax),
};
