/*
 * Defines the events of the category bloc: the two load events carry no data and expose empty
 * props, while a selection exposes its category as its one prop.
 */
import type { Equatable } from '@/core/bloc';
import type { CategoryModel } from '@/core/catalog/category-model';

export abstract class CategoryEvent implements Equatable {
  abstract get props(): readonly unknown[];
}

export class LoadCategories extends CategoryEvent {
  get props() {
    return [];
  }
}

export class SelectCategory extends CategoryEvent {
  constructor(readonly category: CategoryModel) {
    super();
  }
  get props() {
    return [this.category];
  }
}

export class LoadMoreProducts extends CategoryEvent {
  get props() {
    return [];
  }
}
