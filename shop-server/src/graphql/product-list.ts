/*
 * Turns the arguments of a product list into SQL text and bound values, without running any of it.
 * parseProductFilter reads the JSON filter first, and buildProductQuery joins the result with
 * search, sort and currency into statements that share one FROM, WHERE and parameter list. Sorting
 * by name takes another path: titleSql fetches ids with titles, and titleOrder puts them in French
 * order. Input that cannot be read is thrown as invalidInput.
 */
import { maxSearchTextLength } from '@velmora/shop-contract';
import { invalidInput } from './errors';
import type { Money } from './money';

export interface ProductFilter {
  categoryId?: number;
  /** Attribute id → option ids: a product matches one attribute when it has any of them. */
  attributes: Map<number, number[]>;
  /**
   * In the request's currency; a null side is open, while no `price` at all means no price filter.
   */
  price?: { min: number | null; max: number | null };
  /**
   * False behaves like absent: it does not select the products that are not featured.
   */
  featured?: boolean;
  isNew?: boolean;
  type?: string;
}

export interface ListArgs {
  filter?: string | null;
  query?: string | null;
  sortKey?: string | null;
  reverse?: boolean | null;
}

/**
 * Lists the accepted forms because plain truthiness would also take the texts "0" and "false".
 */
const truthy = (value: unknown) => value === true || value === 1 || value === '1' || value === 'true';

/**
 * Takes a JSON list or comma-separated text and drops empty parts, so "1,,2" gives [1, 2].
 */
function parseIds(code: string, value: unknown): number[] {
  const parts = Array.isArray(value) ? value : String(value).split(',');
  const ids = parts.map((p) => String(p).trim()).filter((p) => p !== '');
  if (!ids.every((p) => /^\d{1,9}$/.test(p)))
    throw invalidInput(`"${code}" must hold option ids separated by commas`);
  return ids.map(Number);
}

/**
 * An empty or missing side means no bound: "100" gives a minimum only and ",50" a maximum only.
 */
function parseBound(text: string | undefined): number | null {
  if (text === undefined || text.trim() === '') return null;
  const n = Number(text);
  if (!Number.isFinite(n)) throw invalidInput('"price" must be two numbers separated by a comma');
  return n;
}

/**
 * Reads the `filter` text: a JSON object of filter names to values. Keys that are neither known
 * filters nor attribute codes are ignored, as the home rows pass extra keys along.
 */
export function parseProductFilter(
  text: string | null | undefined,
  attributeIds: Map<string, number>,
): ProductFilter {
  const filter: ProductFilter = { attributes: new Map() };
  if (text === null || text === undefined || text.trim() === '') return filter;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw invalidInput('filter must be a JSON object text');
  }
  // Lists and null are also of type "object" in JavaScript, so each needs its own check.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
    throw invalidInput('filter must be a JSON object text');
  for (const [key, value] of Object.entries(parsed as Record<string, unknown>)) {
    if (value === null || value === '') continue;
    if (key === 'category_id') {
      const id = Number(value);
      // The digit test applies to values sent as text, since Number would also read "1e3" as 1000
      // and "0x10" as 16.
      if (
        !Number.isSafeInteger(id) ||
        id <= 0 ||
        (typeof value !== 'number' && !/^\d+$/.test(String(value)))
      ) {
        throw invalidInput('"category_id" must be a positive integer');
      }
      filter.categoryId = id;
    } else if (key === 'price') {
      const [min, max] = String(value).split(',');
      filter.price = { min: parseBound(min), max: parseBound(max) };
    } else if (key === 'featured') {
      filter.featured = truthy(value);
    } else if (key === 'new') {
      filter.isNew = truthy(value);
    } else if (key === 'type') {
      filter.type = String(value);
    } else {
      // The fixed names are matched first, so an attribute whose code is "price" or "type" cannot
      // be reached here.
      const attributeId = attributeIds.get(key);
      if (attributeId !== undefined) filter.attributes.set(attributeId, parseIds(key, value));
    }
  }
  return filter;
}

/**
 * The request's locale, then French, then the SKU; tn and tf are the joins made in
 * buildProductQuery.
 */
const titleColumn = 'coalesce(tn.value, tf.value, p.sku)';
/**
 * Column names cannot be bound as parameters, so a sort key reaches the SQL only through this
 * table.
 */
const sortColumns: Record<string, string> = {
  TITLE: titleColumn,
  NAME: titleColumn,
  NEWEST: 'p.created_at',
  CREATED_AT: 'p.created_at',
  PRICE: 'p.min_price',
  ID: 'p.id',
};

/**
 * Makes %, _ and the backslash literal in a LIKE pattern, so "50%" becomes "50\%". It works only
 * where the LIKE names the backslash as its ESCAPE character.
 */
export function escapeLike(text: string): string {
  return text.replace(/[\\%_]/g, (c) => `\\${c}`);
}

/** Builds the parameterised query over listed products (variants are never listed on their own). */
export function buildProductQuery(args: ListArgs, filter: ProductFilter, locale: string, money: Money) {
  const where: string[] = ['p.parent_id IS NULL'];
  // Values are bound by position: the locale comes first because the tn join stands before WHERE,
  // and each later push must follow the order of its condition's placeholders.
  const params: unknown[] = [locale];
  if (filter.categoryId !== undefined) {
    where.push(
      'EXISTS (SELECT 1 FROM product_categories pc WHERE pc.product_id = p.id AND pc.category_id = ?)',
    );
    params.push(filter.categoryId);
  }
  // One condition per attribute, joined by AND: colour 4 with sizes 12 and 13 needs the colour and
  // either size.
  for (const [attributeId, optionIds] of filter.attributes) {
    where.push(
      `EXISTS (SELECT 1 FROM product_attribute_values v WHERE v.product_id = p.id AND v.attribute_id = ? AND v.option_id IN (${optionIds.map(() => '?').join(', ')}))`,
    );
    params.push(attributeId, ...optionIds);
  }
  if (filter.price?.min !== null && filter.price?.min !== undefined) {
    // Bounds arrive rounded to whole units of the request currency.
    where.push('p.min_price >= ?');
    // Half a unit wider, so prices that round to the bound still match: 15 euros becomes 14.5,
    // about 9511 XOF at 655.957 to the euro.
    params.push(money.toBase(filter.price.min - 0.5));
  }
  if (filter.price?.max !== null && filter.price?.max !== undefined) {
    where.push('p.min_price <= ?');
    params.push(money.toBase(filter.price.max + 0.5));
  }
  if (filter.featured) where.push('p.featured = 1');
  if (filter.isNew) where.push('p.is_new = 1');
  if (filter.type !== undefined) {
    where.push('p.type = ?');
    params.push(filter.type);
  }
  const text = args.query?.trim();
  // past this the database refuses the pattern itself
  if (text && text.length > maxSearchTextLength)
    throw invalidInput(`the search text must be at most ${maxSearchTextLength} characters`);
  if (text) {
    const like = `%${escapeLike(text)}%`;
    // `fold` is not built into SQLite, so the connection must provide it. It is applied to both
    // sides for names and descriptions; the SKU uses plain LIKE, which ignores case for ASCII
    // letters only.
    where.push(`(fold(coalesce(tn.value, tf.value, '')) LIKE fold(?) ESCAPE '\\' OR p.sku LIKE ? ESCAPE '\\'
      OR EXISTS (SELECT 1 FROM translations td WHERE td.entity = 'product' AND td.entity_id = p.id
                 AND td.field IN ('description', 'short_description') AND td.locale = ? AND fold(td.value) LIKE fold(?) ESCAPE '\\'))`);
    // In placeholder order: name, SKU, description locale, description.
    params.push(like, like, locale, like);
  }
  const sortKey = (args.sortKey ?? 'ID').trim().toUpperCase();
  const column = sortColumns[sortKey];
  if (!column) throw invalidInput(`unknown sortKey "${args.sortKey}"; use TITLE, NEWEST, PRICE or ID`);
  const direction = args.reverse ? 'DESC' : 'ASC';
  const byTitle = column === titleColumn;
  // Left joins keep products that have no translated name. They count on at most one name per
  // product and locale, as a second would repeat the product in the count and the pages.
  const from = `FROM products p
    LEFT JOIN translations tn ON tn.entity = 'product' AND tn.entity_id = p.id AND tn.field = 'name' AND tn.locale = ?
    LEFT JOIN translations tf ON tf.entity = 'product' AND tf.entity_id = p.id AND tf.field = 'name' AND tf.locale = 'fr'
    WHERE ${where.join(' AND ')}`;
  // The count and the pages see the same rows because they share `from` and `params`; pageSql
  // needs the limit and offset bound after those. Its id tie-break fixes the order of equal prices
  // or dates, so none moves between pages.
  return {
    countSql: `SELECT count(*) AS n ${from}`,
    /** Names are ordered as French readers do (`titleOrder`), which SQLite's collations cannot. */
    titleSql: byTitle ? `SELECT p.id AS id, ${titleColumn} AS title ${from}` : undefined,
    pageSql: `SELECT p.* ${from} ORDER BY ${column} ${direction}, p.id ${direction} LIMIT ? OFFSET ?`,
    params,
    reverse: args.reverse === true,
  };
}

// "Œil" among the O's, "École" among the E's: accents and case count only between equal letters.
const frenchCollator = new Intl.Collator('fr');

/** Product ids by name as the French collation orders them, equal names by id; reversed on demand. */
export function titleOrder(rows: readonly { id: number; title: string }[], reverse: boolean): number[] {
  // Sorts a copy, leaving the caller's rows as they were.
  const sorted = [...rows].sort((a, b) => frenchCollator.compare(a.title, b.title) || a.id - b.id);
  // Reversing the finished order also turns equal names round, to descending ids.
  if (reverse) sorted.reverse();
  return sorted.map((row) => row.id);
}
