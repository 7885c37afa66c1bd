import { Bloc, type Emitter } from '@/core/bloc';
import type { ErrorMapper } from '@/core/error/error-mapper';
import { debugLog } from '@/core/logging/debug-log';
import { yieldToMain } from '@/core/scheduling/yield-to-main';
import type { CategoryModel } from '@/core/catalog/category-model';
import type { PaginatedProducts } from '@/core/catalog/paginated-products';
import type { CategoryRepository } from '@/features/category/data/repository/category-repository';
import { LoadCategories, LoadMoreProducts, SelectCategory, type CategoryEvent } from './category-events';
import { categoryProductsPage, shownCategories } from './category-first-page';
import { CategoryState } from './category-state';

export type CategoryPageRepository = Pick<CategoryRepository, 'getTreeCategories' | 'getFilterProducts'>;

export interface CategoryBlocOptions {
  /** Waits between network retries (tests pass one that does not wait). */
  delay?: (milliseconds: number) => Promise<void>;
}

const attempts = 3;
const tag = '[CategoryBloc]';

type Emit = Emitter<CategoryState>;

export class CategoryBloc extends Bloc<CategoryEvent, CategoryState> {
  private readonly delay: (milliseconds: number) => Promise<void>;

  constructor(
    private readonly repository: CategoryPageRepository,
    private readonly errors: ErrorMapper,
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
    // Start-up makes this bloc beside the home's: reading the cached tree and page in a task of its
    // own lets the home's first screen be built and drawn first.
    await yieldToMain();
    await this.showCachedTree(emit);
    for (let attempt = 1; ; attempt++) {
      let categories: readonly CategoryModel[];
      try {
        categories = shownCategories(await this.repository.getTreeCategories());
      } catch (error) {
        if (this.errors.isNetworkError(error) && attempt < attempts) {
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
            errorMessage: this.errors.getUserMessage(error, 'loading categories'),
          }),
        );
        return;
      }
      const selected = categories[0];
      let productsErrorMessage: string | undefined;
      // Without the network, the page the device holds stands in for the shop's; with neither, the
      // products section says why it is empty.
      const page = selected
        ? await this.firstPage(selected).catch(async (error: unknown) => {
            const cached = await this.cachedPage(selected);
            if (!cached)
              productsErrorMessage = this.errors.getUserMessage(error, 'loading category products');
            return cached;
          })
        : undefined;
      // A fresh state: the tree replaces whatever was selected before, and with no page the products
      // section must be empty rather than keep the previous category's.
      emit(loadedState(categories, selected, page, this.state.errorMessage, productsErrorMessage));
      return;
    }
  }

  /** The tree and first page as the device's cache holds them, drawn before the shop answers. */
  private async showCachedTree(emit: Emit): Promise<void> {
    try {
      const categories = shownCategories(await this.repository.getTreeCategories({ fromCache: true }));
      const selected = categories[0];
      if (!selected || this.state.categories.length > 0) return;
      await yieldToMain();
      const page = await this.cachedPage(selected);
      if (this.state.categories.length > 0) return;
      emit(loadedState(categories, selected, page, this.state.errorMessage));
    } catch (error) {
      debugLog(`${tag} cached categories unreadable: ${String(error)}`);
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
    const cached = await this.cachedPage(category);
    if (cached && this.state.selectedCategory === category) emit(this.withPage(category, cached));
    try {
      const page = await this.firstPage(category);
      if (this.state.selectedCategory !== category) return;
      emit(this.withPage(category, page));
    } catch (error) {
      // Cached products on screen stay, without a failure.
      if (this.state.selectedCategory !== category || cached) return;
      const message = this.errors.getUserMessage(error, 'loading category products');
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
      const { filter, first } = categoryProductsPage(selectedCategory.numericId);
      const page = await this.repository.getFilterProducts(filter, first, { after: pageInfo.endCursor });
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
          errorMessage: this.errors.getUserMessage(error, 'loading more products'),
        }),
      );
    }
  }

  private withPage(category: CategoryModel, page: PaginatedProducts | undefined): CategoryState {
    return new CategoryState({
      ...this.state,
      subCategories: category.children,
      products: page?.products ?? [],
      pageInfo: page?.pageInfo,
      totalProducts: page?.totalCount ?? 0,
    });
  }

  private async firstPage(category: CategoryModel): Promise<PaginatedProducts | undefined> {
    if (category.numericId == null) return undefined;
    const { filter, first } = categoryProductsPage(category.numericId);
    return this.repository.getFilterProducts(filter, first);
  }

  /** The category's first page as the device's cache holds it; absent when it holds no products. */
  private async cachedPage(category: CategoryModel): Promise<PaginatedProducts | undefined> {
    if (category.numericId == null) return undefined;
    try {
      const { filter, first } = categoryProductsPage(category.numericId);
      const page = await this.repository.getFilterProducts(filter, first, { useCacheFirst: true });
      return page.products.length > 0 ? page : undefined;
    } catch {
      return undefined;
    }
  }
}

/** A loaded tree with its first category selected and that category's first page. */
function loadedState(
  categories: readonly CategoryModel[],
  selected: CategoryModel | undefined,
  page: PaginatedProducts | undefined,
  errorMessage: string | undefined,
  productsErrorMessage?: string,
): CategoryState {
  return new CategoryState({
    status: 'loaded',
    categories,
    selectedCategory: selected,
    subCategories: selected?.children ?? [],
    products: page?.products ?? [],
    pageInfo: page?.pageInfo,
    totalProducts: page?.totalCount ?? 0,
    errorMessage,
    productsErrorMessage,
  });
}
