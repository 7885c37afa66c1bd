import { stateRecord, type StateChanges, type StateFields } from '@/core/bloc/state-record';
import type { FilterAttribute } from '@/core/catalog/filter-attribute';
import type { PageInfo } from '@/core/catalog/paginated-products';
import { SortOption } from '@/core/catalog/sort-option';
import type { ProductModel } from '@/core/catalog/product-model';

export type ProductListStatus = 'initial' | 'loading' | 'refreshing' | 'loaded' | 'error';

/** Attribute code → chosen option ids, both in the order the shopper first chose them. */
export type ActiveFilters = ReadonlyMap<string, ReadonlySet<string>>;

/**
 * Upper price when neither the selection nor the range has one. `linkFromChoices` falls back to
 * the same figure, so change both together or a link and a query would disagree on an open upper
 * end.
 */
const defaultUpperPrice = 99999;

export class ProductListState extends stateRecord(
  {
    status: 'initial' as ProductListStatus,
    categoryId: 0,
    categoryName: '' as string | undefined,
    products: [] as readonly ProductModel[],
    pageInfo: undefined as PageInfo | undefined,
    totalProducts: 0,
    isLoadingMore: false,
    initialFilter: undefined as string | undefined,
    categorySlug: '' as string | undefined,
    filterAttributes: [] as readonly FilterAttribute[],
    activeFilters: new Map() as ActiveFilters,
    priceRangeMin: undefined as number | undefined,
    priceRangeMax: undefined as number | undefined,
    selectedPriceMin: undefined as number | undefined,
    selectedPriceMax: undefined as number | undefined,
    currentSort: SortOption.defaultOption,
    isLoadingFilters: false,
    errorMessage: undefined as string | undefined,
    isCacheFirstLoad: false,
    /** The last next page failed: the list ends with a way to ask it again. */
    loadMoreFailed: false,
  },
  // Drops both selected prices, whatever else is given.
  { clearPriceSelection: ['selectedPriceMin', 'selectedPriceMax'] },
) {
  get totalActiveFilterCount(): number {
    let count = 0;
    for (const ids of this.activeFilters.values()) count += ids.size;
    if (this.selectedPriceMin !== undefined || this.selectedPriceMax !== undefined) count += 1;
    return count;
  }

  /** The `filter` variable of the product list query: one JSON object whose values are all texts. */
  buildFilterString(): string {
    const entries = new Map<string, string>();
    for (const [key, value] of Object.entries(parseJsonObject(this.initialFilter))) {
      entries.set(key, filterValueText(value));
    }
    // Map.set on an existing key keeps its position, as the filter's key order must.
    if (this.categoryId > 0) entries.set('category_id', String(this.categoryId));
    for (const [code, ids] of this.activeFilters) {
      if (ids.size > 0) entries.set(code, [...ids].join(','));
    }
    if (this.selectedPriceMin !== undefined || this.selectedPriceMax !== undefined) {
      const lower = this.selectedPriceMin ?? this.priceRangeMin ?? 0;
      const upper = this.selectedPriceMax ?? this.priceRangeMax ?? defaultUpperPrice;
      entries.set('price', `${Math.round(lower)},${Math.round(upper)}`);
    }
    // Written by hand: an object would move integer-like keys to the front.
    const members = [...entries].map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`);
    return `{${members.join(',')}}`;
  }
}

/** Any of the fields, and `clearPriceSelection`. */
export type ProductListStateChanges = StateChanges<
  StateFields<typeof ProductListState>,
  'clearPriceSelection'
>;

/**
 * Yields an empty object for absent, empty or malformed text instead of throwing, so a bad initial
 * filter does not stop the query text from being built.
 */
function parseJsonObject(text: string | undefined): Record<string, unknown> {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    // `typeof` also reports 'object' for null and arrays, hence the two extra checks; an array
    // would otherwise contribute its indexes as filter keys.
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** Lists and objects from an initial filter are written as their JSON text. */
function filterValueText(value: unknown): string {
  // Texts return unchanged, since `JSON.stringify` would add a second pair of quotes. Numbers,
  // booleans and null become plain words: 5 gives "5" and null gives "null".
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}
