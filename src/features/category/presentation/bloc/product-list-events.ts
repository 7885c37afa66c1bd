/*
 * Defines the inputs a product list accepts: opening a category, fetching more, sorting, toggling
 * a filter option, setting a price range, applying filters and clearing them. Events hold data
 * only, as readonly constructor fields, and `props` returns the values that stand for an event.
 * Those without input return an empty array, so their instances carry nothing to tell them apart.
 */
import type { Equatable } from '@/core/bloc';
import type { SortOption } from '@/core/catalog/sort-option';
import type { ActiveFilters } from './product-list-state';

/** The shopper's choices a list opens with (from its link): sort, filters and price selection. */
export interface ProductListChoices {
  readonly currentSort?: SortOption;
  readonly activeFilters?: ActiveFilters;
  /**
   * `choicesFromLink` sets both prices or neither, although the type allows one end alone.
   */
  readonly selectedPriceMin?: number;
  readonly selectedPriceMax?: number;
}

export abstract class ProductListEvent implements Equatable {
  abstract get props(): readonly unknown[];
}

export class LoadProductList extends ProductListEvent {
  constructor(
    readonly categoryId: number,
    readonly categoryName: string | undefined,
    readonly categorySlug: string,
    readonly initialFilter?: string,
    readonly choices: ProductListChoices = {},
  ) {
    super();
  }
  get props() {
    return [this.categoryId, this.categoryName, this.categorySlug, this.initialFilter, this.choices];
  }
}

export class LoadMoreProductList extends ProductListEvent {
  get props() {
    return [];
  }
}

export class ApplySort extends ProductListEvent {
  constructor(readonly option: SortOption) {
    super();
  }
  get props() {
    // The key alone stands for the option, so two option objects with the same key give equal
    // `props`.
    return [this.option.key];
  }
}

export class ToggleFilter extends ProductListEvent {
  constructor(
    readonly code: string,
    readonly optionId: string,
  ) {
    super();
  }
  get props() {
    return [this.code, this.optionId];
  }
}

export class UpdatePriceRange extends ProductListEvent {
  constructor(
    readonly start: number,
    readonly end: number,
  ) {
    super();
  }
  get props() {
    return [this.start, this.end];
  }
}

export class ApplyFilters extends ProductListEvent {
  get props() {
    return [];
  }
}

export class ClearAllFilters extends ProductListEvent {
  get props() {
    return [];
  }
}
