import { isJsonMap } from '../../../product/domain/models/json-readers';

/** The product list request of one theme product row. */
export interface ProductRowQuery {
  filter: string | undefined;
  first: number;
  reverse: boolean;
  sortKey: string;
}

const sortTable: Record<string, { sortKey: string; reverse: boolean }> = {
  'created_at-desc': { sortKey: 'NEWEST', reverse: true },
  'price-desc': { sortKey: 'PRICE', reverse: true },
  'price-asc': { sortKey: 'PRICE', reverse: false },
  'name-asc': { sortKey: 'TITLE', reverse: false },
  'name-desc': { sortKey: 'TITLE', reverse: true },
};
const defaultSort = { sortKey: 'NEWEST', reverse: true };
const defaultLimit = 8;

function textForm(value: unknown): string {
  return typeof value === 'string'
    ? value
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);
}

/** The row's `filters` option: an empty object when absent; anything but an object fails the row. */
export function rowFilters(options: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const filters = options.filters;
  if (filters === undefined || filters === null) return {};
  if (!isJsonMap(filters)) throw new Error(`product row filters are not an object: ${textForm(filters)}`);
  return filters;
}

export function buildProductRowQuery(options: Readonly<Record<string, unknown>>): ProductRowQuery {
  const filters = rowFilters(options);
  const { sort, limit } = filters;
  if (sort !== undefined && sort !== null && typeof sort !== 'string') {
    throw new Error(`product row sort is not text: ${textForm(sort)}`);
  }
  const limitText = limit === undefined || limit === null ? '' : textForm(limit).trim();
  const extra: Record<string, string> = {};
  for (const [key, value] of Object.entries(filters)) {
    if (key !== 'sort' && key !== 'limit' && value !== null && value !== undefined)
      extra[key] = textForm(value);
  }
  const { sortKey, reverse } =
    (typeof sort === 'string' && Object.hasOwn(sortTable, sort) && sortTable[sort]) || defaultSort;
  return {
    filter: Object.keys(extra).length > 0 ? JSON.stringify(extra) : undefined,
    first: /^[+-]?\d+$/.test(limitText) ? Number.parseInt(limitText, 10) : defaultLimit,
    reverse,
    sortKey,
  };
}
