/*
 * Holds an immutable snapshot of the category tab: the load status, the category lists, the
 * selection and one paged product list with its two error messages. The constructor fills in
 * defaults for what is left out, and copyWith builds the next snapshot from the current one. The
 * props getter returns the field values in a fixed order, as Equatable asks.
 */
import type { Equatable } from '@/core/bloc';
import type { CategoryModel } from '@/core/catalog/category-model';
import type { PageInfo } from '@/core/catalog/paginated-products';
import type { ProductModel } from '@/core/catalog/product-model';

export type CategoryStatus = 'initial' | 'loading' | 'loaded' | 'error';

/**
 * All fields are optional because the same shape serves the constructor, where a gap means the
 * default, and copyWith, where a gap means the current value. A new field has to be added here, in
 * the class, in the constructor, in props and in copyWith.
 */
export interface CategoryStateFields {
  status?: CategoryStatus;
  categories?: readonly CategoryModel[];
  subCategories?: readonly CategoryModel[];
  selectedCategory?: CategoryModel;
  products?: readonly ProductModel[];
  pageInfo?: PageInfo;
  totalProducts?: number;
  isLoadingMore?: boolean;
  errorMessage?: string;
  /** Why the selected category's products could not be loaded (shown instead of "no products"). */
  productsErrorMessage?: string;
}

export class CategoryState implements Equatable {
  readonly status: CategoryStatus;
  readonly categories: readonly CategoryModel[];
  readonly subCategories: readonly CategoryModel[];
  readonly selectedCategory: CategoryModel | undefined;
  readonly products: readonly ProductModel[];
  readonly pageInfo: PageInfo | undefined;
  readonly totalProducts: number;
  readonly isLoadingMore: boolean;
  readonly errorMessage: string | undefined;
  readonly productsErrorMessage: string | undefined;

  /**
   * Called without arguments it gives the starting state: 'initial', empty lists, a total of 0 and
   * no selection, page info or messages.
   */
  constructor(fields: CategoryStateFields = {}) {
    this.status = fields.status ?? 'initial';
    this.categories = fields.categories ?? [];
    this.subCategories = fields.subCategories ?? [];
    this.selectedCategory = fields.selectedCategory;
    this.products = fields.products ?? [];
    this.pageInfo = fields.pageInfo;
    this.totalProducts = fields.totalProducts ?? 0;
    this.isLoadingMore = fields.isLoadingMore ?? false;
    this.errorMessage = fields.errorMessage;
    this.productsErrorMessage = fields.productsErrorMessage;
  }

  /**
   * A field left out of this list would be invisible to a comparison by props.
   */
  get props(): readonly unknown[] {
    return [
      this.status,
      this.categories,
      this.subCategories,
      this.selectedCategory,
      this.products,
      this.pageInfo,
      this.totalProducts,
      this.isLoadingMore,
      this.errorMessage,
      this.productsErrorMessage,
    ];
  }

  /** Keeps every field not given; no field can be made absent through it. */
  copyWith(changes: CategoryStateFields): CategoryState {
    // The ?? operator falls back on undefined and null alone, so false, 0 and empty lists do
    // replace the current value: totalProducts 0 over 30 gives 0.
    return new CategoryState({
      status: changes.status ?? this.status,
      categories: changes.categories ?? this.categories,
      subCategories: changes.subCategories ?? this.subCategories,
      selectedCategory: changes.selectedCategory ?? this.selectedCategory,
      products: changes.products ?? this.products,
      pageInfo: changes.pageInfo ?? this.pageInfo,
      totalProducts: changes.totalProducts ?? this.totalProducts,
      isLoadingMore: changes.isLoadingMore ?? this.isLoadingMore,
      errorMessage: changes.errorMessage ?? this.errorMessage,
      productsErrorMessage: changes.productsErrorMessage ?? this.productsErrorMessage,
    });
  }
}
