import type { ShopContext } from './context';
import { connection, listConnection, pageWindow, type PageArgs } from './cursor';
import { invalidInput, notFound } from './errors';
import { buildProductQuery, parseProductFilter, titleOrder, type ListArgs } from './product-list';
import type { OptionRow } from './catalog-resolvers';
import { iri } from './iri';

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

const stockTracked = new Set(['simple', 'virtual', 'downloadable']);

function attributeIdsByCode(ctx: ShopContext): Map<string, number> {
  const rows = ctx.sql("SELECT id, code FROM attributes WHERE type <> 'price'").all() as {
    id: number;
    code: string;
  }[];
  return new Map(rows.map((r) => [r.code, r.id]));
}

function productById(ctx: ShopContext, id: number): ProductRow | undefined {
  return ctx.sql('SELECT * FROM products WHERE id = ?').get(id) as ProductRow | undefined;
}

function variantsOf(ctx: ShopContext, p: ProductRow): ProductRow[] {
  return ctx.sql('SELECT * FROM products WHERE parent_id = ? ORDER BY id').all(p.id) as ProductRow[];
}

/** The option of one attribute set on a product (the first, by sort order). */
function optionLabel(ctx: ShopContext, p: ProductRow, code: string): string | null {
  if (p.type === 'configurable' && (code === 'color' || code === 'size')) return null;
  const row = ctx
    .sql(
      `SELECT o.id FROM product_attribute_values v JOIN attributes a ON a.id = v.attribute_id AND a.code = ?
       JOIN attribute_options o ON o.id = v.option_id WHERE v.product_id = ? ORDER BY o.sort_order LIMIT 1`,
    )
    .get(code, p.id) as { id: number } | undefined;
  return row ? ctx.text('attribute_option', row.id, 'label') : null;
}

interface PriceBounds {
  max: number | null;
  regularMin: number | null;
  regularMax: number | null;
}

// Six price fields read the bounds; a row lives for one request, so each product asks the database once.
const boundsByRow = new WeakMap<ProductRow, PriceBounds>();

function priceBounds(ctx: ShopContext, p: ProductRow): PriceBounds {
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
  if (p.type === 'bundle') {
    const r = ctx
      .sql(
        `SELECT sum(hi) AS hi FROM (SELECT max(a.price * bop.qty) AS hi FROM bundle_options o
         JOIN bundle_option_products bop ON bop.bundle_option_id = o.id JOIN products a ON a.id = bop.product_id
         WHERE o.product_id = ? GROUP BY o.id)`,
      )
      .get(p.id) as { hi: number | null };
    return { max: r.hi, regularMin: p.min_price, regularMax: r.hi };
  }
  return { max: p.price, regularMin: p.price, regularMax: p.price };
}

function superAttributes(ctx: ShopContext, p: ProductRow) {
  return ctx
    .sql(
      `SELECT a.* FROM product_super_attributes s JOIN attributes a ON a.id = s.attribute_id
       WHERE s.product_id = ? ORDER BY s.position`,
    )
    .all(p.id) as { id: number; code: string; admin_name: string }[];
}

function variantOptions(ctx: ShopContext, variantId: number) {
  return ctx
    .sql(
      `SELECT a.code, a.admin_name, o.id AS option_id FROM product_attribute_values v
       JOIN attributes a ON a.id = v.attribute_id JOIN attribute_options o ON o.id = v.option_id
       WHERE v.product_id = ? ORDER BY a.id`,
    )
    .all(variantId) as { code: string; admin_name: string; option_id: number }[];
}

function isSaleable(p: ProductRow): boolean {
  return p.is_saleable === 1 && (!stockTracked.has(p.type) || p.stock > 0);
}

// The `channel` and `locale` arguments are accepted and not used: there is one channel, and texts
// (and so the text search) follow "X-LOCALE" like every other answer.
function productList(ctx: ShopContext, args: ListArgs & PageArgs) {
  const filter = parseProductFilter(args.filter, attributeIdsByCode(ctx));
  const query = buildProductQuery(args, filter, ctx.locale, ctx.money);
  const total = (ctx.sql(query.countSql).get(...query.params) as { n: number }).n;
  const window = pageWindow(args, total, 10, 1000);
  if (window.limit <= 0) return connection([], window, total);
  if (!query.titleSql) {
    const rows = ctx.sql(query.pageSql).all(...query.params, window.limit, window.offset) as ProductRow[];
    return connection(rows, window, total);
  }
  const titles = ctx.sql(query.titleSql).all(...query.params) as { id: number; title: string }[];
  const ids = titleOrder(titles, query.reverse).slice(window.offset, window.offset + window.limit);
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

export const productResolvers = {
  Query: {
    products: (_: unknown, args: ListArgs & PageArgs & { locale?: string | null }, ctx: ShopContext) =>
      productList(ctx, args),
    product: (_: unknown, args: { id?: string | null; urlKey?: string | null }, ctx: ShopContext) => {
      let row: ProductRow | undefined;
      if (args.id !== null && args.id !== undefined) {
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
  },
  Product: {
    id: (p: ProductRow) => iri('products', p.id),
    _id: (p: ProductRow) => p.id,
    name: (p: ProductRow, _: unknown, ctx: ShopContext) => ctx.text('product', p.id, 'name'),
    urlKey: (p: ProductRow) => p.url_key,
    description: (p: ProductRow, _: unknown, ctx: ShopContext) => ctx.text('product', p.id, 'description'),
    shortDescription: (p: ProductRow, _: unknown, ctx: ShopContext) =>
      ctx.text('product', p.id, 'short_description'),
    qty: (p: ProductRow) => p.stock,
    price: (p: ProductRow, _: unknown, ctx: ShopContext) => ctx.money.convert(p.price ?? p.min_price),
    formattedPrice: (p: ProductRow, _: unknown, ctx: ShopContext) => ctx.money.format(p.price ?? p.min_price),
    baseImageUrl: (p: ProductRow, _: unknown, ctx: ShopContext) => ctx.url(p.image_path),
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
    isSaleable: (p: ProductRow) => isSaleable(p),
    guestCheckout: (p: ProductRow) => p.guest_checkout === 1,
    color: (p: ProductRow, _: unknown, ctx: ShopContext) => optionLabel(ctx, p, 'color'),
    size: (p: ProductRow, _: unknown, ctx: ShopContext) => optionLabel(ctx, p, 'size'),
    brand: (p: ProductRow, _: unknown, ctx: ShopContext) => optionLabel(ctx, p, 'brand'),
    images: (p: ProductRow, args: { first?: number | null }, ctx: ShopContext) => {
      const rows = ctx
        .sql('SELECT * FROM product_images WHERE product_id = ? ORDER BY position')
        .all(p.id) as {
        id: number;
        path: string | null;
        position: number;
      }[];
      const shown =
        args.first !== null && args.first !== undefined ? rows.slice(0, Math.max(0, args.first)) : rows;
      return {
        edges: shown.map((r) => ({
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
      const shown =
        args.first !== null && args.first !== undefined ? rows.slice(0, Math.max(0, args.first)) : rows;
      return {
        edges: shown.map((r) => ({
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
    relatedProducts: (p: ProductRow, args: { first?: number | null }, ctx: ShopContext) => {
      const rows = ctx
        .sql(
          'SELECT p.* FROM product_relations r JOIN products p ON p.id = r.related_id WHERE r.product_id = ? ORDER BY r.position',
        )
        .all(p.id) as ProductRow[];
      const window = pageWindow({ first: args.first }, rows.length, rows.length, 100);
      return connection(rows.slice(0, window.limit), window, rows.length);
    },
    customizableOptions: (p: ProductRow, _: unknown, ctx: ShopContext) => {
      const rows = ctx
        .sql('SELECT * FROM customizable_options WHERE product_id = ? ORDER BY sort_order')
        .all(p.id) as {
        id: number;
        type: string;
        is_required: number;
        max_characters: number | null;
        supported_file_extensions: string | null;
        sort_order: number;
      }[];
      return listConnection(
        rows.map((o) => ({
          id: iri('customizable-options', o.id),
          _id: o.id,
          type: o.type,
          isRequired: o.is_required === 1,
          maxCharacters: o.max_characters,
          supportedFileExtensions: o.supported_file_extensions,
          sortOrder: o.sort_order,
          translation: {
            id: iri('customizable-option-translations', o.id),
            locale: ctx.locale,
            label: ctx.text('customizable_option', o.id, 'label'),
          },
          customizableOptionPrices: listConnection(
            (
              ctx
                .sql('SELECT * FROM customizable_option_prices WHERE option_id = ? ORDER BY sort_order')
                .all(o.id) as {
                id: number;
                price: number;
                sort_order: number;
              }[]
            ).map((r) => ({
              id: iri('customizable-option-prices', r.id),
              _id: r.id,
              label: ctx.text('customizable_option_price', r.id, 'label'),
              price: ctx.money.convert(r.price),
              formattedPrice: ctx.money.format(r.price),
              sortOrder: r.sort_order,
            })),
          ),
        })),
      );
    },
    superAttributeOptions: (p: ProductRow, _: unknown, ctx: ShopContext) => {
      if (p.type !== 'configurable') return null;
      const variants = variantsOf(ctx, p).map((v) => ({ id: v.id, options: variantOptions(ctx, v.id) }));
      const attributes = superAttributes(ctx, p).map((a) => {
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
        if (!isSaleable(v)) continue;
        combos[String(v.id)] = Object.fromEntries(
          variantOptions(ctx, v.id).map((o) => [o.code, o.option_id]),
        );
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
    categories: (p: ProductRow, _: unknown, ctx: ShopContext) =>
      listConnection(
        ctx
          .sql(
            'SELECT c.* FROM product_categories pc JOIN categories c ON c.id = pc.category_id WHERE pc.product_id = ? AND c.id <> 1 ORDER BY c.id',
          )
          .all(p.id),
      ),
    downloadableLinks: (p: ProductRow, _: unknown, ctx: ShopContext) =>
      listConnection(
        (
          ctx.sql('SELECT * FROM downloadable_links WHERE product_id = ? ORDER BY sort_order').all(p.id) as {
            id: number;
            type: string;
            price: number;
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
          ctx
            .sql('SELECT * FROM downloadable_samples WHERE product_id = ? ORDER BY sort_order')
            .all(p.id) as {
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
    groupedProducts: (p: ProductRow, _: unknown, ctx: ShopContext) =>
      listConnection(
        (
          ctx.sql('SELECT * FROM grouped_items WHERE product_id = ? ORDER BY sort_order').all(p.id) as {
            id: number;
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
    bookingProducts: (p: ProductRow, _: unknown, ctx: ShopContext) =>
      listConnection(ctx.sql('SELECT * FROM booking_products WHERE product_id = ? ORDER BY id').all(p.id)),
  },
};
