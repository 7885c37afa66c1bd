import { stateRecord, type StateFields } from '@/core/bloc/state-record';
import type { CategoryModel } from '@/core/catalog/category-model';
import type { PageInfo } from '@/core/catalog/paginated-products';
import type { ProductModel } from '@/core/catalog/product-model';

export type CategoryStatus = 'initial' | 'loading' | 'loaded' | 'error';

export class CategoryState extends stateRecord({
  status: 'initial' as CategoryStatus,
  categories: [] as readonly CategoryModel[],
  subCategories: [] as readonly CategoryModel[],
  selectedCategory: undefined as CategoryModel | undefined,
  products: [] as readonly ProductModel[],
  pageInfo: undefined as PageInfo | undefined,
  totalProducts: 0,
  isLoadingMore: false,
  errorMessage: undefined as string | undefined,
  /** Why the selected category's products could not be loaded (shown instead of "no products"). */
  productsErrorMessage: undefined as string | undefined,
}) {}

export type CategoryStateFields = StateFields<typeof CategoryState>;
