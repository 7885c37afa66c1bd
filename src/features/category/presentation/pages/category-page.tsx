/*
 * Draws the categories tab from the state of a bloc that comes from the dependencies, so the page
 * neither creates nor closes it. What the shopper does goes to the bloc as an event, and the state
 * that follows comes back through `useBlocState` and redraws the page. With no categories at hand,
 * the status picks the shimmer or the error message; in all other cases the full page is drawn.
 * Opening a sub-category is the exception to this loop: it goes to the navigator.
 */
import { useEffect } from 'react';
import { useBlocState } from '@/core/bloc';
import { useNavigator, usePageVisible } from '@/core/navigation/navigator';
import { useL10n } from '@/l10n/current-localizations';
import {
  LoadCategories,
  LoadMoreProducts,
  SelectCategory,
} from '@/features/category/presentation/bloc/category-events';
import { subCategoryGridRoute } from '@/features/category/presentation/helpers/category-route';
import { CategoryBanner } from '@/features/category/presentation/widgets/category-banner';
import { CategoryChipRow } from '@/features/category/presentation/widgets/category-chip-row';
import { CategorySearchBar } from '@/features/category/presentation/widgets/category-search-bar';
import { CategoryShimmer } from '@/features/category/presentation/widgets/category-shimmer';
import { ProductGridSection } from '@/features/category/presentation/widgets/product-grid-section';
import { StatusMessage } from '@/features/category/presentation/widgets/status-message';
import { SubCategorySection } from '@/features/category/presentation/widgets/sub-category-section';
import styles from './category-page.module.css';
import { useDependency } from '@/core/dependencies/dependencies';

/** Content left below the visible part under which the next page is asked for. */
const pagingThreshold = 200;

/** The categories tab: category chips, banner, sub-categories and the first products. */
export default function CategoryPage() {
  const bloc = useDependency('categoryBloc');
  const state = useBlocState(bloc);
  const l10n = useL10n();
  const navigator = useNavigator();
  const visible = usePageVisible();

  // The tab scrolls the window; only the tab on screen pages on.
  useEffect(() => {
    // While the page is covered no listener is attached, so scrolling the window for another page
    // cannot load products here.
    if (!visible) return;
    const onScroll = () => {
      // In a document 3000 px high with an 800 px window, a scroll to 2000 leaves 200 and asks for
      // nothing; at 2001 the 199 left is under the threshold.
      const left = document.documentElement.scrollHeight - window.scrollY - window.innerHeight;
      if (left >= pagingThreshold) return;
      // Read from the bloc at the time of the event, not from the last render: the listener then
      // sees a load that has just begun, and need not be attached again for each new state.
      // Without page info nothing is asked for.
      const { isLoadingMore, pageInfo } = bloc.state;
      if (!isLoadingMore && pageInfo?.hasNextPage) bloc.add(new LoadMoreProducts());
    };
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => window.removeEventListener('scroll', onScroll);
  }, [bloc, visible]);

  const { status, categories, selectedCategory } = state;
  // Both early returns need an empty category list. A reload or a failure with categories already
  // there keeps the full page on screen.
  if (categories.length === 0 && status === 'loading') {
    return (
      <div className={styles.page} data-testid="category-page">
        <CategoryShimmer />
      </div>
    );
  }
  if (categories.length === 0 && status === 'error') {
    return (
      <div className={styles.page} data-testid="category-page">
        <StatusMessage
          kind="error"
          title={l10n.categorySomethingWentWrong}
          message={state.errorMessage ?? l10n.categoryUnknownError}
          actionLabel={l10n.commonRetry}
          onAction={() => bloc.add(new LoadCategories())}
          testId="category-error"
        />
      </div>
    );
  }

  // A selected category without a translated name gives an empty title; the general titles below
  // are used only when no category is selected.
  const selectedName = selectedCategory?.translation?.name ?? '';
  // The sub-category section is keyed by the selected category, so choosing another one mounts it
  // afresh instead of carrying over its state. Retrying the products selects the same category
  // again, or loads the categories when none is selected.
  return (
    <div className={styles.page} data-testid="category-page">
      <h1 className="visually-hidden">{l10n.mainTabCategories}</h1>
      <CategorySearchBar label={selectedCategory ? selectedName : l10n.categoryDefaultName} />
      <CategoryChipRow
        categories={categories}
        selectedId={selectedCategory?.id}
        onSelect={(category) => bloc.add(new SelectCategory(category))}
      />
      <CategoryBanner
        bannerUrl={selectedCategory?.bannerUrl}
        title={selectedCategory ? selectedName : l10n.categoryDiscoverProducts}
        subtitle={selectedCategory?.subtitle}
      />
      {state.subCategories.length > 0 && (
        <SubCategorySection
          key={selectedCategory?.id}
          subCategories={state.subCategories}
          onOpen={(category) => {
            // A sub-category that gives no route is left alone when tapped.
            const route = subCategoryGridRoute(category);
            if (route) navigator.push(route);
          }}
        />
      )}
      <ProductGridSection
        products={state.products}
        isLoadingMore={state.isLoadingMore}
        categoryId={selectedCategory?.numericId}
        categoryName={selectedName}
        categorySlug={selectedCategory?.translation?.slug ?? ''}
        errorMessage={state.productsErrorMessage}
        onRetry={() =>
          bloc.add(selectedCategory ? new SelectCategory(selectedCategory) : new LoadCategories())
        }
      />
    </div>
  );
}
