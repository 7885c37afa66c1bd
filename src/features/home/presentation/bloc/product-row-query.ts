import { isJsonMap } from '@/core/json/json-readers';

/** The product list request of one theme product row. */
export interface ProductRowQuery {
  filter: string | undefined;
  first: number;
  reverse: boolean;
  sortKey: string;
}

/** Each row sort, as the API is asked for it and as the product grid names it (`listSort`). */
const sortTable: Record<string, { sortKey: string; reverse: boolean; listSort: string }> = {
  'created_at-desc': { sortKey: 'NEWEST', reverse: true, listSort: 'newest' },
  'price-desc': { sortKey: 'PRICE', reverse: true, listSort: 'price-desc' },
  'price-asc': { sortKey: 'PRICE', reverse: false, listSort: 'price-asc' },
  'name-asc': { sortKey: 'TITLE', reverse: false, listSort: 'name-asc' },
  'name-desc': { sortKey: 'TITLE', reverse: true, listSort: 'name-desc' },
};
const defaultSort = { sortKey: 'NEWEST', reverse: true, listSort: 'newest' };

function rowSort(sort: unknown) {
  return (typeof sort === 'string' && Object.hasOwn(sortTable, sort) && sortTable[sort]) || defaultSort;
}

/** The product grid's sort that lists a row's products in the row's order (its "Voir tout"). */
export function rowListSort(filters: unknown): string {
  return rowSort(isJsonMap(filters) ? filters.sort : undefined).listSort;
}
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
  const { sortKey, reverse } = rowSort(sort);
  return {
    filter: Object.keys(extra).length > 0 ? JSON.stringify(extra) : undefined,
    first: /^[+-]?\d+$/.test(limitText) ? Number.parseInt(limitText, 10) : defaultLimit,
    reverse,
    sortKey,
  };
}
