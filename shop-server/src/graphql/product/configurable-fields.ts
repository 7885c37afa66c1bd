/*
 * Answers what a product page needs to let a shopper choose a variant. Two helpers read the
 * attributes a product varies by and the options set on one product; the resolvers join these with
 * the rows from `variantsOf`. `superAttributeOptions` and `combinations` return JSON text, so
 * their keys are not checked by the GraphQL schema, while the other fields return connections.
 */
import type { ShopContext } from '../context';
import { listConnection } from '../cursor';
import type { OptionRow } from '../catalog-resolvers';
import { iri } from '../iri';
import { isSaleable, variantsOf, type ProductRow } from './product-row';

/**
 * The attributes the product's variants differ by, in the order set for this product.
 */
function superAttributes(ctx: ShopContext, p: ProductRow) {
  return ctx
    .sql(
      `SELECT a.* FROM product_super_attributes s JOIN attributes a ON a.id = s.attribute_id
       WHERE s.product_id = ? ORDER BY s.position`,
    )
    .all(p.id) as { id: number; code: string; admin_name: string }[];
}

/**
 * Works for any product id: `attributeValues` passes the product itself. Values without an option
 * drop out through the inner join.
 */
function variantOptions(ctx: ShopContext, variantId: number) {
  return ctx
    .sql(
      `SELECT a.code, a.admin_name, o.id AS option_id FROM product_attribute_values v
       JOIN attributes a ON a.id = v.attribute_id JOIN attribute_options o ON o.id = v.option_id
       WHERE v.product_id = ? ORDER BY a.id`,
    )
    .all(variantId) as { code: string; admin_name: string; option_id: number }[];
}

/** A configurable product's attributes, variants and the saleable combinations of their options. */
export const configurableFields = {
  superAttributeOptions: (p: ProductRow, _: unknown, ctx: ShopContext) => {
    if (p.type !== 'configurable') return null;
    // Options are read once per variant here and reused for every attribute below.
    const variants = variantsOf(ctx, p).map((v) => ({ id: v.id, options: variantOptions(ctx, v.id) }));
    const attributes = superAttributes(ctx, p).map((a) => {
      // Only options that some variant carries are offered: if the variants are red and blue, a
      // green option of the same attribute is left out.
      const used = new Set(
        variants.flatMap((v) => v.options.filter((o) => o.code === a.code).map((o) => o.option_id)),
      );
      const options = (
        ctx
          .sql('SELECT * FROM attribute_options WHERE attribute_id = ? ORDER BY sort_order')
          .all(a.id) as OptionRow[]
      )
        .filter((o) => used.has(o.id))
        .map((o) => ({
          id: o.id,
          // In the asked language ("Rouge"); the swatch value gives the colour.
          label: ctx.text('attribute_option', o.id, 'label') ?? o.admin_name,
          swatchValue: o.swatch_value,
          products: variants.filter((v) => v.options.some((vo) => vo.option_id === o.id)).map((v) => v.id),
        }));
      return {
        id: a.id,
        code: a.code,
        label: ctx.text('attribute', a.id, 'name') ?? a.admin_name,
        options,
      };
    });
    return JSON.stringify(attributes);
  },
  combinations: (p: ProductRow, _: unknown, ctx: ShopContext) => {
    if (p.type !== 'configurable') return null;
    const combos: Record<string, Record<string, number>> = {};
    for (const v of variantsOf(ctx, p)) {
      // Variants that cannot be bought are missing here, though `superAttributeOptions` still
      // lists their ids.
      if (!isSaleable(v)) continue;
      // One entry per variant, such as `{"12":{"color":3,"size":7}}`. Should a variant hold two
      // options of one attribute, the later row wins.
      combos[String(v.id)] = Object.fromEntries(variantOptions(ctx, v.id).map((o) => [o.code, o.option_id]));
    }
    return JSON.stringify(combos);
  },
  superAttributes: (p: ProductRow, _: unknown, ctx: ShopContext) =>
    listConnection(
      superAttributes(ctx, p).map((a) => ({
        id: iri('attributes', a.id),
        _id: a.id,
        code: a.code,
        adminName: a.admin_name,
        options: listConnection(
          ctx.sql('SELECT * FROM attribute_options WHERE attribute_id = ? ORDER BY sort_order').all(a.id),
        ),
      })),
    ),
  // Select attributes hold option ids, as the variants' combinations do.
  attributeValues: (p: ProductRow, _: unknown, ctx: ShopContext) =>
    listConnection(
      variantOptions(ctx, p.id).map((o) => ({
        value: String(o.option_id),
        attribute: { code: o.code, adminName: o.admin_name },
      })),
    ),
  variants: (p: ProductRow, _: unknown, ctx: ShopContext) => listConnection(variantsOf(ctx, p)),
};
