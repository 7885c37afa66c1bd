import type { Equatable } from '../../../../core/bloc';
import type { SortOption } from '../../data/models/sort-option';

export abstract class ProductListEvent implements Equatable {
  abstract get props(): readonly unknown[];
}

export class LoadProductList extends ProductListEvent {
  constructor(
    readonly categoryId: number,
    readonly categoryName: string | undefined,
    readonly categorySlug: string,
    readonly initialFilter?: string,
  ) {
    super();
  }
  get props() {
    return [this.categoryId, this.categoryName, this.categorySlug, this.initialFilter];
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
