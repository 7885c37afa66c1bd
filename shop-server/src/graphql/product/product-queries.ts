/*
 * Answers the list and the single-product query. For a list, the filter is parsed and turned into
 * SQL, the matches are counted, and the count decides the page window. The page is then cut by the
 * database or, for a title sort, in memory.
 */
import type { ShopContext } from '../context';
import { connection, pageWindow, type PageArgs } from '../cursor';
import { invalidInput, notFound } from '../errors';
import { buildProductQuery, parseProductFilter, titleOrder, type ListArgs } from '../product-list';
import { productById, type ProductRow } from './product-row';

/**
 * Price attributes are left out, so the filter parser does not get an id for them.
 */
function attributeIdsByCode(ctx: ShopContext): Map<string, number> {
  const rows = ctx.sql("SELECT id, code FROM attributes WHERE type <> 'price'").all() as {
    id: number;
    code: string;
  }[];
  return new Map(rows.map((r) => [r.code, r.id]));
}

// The `channel` and `locale` arguments are accepted and not used: there is one channel, and texts
// (and so the text search) follow "X-LOCALE" like every other answer.
function productList(ctx: ShopContext, args: ListArgs & PageArgs) {
  const filter = parseProductFilter(args.filter, attributeIdsByCode(ctx));
  const query = buildProductQuery(args, filter, ctx.locale, ctx.money);
  // The count runs on the same parameters as the page, without the limit and offset, so it covers
  // all matches.
  const total = (ctx.sql(query.countSql).get(...query.params) as { n: number }).n;
  const window = pageWindow(args, total, 10, 1000);
  // An empty page still reports the total, and no rows are read.
  if (window.limit <= 0) return connection([], window, total);
  if (!query.titleSql) {
    const rows = ctx.sql(query.pageSql).all(...query.params, window.limit, window.offset) as ProductRow[];
    return connection(rows, window, total);
  }
  // The sort needs the titles of all matches, so only ids and titles are read here, and full rows
  // just for the page.
  const titles = ctx.sql(query.titleSql).all(...query.params) as { id: number; title: string }[];
  const ids = titleOrder(titles, query.reverse).slice(window.offset, window.offset + window.limit);
  // `IN` does not promise any order, so the rows are indexed by id and put back in the order of
  // `ids`.
  const byId = new Map(
    (
      ctx
        .sql(`SELECT * FROM products WHERE id IN (${ids.map(() => '?').join(', ')})`)
        .all(...ids) as ProductRow[]
    ).map((row) => [row.id, row]),
  );
  return connection(
    ids.flatMap((id) => byId.get(id) ?? []),
    window,
    total,
  );
}

/** `products` (filtered, sorted and paged) and `product` (by id or URL key). */
export const productQueries = {
  products: (_: unknown, args: ListArgs & PageArgs & { locale?: string | null }, ctx: ShopContext) =>
    productList(ctx, args),
  product: (_: unknown, args: { id?: string | null; urlKey?: string | null }, ctx: ShopContext) => {
    let row: ProductRow | undefined;
    // When both arguments are given, `id` wins and `urlKey` is ignored.
    if (args.id !== null && args.id !== undefined) {
      // Takes a bare number or a path ending in one: "238" and "/products/238" both give 238.
      // Other text, or more than nine digits, ends in the not-found error.
      const id = /^(?:.*\/)?(\d{1,9})$/.exec(String(args.id).trim())?.[1];
      row = id ? productById(ctx, Number(id)) : undefined;
    } else if (args.urlKey !== null && args.urlKey !== undefined) {
      row = ctx.sql('SELECT * FROM products WHERE url_key = ?').get(args.urlKey.trim()) as
        ProductRow | undefined;
    } else {
      throw invalidInput('give id or urlKey');
    }
    if (!row) throw notFound('product', ctx.locale);
    return row;
  },
};
