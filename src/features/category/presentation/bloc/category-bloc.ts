import { Bloc, type Emitter } from '../../../../core/bloc';
import { ErrorMapper } from '../../../../core/error/error-mapper';
import { debugLog } from '../../../../core/logging/debug-log';
import type { CategoryModel } from '../../data/models/category-model';
import type { PaginatedProducts } from '../../data/models/paginated-products';
import type { CategoryRepository } from '../../data/repository/category-repository';
import { LoadCategories, LoadMoreProducts, SelectCategory, type CategoryEvent } from './category-events';
import { CategoryState } from './category-state';

export type CategoryPageRepository = Pick<CategoryRepository, 'getTreeCategories' | 'getFilterProducts'>;

export interface CategoryBlocOptions {
  /** Waits between network retries (tests pass one that does not wait). */
  delay?: (milliseconds: number) => Promise<void>;
}

const pageSize = 10;
const attempts = 3;
const tag = '[CategoryBloc]';

type Emit = Emitter<CategoryState>;

export class CategoryBloc extends Bloc<CategoryEvent, CategoryState> {
  private readonly delay: (milliseconds: number) => Promise<void>;

  constructor(
    private readonly repository: CategoryPageRepository,
    options: CategoryBlocOptions = {},
  ) {
    super(new CategoryState());
    this.delay = options.delay ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
    this.on(LoadCategories, (_event, emit) => this.onLoadCategories(emit));
    this.on(SelectCategory, (event, emit) => this.onSelectCategory(event.category, emit));
    this.on(LoadMoreProducts, (_event, emit) => this.onLoadMore(emit));
  }

  private async onLoadCategories(emit: Emit): Promise<void> {
    emit(this.state.copyWith({ status: 'loading' }));
    for (let attempt = 1; ; attempt++) {
      let categories: readonly CategoryModel[];
      try {
        categories = shownCategories(await this.repository.getTreeCategories());
      } catch (error) {
        if (ErrorMapper.isNetworkError(error) && attempt < attempts) {
          debugLog(
            `${tag} LoadCategories network error (attempt ${attempt}/${attempts}, retrying): ${String(error)}`,
          );
          await this.delay(attempt * 500);
          continue;
        }
        debugLog(`${tag} LoadCategories failed: ${String(error)}`);
        emit(
          this.state.copyWith({
            status: 'error',
            errorMessage: ErrorMapper.getUserMessage(error, 'loading categories'),
          }),
        );
        return;
      }
      const selected = categories[0];
      let productsErrorMessage: string | undefined;
      const page = selected
        ? await this.firstPage(selected).catch((error: unknown) => {
            productsErrorMessage = ErrorMapper.getUserMessage(error, 'loading category products');
            return undefined;
          })
        : undefined;
      // A fresh state: the tree replaces whatever was selected before, and with no page the products
      // section must be empty rather than keep the previous category's.
      emit(
        new CategoryState({
          status: 'loaded',
          categories,
          selectedCategory: selected,
          subCategories: selected?.children ?? [],
          products: page?.products ?? [],
          pageInfo: page?.pageInfo,
          totalProducts: page?.totalCount ?? 0,
          errorMessage: this.state.errorMessage,
          productsErrorMessage,
        }),
      );
      return;
    }
  }

  private async onSelectCategory(category: CategoryModel, emit: Emit): Promise<void> {
    // The previous category's cursor goes too, so that paging cannot continue it under this category.
    emit(
      new CategoryState({
        ...this.state,
        selectedCategory: category,
        subCategories: [],
        products: [],
        pageInfo: undefined,
        isLoadingMore: false,
        productsErrorMessage: undefined,
      }),
    );
    try {
      const page = await this.firstPage(category);
      if (this.state.selectedCategory !== category) return;
      emit(
        new CategoryState({
          ...this.state,
          subCategories: category.children,
          products: page?.products ?? [],
          pageInfo: page?.pageInfo,
          totalProducts: page?.totalCount ?? 0,
        }),
      );
    } catch (error) {
      if (this.state.selectedCategory !== category) return;
      const message = ErrorMapper.getUserMessage(error, 'loading category products');
      emit(this.state.copyWith({ errorMessage: message, productsErrorMessage: message }));
    }
  }

  private async onLoadMore(emit: Emit): Promise<void> {
    const { isLoadingMore, pageInfo, selectedCategory } = this.state;
    if (isLoadingMore || !pageInfo || !pageInfo.hasNextPage) return;
    // Without a numeric id there is nothing to fetch; setting the flag would only block paging.
    if (selectedCategory?.numericId == null) return;
    emit(this.state.copyWith({ isLoadingMore: true }));
    try {
      const page = await this.repository.getFilterProducts(
        categoryFilter(selectedCategory.numericId),
        pageSize,
        {
          after: pageInfo.endCursor,
        },
      );
      if (this.state.selectedCategory !== selectedCategory) return;
      emit(
        this.state.copyWith({
          products: [...this.state.products, ...page.products],
          pageInfo: page.pageInfo,
          totalProducts: page.totalCount,
          isLoadingMore: false,
        }),
      );
    } catch (error) {
      if (this.state.selectedCategory !== selectedCategory) return;
      emit(
        this.state.copyWith({
          isLoadingMore: false,
          errorMessage: ErrorMapper.getUserMessage(error, 'loading more products'),
        }),
      );
    }
  }

  private async firstPage(category: CategoryModel): Promise<PaginatedProducts | undefined> {
    if (category.numericId == null) return undefined;
    return this.repository.getFilterProducts(categoryFilter(category.numericId), pageSize);
  }
}

/** The shop's root category (id 1) is not shown itself: its children are the top level. */
function shownCategories(tree: readonly CategoryModel[]): readonly CategoryModel[] {
  const root = tree[0];
  if (root && root.numericId === 1 && root.children.length > 0) return root.children;
  return tree;
}

function categoryFilter(numericId: number): string {
  return JSON.stringify({ category_id: numericId });
}
