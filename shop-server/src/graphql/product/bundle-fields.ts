/*
 * Builds a bundle's options as nested connections: the option rows come first, then each option's
 * own product lines, then the product behind each line. Labels are looked up in the request's
 * locale.
 */
import type { ShopContext } from '../context';
import { listConnection } from '../cursor';
import { iri } from '../iri';
import { productById, type ProductRow } from './product-row';

/** A bundle's options, each with the products a shopper picks from. */
export const bundleFields = {
  // The reads are nested: three options with four products each take 1 + 3 + 12 = 16 row queries,
  // besides the label lookups. A product without options gets an empty connection.
  bundleOptions: (p: ProductRow, _: unknown, ctx: ShopContext) =>
    listConnection(
      (
        ctx.sql('SELECT * FROM bundle_options WHERE product_id = ? ORDER BY sort_order').all(p.id) as {
          id: number;
          type: string;
          is_required: number;
          sort_order: number;
        }[]
      ).map((o) => ({
        id: iri('bundle-options', o.id),
        _id: o.id,
        type: o.type,
        isRequired: o.is_required === 1,
        sortOrder: o.sort_order,
        translation: { label: ctx.text('bundle_option', o.id, 'label'), locale: ctx.locale },
        bundleOptionProducts: listConnection(
          (
            ctx
              .sql('SELECT * FROM bundle_option_products WHERE bundle_option_id = ? ORDER BY sort_order')
              .all(o.id) as {
              id: number;
              /**
               * When no product has this id, the line stays in the list with `product: null`.
               */
              product_id: number;
              qty: number;
              is_default: number;
              is_user_defined: number;
              sort_order: number;
            }[]
          ).map((b) => ({
            id: iri('bundle-option-products', b.id),
            _id: b.id,
            qty: b.qty,
            isDefault: b.is_default === 1,
            isUserDefined: b.is_user_defined === 1,
            sortOrder: b.sort_order,
            product: productById(ctx, b.product_id) ?? null,
          })),
        ),
      })),
    ),
};
