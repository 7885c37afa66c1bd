/*
 * Lists the items of a grouped product in sort order and loads the product behind each with a
 * query of its own, so six items take seven queries.
 */
import type { ShopContext } from '../context';
import { listConnection } from '../cursor';
import { iri } from '../iri';
import { productById, type ProductRow } from './product-row';

/** The products a grouped product is sold with, and their default quantities. */
export const groupedFields = {
  groupedProducts: (p: ProductRow, _: unknown, ctx: ShopContext) =>
    listConnection(
      (
        ctx.sql('SELECT * FROM grouped_items WHERE product_id = ? ORDER BY sort_order').all(p.id) as {
          id: number;
          /**
           * An id without a product row gives `associatedProduct: null`; the item itself stays
           * listed.
           */
          associated_id: number;
          qty: number | null;
          sort_order: number;
        }[]
      ).map((g) => ({
        id: iri('grouped-products', g.id),
        _id: g.id,
        qty: g.qty,
        sortOrder: g.sort_order,
        associatedProduct: productById(ctx, g.associated_id) ?? null,
      })),
    ),
};
