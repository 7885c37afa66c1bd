/*
 * Lists a downloadable product's files in two separate connections, one for links with a price and
 * one for samples without. Both follow the same path: rows by product id in sort order, then a
 * title lookup per row in the request's locale.
 */
import type { ShopContext } from '../context';
import { listConnection } from '../cursor';
import { iri } from '../iri';
import type { ProductRow } from './product-row';

/** A downloadable product's links (bought files) and samples (free files). */
export const downloadableFields = {
  // Does not check the product type: a product without link rows gets an empty connection, not
  // null.
  downloadableLinks: (p: ProductRow, _: unknown, ctx: ShopContext) =>
    listConnection(
      (
        ctx.sql('SELECT * FROM downloadable_links WHERE product_id = ? ORDER BY sort_order').all(p.id) as {
          id: number;
          type: string;
          /**
           * Converted for `price` and formatted for `formattedPrice`, each time from the stored
           * amount.
           */
          price: number;
          /**
           * May be null, and the null reaches the client rather than becoming 0.
           */
          downloads: number | null;
          sort_order: number;
          file_path: string | null;
          sample_path: string | null;
        }[]
      ).map((l) => ({
        id: iri('downloadable-links', l.id),
        _id: l.id,
        type: l.type,
        price: ctx.money.convert(l.price),
        formattedPrice: ctx.money.format(l.price),
        downloads: l.downloads,
        sortOrder: l.sort_order,
        fileUrl: l.file_path,
        sampleFileUrl: l.sample_path,
        translation: { title: ctx.text('downloadable_link', l.id, 'title'), locale: ctx.locale },
      })),
    ),
  downloadableSamples: (p: ProductRow, _: unknown, ctx: ShopContext) =>
    listConnection(
      (
        ctx.sql('SELECT * FROM downloadable_samples WHERE product_id = ? ORDER BY sort_order').all(p.id) as {
          id: number;
          type: string;
          file_path: string | null;
          sort_order: number;
        }[]
      ).map((s) => ({
        id: iri('downloadable-samples', s.id),
        _id: s.id,
        type: s.type,
        fileUrl: s.file_path,
        sortOrder: s.sort_order,
        translation: { title: ctx.text('downloadable_sample', s.id, 'title'), locale: ctx.locale },
      })),
    ),
};
