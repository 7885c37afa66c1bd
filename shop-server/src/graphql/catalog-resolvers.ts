/*
 * Resolves the catalog's browsing data: channels with their locales and currencies, the category
 * tree, the attribute filters of a category and the theme blocks. Query resolvers fetch raw rows,
 * and the type resolvers below them rename columns, build ids and load nested lists when a query
 * asks for them. For filters, categoryAttributes attaches the used option ids or the price bounds
 * to each attribute row, and the Attribute resolvers later read them from there. Texts, amounts
 * and file addresses depend on the request's context.
 */
import type { ShopContext } from './context';
import { connection, listConnection, pageWindow, type PageArgs } from './cursor';
import { iri } from './iri';

interface CategoryRow {
  id: number;
  parent_id: number | null;
  position: number;
  logo_path: string | null;
  banner_path: string | null;
  status: number;
}
interface AttributeRow {
  id: number;
  code: string;
  admin_name: string;
  type: string;
  swatch_type: string | null;
  position: number | null;
  is_filterable: number;
  is_configurable: number;
  /** Options limited to those used in the asked category, and its price bounds. */
  optionIds?: number[];
  /**
   * Set only on rows of type 'price' that come from categoryAttributes, in the currency of the
   * request.
   */
  minPrice?: number | null;
  maxPrice?: number | null;
}
export interface OptionRow {
  id: number;
  attribute_id: number;
  admin_name: string;
  sort_order: number;
  swatch_value: string | null;
  swatch_value_path: string | null;
}
interface ThemeRow {
  id: number;
  type: string;
  name: string;
  status: number;
  sort_order: number;
}

/**
 * Gives one level of the tree, with enabled categories only. A disabled category also hides its
 * descendants, since the walk never passes through it.
 */
function categoryChildren(ctx: ShopContext, parentId: number): CategoryRow[] {
  return ctx
    .sql('SELECT * FROM categories WHERE parent_id = ? AND status = 1 ORDER BY position, id')
    .all(parentId) as CategoryRow[];
}

/**
 * Finds the filters worth offering in a category. An option counts only if a product linked to
 * that category carries it, and an attribute left with no option is dropped, so a shopper is not
 * offered a filter value without products.
 */
function categoryAttributes(ctx: ShopContext, slug: string | null | undefined): AttributeRow[] {
  // Category 1 is the root and stands in when the slug is null, missing or blank.
  let categoryId = 1;
  if (slug !== null && slug !== undefined && slug.trim() !== '') {
    // The locale is not part of the lookup, so a slug in any stored language finds the category.
    const row = ctx
      .sql(
        "SELECT entity_id FROM translations WHERE entity = 'category' AND field = 'slug' AND value = ? LIMIT 1",
      )
      .get(slug.trim()) as { entity_id: number } | undefined;
    // An unknown slug gives no filters; it does not fall back to the root.
    if (!row) return [];
    categoryId = row.entity_id;
  }
  const attributes = ctx
    .sql('SELECT * FROM attributes WHERE is_filterable = 1 ORDER BY id')
    .all() as AttributeRow[];
  // Reads the options of the whole category in one query, to be split by attribute below. Grouping
  // reduces an option shared by many products to one row. Only direct links count: products linked
  // solely to a sub-category are not included.
  const used = ctx
    .sql(
      `SELECT v.attribute_id, v.option_id FROM product_attribute_values v
       JOIN product_categories pc ON pc.product_id = v.product_id AND pc.category_id = ?
       GROUP BY v.attribute_id, v.option_id`,
    )
    .all(categoryId) as { attribute_id: number; option_id: number }[];
  // Works on min_price, the lowest price a shopper pays, which is also what lists filter on. SQL's
  // min and max skip null prices.
  const bounds = ctx
    .sql(
      `SELECT min(p.min_price) AS lo, max(p.min_price) AS hi FROM products p
       JOIN product_categories pc ON pc.product_id = p.id AND pc.category_id = ?`,
    )
    .get(categoryId) as { lo: number | null; hi: number | null };
  const result: AttributeRow[] = [];
  for (const a of attributes) {
    if (a.type === 'price') {
      // Null when the category has no priced product, in which case the price filter is left out.
      if (bounds.hi === null) continue;
      const lo = ctx.money.convert(bounds.lo) ?? 0;
      const hi = ctx.money.convert(bounds.hi) ?? 0;
      // Rounded outwards after conversion, so the whole-number range still contains both ends:
      // 12.40 to 87.20 becomes 12 to 88. Rounding before conversion could cut off the cheapest or
      // dearest product.
      result.push({ ...a, minPrice: Math.floor(lo), maxPrice: Math.ceil(hi) });
      continue;
    }
    const optionIds = used.filter((u) => u.attribute_id === a.id).map((u) => u.option_id);
    // The option ids travel on a copy of the row; Attribute.options uses them to narrow its list.
    if (optionIds.length > 0) result.push({ ...a, optionIds });
  }
  return result;
}

/** An option label's translation id: the same for the one translation and in the list of all. */
const optionTranslationId = (optionId: number, locale: string) => optionId * 10 + (locale === 'fr' ? 1 : 2);

/**
 * The resolver map, keyed by GraphQL type. A column whose name equals its field, such as code or
 * position, needs no entry, because GraphQL's default resolver reads it from the row.
 */
export const catalogResolvers = {
  Query: {
    channel: (_: unknown, args: { id: string }, ctx: ShopContext) => {
      // Accepts a bare number or a path ending in one: both "3" and "channels/3" give 3.
      const id = Number(String(args.id).replace(/^.*\//, ''));
      // Text that is not a whole number is looked up as -1, so it ends as null like any unknown
      // channel.
      return ctx.sql('SELECT * FROM channels WHERE id = ?').get(Number.isInteger(id) ? id : -1) ?? null;
    },
    // Without a parent: the top categories below the root, each with its sub-categories.
    treeCategories: (_: unknown, args: { parentId?: number | null }, ctx: ShopContext) =>
      categoryChildren(ctx, args.parentId ?? 1),
    // The root and the top categories (the home carousel and search use this flat list).
    categories: (_: unknown, args: PageArgs, ctx: ShopContext) => {
      const rows = ctx
        .sql('SELECT * FROM categories WHERE status = 1 AND (parent_id IS NULL OR parent_id = 1) ORDER BY id')
        .all() as CategoryRow[];
      // The rows are read in full and the window is cut in memory, which also provides the total.
      // That suits short lists such as this one; a long one would need its limit in SQL.
      const window = pageWindow(args, rows.length, 100, 500);
      return connection(rows.slice(window.offset, window.offset + window.limit), window, rows.length);
    },
    categoryAttributeFilters: (
      _: unknown,
      args: PageArgs & { categorySlug?: string | null },
      ctx: ShopContext,
    ) => {
      // The window is applied after unused attributes are dropped, so pages and total count only
      // the filters really offered.
      const rows = categoryAttributes(ctx, args.categorySlug);
      const window = pageWindow(args, rows.length, 50, 500);
      return connection(rows.slice(window.offset, window.offset + window.limit), window, rows.length);
    },
    // Disabled blocks are returned too; the status field lets the client tell them apart.
    themeCustomizations: (_: unknown, args: PageArgs, ctx: ShopContext) => {
      const rows = ctx.sql('SELECT * FROM theme_customizations ORDER BY id').all() as ThemeRow[];
      const window = pageWindow(args, rows.length, 50, 500);
      return connection(rows.slice(window.offset, window.offset + window.limit), window, rows.length);
    },
  },
  Channel: {
    id: (c: { id: number }) => iri('channels', c.id),
    _id: (c: { id: number }) => c.id,
    homeSeo: (c: { home_seo: string | null }) => c.home_seo,
    logoUrl: (c: { logo_path: string | null }, _: unknown, ctx: ShopContext) => ctx.url(c.logo_path),
    faviconUrl: (c: { favicon_path: string | null }, _: unknown, ctx: ShopContext) => ctx.url(c.favicon_path),
    // Lists all rows of the table; channels have no selection of locales or currencies of their
    // own.
    locales: (_c: unknown, _a: unknown, ctx: ShopContext) =>
      listConnection(ctx.sql('SELECT * FROM locales ORDER BY id').all()),
    currencies: (_c: unknown, _a: unknown, ctx: ShopContext) =>
      listConnection(ctx.sql('SELECT * FROM currencies ORDER BY id').all()),
    defaultLocale: (c: { default_locale_id: number }, _: unknown, ctx: ShopContext) =>
      ctx.sql('SELECT * FROM locales WHERE id = ?').get(c.default_locale_id),
    baseCurrency: (c: { base_currency_id: number }, _: unknown, ctx: ShopContext) =>
      ctx.sql('SELECT * FROM currencies WHERE id = ?').get(c.base_currency_id),
  },
  Locale: { id: (l: { id: number }) => iri('locales', l.id), _id: (l: { id: number }) => l.id },
  Currency: { id: (c: { id: number }) => iri('currencies', c.id), _id: (c: { id: number }) => c.id },
  Category: {
    id: (c: CategoryRow) => iri('categories', c.id),
    _id: (c: CategoryRow) => c.id,
    logoPath: (c: CategoryRow) => c.logo_path,
    logoUrl: (c: CategoryRow, _: unknown, ctx: ShopContext) => ctx.url(c.logo_path),
    bannerUrl: (c: CategoryRow, _: unknown, ctx: ShopContext) => ctx.url(c.banner_path),
    // Sent as text, "1" for an enabled category, whereas ThemeCustomization.status is a boolean.
    status: (c: CategoryRow) => String(c.status),
    // Derives the id from the category and the locale: category 12 gives 121 in French and 122
    // otherwise. The factor of ten keeps the ids of neighbouring categories apart.
    translation: (c: CategoryRow, _: unknown, ctx: ShopContext) => ({
      id: iri('category-translations', c.id * 10 + (ctx.locale === 'fr' ? 1 : 2)),
      _id: c.id * 10 + (ctx.locale === 'fr' ? 1 : 2),
      locale: ctx.locale,
      name: ctx.text('category', c.id, 'name'),
      slug: ctx.text('category', c.id, 'slug'),
      description: ctx.text('category', c.id, 'description'),
      urlPath: ctx.text('category', c.id, 'url_path'),
      subtitle: ctx.text('category', c.id, 'subtitle'),
      metaTitle: ctx.text('category', c.id, 'meta_title'),
    }),
    // Runs one query per category at each level the client nests, so deep queries cost more.
    children: (c: CategoryRow, _: unknown, ctx: ShopContext) => listConnection(categoryChildren(ctx, c.id)),
  },
  Attribute: {
    id: (a: AttributeRow) => iri('attributes', a.id),
    _id: (a: AttributeRow) => a.id,
    adminName: (a: AttributeRow) => a.admin_name,
    swatchType: (a: AttributeRow) => a.swatch_type,
    // This and the other constant fields have no column in the attributes table, so the answer is
    // the same for each attribute.
    validation: () => null,
    isRequired: () => false,
    isUnique: () => false,
    isFilterable: (a: AttributeRow) => a.is_filterable === 1,
    isComparable: () => false,
    isConfigurable: (a: AttributeRow) => a.is_configurable === 1,
    isUserDefined: () => true,
    isVisibleOnFront: () => true,
    valuePerLocale: () => false,
    valuePerChannel: () => false,
    defaultValue: () => null,
    // Null unless the row came from categoryAttributes with price bounds.
    maxPrice: (a: AttributeRow) => a.maxPrice ?? null,
    minPrice: (a: AttributeRow) => a.minPrice ?? null,
    validations: () => null,
    translations: (a: AttributeRow, _: unknown, ctx: ShopContext) => {
      // The comparison yields 1 or 0, so descending order puts the request's locale first and the
      // others follow alphabetically.
      const rows = ctx
        .sql(
          "SELECT locale, value FROM translations WHERE entity = 'attribute' AND entity_id = ? AND field = 'name' ORDER BY locale = ? DESC, locale",
        )
        .all(a.id, ctx.locale) as { locale: string; value: string }[];
      // Ids count on from ten times the attribute id: attribute 23 with two names gives 230 and
      // 231.
      return listConnection(
        rows.map((r, i) => ({
          id: iri('attribute-translations', a.id * 10 + i),
          _id: a.id * 10 + i,
          attributeId: a.id,
          locale: r.locale,
          name: r.value,
        })),
      );
    },
    options: (a: AttributeRow, _: unknown, ctx: ShopContext) => {
      const rows = ctx
        .sql('SELECT * FROM attribute_options WHERE attribute_id = ? ORDER BY sort_order, id')
        .all(a.id) as OptionRow[];
      // Narrowed to the category's options when the row carries optionIds; otherwise the full
      // list. Filtering after the query keeps the sort order.
      return listConnection(a.optionIds ? rows.filter((o) => a.optionIds!.includes(o.id)) : rows);
    },
  },
  AttributeOption: {
    id: (o: OptionRow) => iri('attribute-options', o.id),
    _id: (o: OptionRow) => o.id,
    adminName: (o: OptionRow) => o.admin_name,
    sortOrder: (o: OptionRow) => o.sort_order,
    swatchValue: (o: OptionRow) => o.swatch_value,
    swatchValueUrl: (o: OptionRow, _: unknown, ctx: ShopContext) => ctx.url(o.swatch_value_path),
    translation: (o: OptionRow, _: unknown, ctx: ShopContext) => {
      // Option 45 gives 451 in French and 452 otherwise.
      const id = optionTranslationId(o.id, ctx.locale);
      return {
        id: iri('attribute-option-translations', id),
        _id: id,
        attributeOptionId: o.id,
        locale: ctx.locale,
        label: ctx.text('attribute_option', o.id, 'label'),
      };
    },
    translations: (o: OptionRow, _: unknown, ctx: ShopContext) => {
      const rows = ctx
        .sql(
          "SELECT locale, value FROM translations WHERE entity = 'attribute_option' AND entity_id = ? AND field = 'label' ORDER BY locale = ? DESC, locale",
        )
        .all(o.id, ctx.locale) as { locale: string; value: string }[];
      return listConnection(
        rows.map((r) => {
          // Uses the locale of the row, not of the request, so each entry in the list gets its own
          // id.
          const id = optionTranslationId(o.id, r.locale);
          return {
            id: iri('attribute-option-translations', id),
            _id: id,
            attributeOptionId: o.id,
            locale: r.locale,
            label: r.value,
          };
        }),
      );
    },
  },
  ThemeCustomization: {
    id: (t: ThemeRow) => iri('theme-customizations', t.id),
    _id: (t: ThemeRow) => t.id,
    status: (t: ThemeRow) => t.status === 1,
    sortOrder: (t: ThemeRow) => t.sort_order,
    // Returns the block's rows in all locales and leaves the choice to the client. The options
    // column is passed on as stored text, without parsing.
    translations: (t: ThemeRow, _: unknown, ctx: ShopContext) =>
      listConnection(
        (
          ctx
            .sql(
              'SELECT * FROM theme_customization_translations WHERE theme_customization_id = ? ORDER BY id',
            )
            .all(t.id) as {
            id: number;
            locale: string;
            options: string;
          }[]
        ).map((r) => ({
          id: iri('theme-customization-translations', r.id),
          _id: r.id,
          themeCustomizationId: t.id,
          locale: r.locale,
          options: r.options,
        })),
      ),
  },
};
