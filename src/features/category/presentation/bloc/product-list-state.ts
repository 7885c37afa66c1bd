/*
 * Holds an immutable snapshot of a product list and turns its category, filters and prices into
 * the query's filter text. A first state is built from defaults, and later ones come from
 * `copyWith`, which merges changes over the current fields and calls the constructor again.
 * `buildFilterString` layers the initial filter, the category, the chosen options and the price,
 * in that order, with later layers replacing values under the same key.
 */
import type { Equatable } from '@/core/bloc';
import type { FilterAttribute } from '@/core/catalog/filter-attribute';
import type { PageInfo } from '@/core/catalog/paginated-products';
import { SortOption } from '@/core/catalog/sort-option';
import type { ProductModel } from '@/core/catalog/product-model';

export type ProductListStatus = 'initial' | 'loading' | 'refreshing' | 'loaded' | 'error';

/** Attribute code → chosen option ids, both in the order the shopper first chose them. */
export type ActiveFilters = ReadonlyMap<string, ReadonlySet<string>>;

/**
 * A new field must be added here and in the class, its constructor, `copyWith` and `props`. If
 * `copyWith` misses it, each copy falls back to the constructor's default and loses the value.
 */
export interface ProductListStateChanges {
  status?: ProductListStatus;
  categoryId?: number;
  categoryName?: string;
  products?: readonly ProductModel[];
  pageInfo?: PageInfo;
  totalProducts?: number;
  isLoadingMore?: boolean;
  initialFilter?: string;
  categorySlug?: string;
  filterAttributes?: readonly FilterAttribute[];
  activeFilters?: ActiveFilters;
  priceRangeMin?: number;
  priceRangeMax?: number;
  selectedPriceMin?: number;
  selectedPriceMax?: number;
  currentSort?: SortOption;
  isLoadingFilters?: boolean;
  errorMessage?: string;
  isCacheFirstLoad?: boolean;
  /** Drops both selected prices, whatever else is given. */
  clearPriceSelection?: boolean;
}

/**
 * Upper price when neither the selection nor the range has one. `linkFromChoices` falls back to
 * the same figure, so change both together or a link and a query would disagree on an open upper
 * end.
 */
const defaultUpperPrice = 99999;

export class ProductListState implements Equatable {
  readonly status: ProductListStatus;
  readonly categoryId: number;
  readonly categoryName: string | undefined;
  readonly products: readonly ProductModel[];
  readonly pageInfo: PageInfo | undefined;
  readonly totalProducts: number;
  readonly isLoadingMore: boolean;
  readonly initialFilter: string | undefined;
  readonly categorySlug: string | undefined;
  readonly filterAttributes: readonly FilterAttribute[];
  /**
   * Copies share this map, and the product and attribute arrays, by reference. Build a new
   * collection for a change, since editing one in place would also alter earlier states.
   */
  readonly activeFilters: ActiveFilters;
  /**
   * The range only fills in an end the shopper left open; without a selected price it adds nothing
   * to the filter text.
   */
  readonly priceRangeMin: number | undefined;
  readonly priceRangeMax: number | undefined;
  readonly selectedPriceMin: number | undefined;
  readonly selectedPriceMax: number | undefined;
  readonly currentSort: SortOption;
  readonly isLoadingFilters: boolean;
  readonly errorMessage: string | undefined;
  readonly isCacheFirstLoad: boolean;

  /**
   * Omitted fields get defaults that can be used at once, such as an empty list or the default
   * sort. The page info, initial filter, prices and error message stay undefined, because their
   * absence has a meaning of its own.
   */
  constructor(fields: Omit<ProductListStateChanges, 'clearPriceSelection'> = {}) {
    this.status = fields.status ?? 'initial';
    this.categoryId = fields.categoryId ?? 0;
    this.categoryName = fields.categoryName ?? '';
    this.products = fields.products ?? [];
    this.pageInfo = fields.pageInfo;
    this.totalProducts = fields.totalProducts ?? 0;
    this.isLoadingMore = fields.isLoadingMore ?? false;
    this.initialFilter = fields.initialFilter;
    this.categorySlug = fields.categorySlug ?? '';
    this.filterAttributes = fields.filterAttributes ?? [];
    this.activeFilters = fields.activeFilters ?? new Map();
    this.priceRangeMin = fields.priceRangeMin;
    this.priceRangeMax = fields.priceRangeMax;
    this.selectedPriceMin = fields.selectedPriceMin;
    this.selectedPriceMax = fields.selectedPriceMax;
    this.currentSort = fields.currentSort ?? SortOption.defaultOption;
    this.isLoadingFilters = fields.isLoadingFilters ?? false;
    this.errorMessage = fields.errorMessage;
    this.isCacheFirstLoad = fields.isCacheFirstLoad ?? false;
  }

  /**
   * The sort option is represented by its key, while the collections are passed as they are.
   */
  get props(): readonly unknown[] {
    return [
      this.status,
      this.categoryId,
      this.categoryName,
      this.products,
      this.pageInfo,
      this.totalProducts,
      this.isLoadingMore,
      this.initialFilter,
      this.categorySlug,
      this.filterAttributes,
      this.activeFilters,
      this.priceRangeMin,
      this.priceRangeMax,
      this.selectedPriceMin,
      this.selectedPriceMax,
      this.currentSort.key,
      this.isLoadingFilters,
      this.errorMessage,
      this.isCacheFirstLoad,
    ];
  }

  /** Keeps every field not given; only `clearPriceSelection` can make a field absent again. */
  copyWith(changes: ProductListStateChanges): ProductListState {
    // The flag wins over prices in the same call: with it set, a given `selectedPriceMin` of 10
    // still ends up undefined. Elsewhere `??` falls back only on null or undefined, so 0, false
    // and an empty text do replace the old value.
    const clear = changes.clearPriceSelection === true;
    return new ProductListState({
      status: changes.status ?? this.status,
      categoryId: changes.categoryId ?? this.categoryId,
      categoryName: changes.categoryName ?? this.categoryName,
      products: changes.products ?? this.products,
      pageInfo: changes.pageInfo ?? this.pageInfo,
      totalProducts: changes.totalProducts ?? this.totalProducts,
      isLoadingMore: changes.isLoadingMore ?? this.isLoadingMore,
      initialFilter: changes.initialFilter ?? this.initialFilter,
      categorySlug: changes.categorySlug ?? this.categorySlug,
      filterAttributes: changes.filterAttributes ?? this.filterAttributes,
      activeFilters: changes.activeFilters ?? this.activeFilters,
      priceRangeMin: changes.priceRangeMin ?? this.priceRangeMin,
      priceRangeMax: changes.priceRangeMax ?? this.priceRangeMax,
      selectedPriceMin: clear ? undefined : (changes.selectedPriceMin ?? this.selectedPriceMin),
      selectedPriceMax: clear ? undefined : (changes.selectedPriceMax ?? this.selectedPriceMax),
      currentSort: changes.currentSort ?? this.currentSort,
      isLoadingFilters: changes.isLoadingFilters ?? this.isLoadingFilters,
      errorMessage: changes.errorMessage ?? this.errorMessage,
      isCacheFirstLoad: changes.isCacheFirstLoad ?? this.isCacheFirstLoad,
    });
  }

  /**
   * A price selection adds one whether one end or both are set, even if it equals the full range,
   * unlike `isPriceNarrowed`. Two colours plus a lower price give 2 + 1 = 3.
   */
  get totalActiveFilterCount(): number {
    let count = 0;
    for (const ids of this.activeFilters.values()) count += ids.size;
    if (this.selectedPriceMin !== undefined || this.selectedPriceMax !== undefined) count += 1;
    return count;
  }

  /** The `filter` variable of the product list query: one JSON object whose values are all texts. */
  buildFilterString(): string {
    // With initial filter {"brand":5,"category_id":"3"}, category 7 and colours 1 and 2, the
    // result is {"brand":"5","category_id":"7","color":"1,2"}: the category changes its value but
    // keeps its place, and the colour is appended.
    const entries = new Map<string, string>();
    for (const [key, value] of Object.entries(parseJsonObject(this.initialFilter))) {
      entries.set(key, filterValueText(value));
    }
    // Map.set on an existing key keeps its position, as the filter's key order must.
    if (this.categoryId > 0) entries.set('category_id', String(this.categoryId));
    // A code whose set is empty is skipped, so a value the initial filter gave for that code stays
    // in force.
    for (const [code, ids] of this.activeFilters) {
      if (ids.size > 0) entries.set(code, [...ids].join(','));
    }
    // Runs last, so a selection replaces any `price` entry from the earlier layers. One chosen end
    // is enough: with a range starting at 10 and only an upper price of 49.6, the entry is "10,50"
    // after rounding.
    if (this.selectedPriceMin !== undefined || this.selectedPriceMax !== undefined) {
      const lower = this.selectedPriceMin ?? this.priceRangeMin ?? 0;
      const upper = this.selectedPriceMax ?? this.priceRangeMax ?? defaultUpperPrice;
      entries.set('price', `${Math.round(lower)},${Math.round(upper)}`);
    }
    // Written by hand: an object would move integer-like keys to the front.
    const members = [...entries].map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`);
    // Keys and values went through `JSON.stringify` one by one, so quotes inside them are escaped
    // and the joined text stays valid JSON. With no entries the result is {}.
    return `{${members.join(',')}}`;
  }
}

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
