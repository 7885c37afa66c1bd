/*
 * Draws the search screen from a bloc it is handed and does not create. State flows down: the
 * bloc's status picks one view for the body, while the search bar above it stays mounted through
 * every change and so keeps its text and focus. Actions flow back as events, either added here
 * directly or sent through `useSearchInput`, which also owns the typed text and the typing delay.
 * Opening a product or category bypasses the bloc and goes to the navigator.
 */
import SearchOffIcon from '@material-symbols/svg-400/outlined/search_off.svg?react';
import ErrorIcon from '@material-symbols/svg-400/outlined/error.svg?react';
import { useBlocState } from '@/core/bloc';
import { categoryRoute, productRoute } from '@/core/navigation/catalog-routes';
import { useNavigator } from '@/core/navigation/navigator';
import { RetryButton } from '@/core/widgets/retry-button';
import { Spinner } from '@/core/widgets/spinner';
import { useL10n } from '@/l10n/current-localizations';
import type { CategoryModel } from '@/core/catalog/category-model';
import type { HomeProduct } from '@/core/catalog/home-product';
import type { ProductModel } from '@/core/catalog/product-model';
import type { SearchBloc } from '@/features/search/presentation/bloc/search-bloc';
import {
  ClearAllRecentSearches,
  LoadMoreSearchResults,
  RefreshSearch,
  RemoveRecentSearch,
  SearchQueryChanged,
} from '@/features/search/presentation/bloc/search-event';
import { SearchBar } from './search-bar';
import { SearchMessageView } from './search-message-view';
import { SearchResultsView } from './search-results-view';
import { SearchStartView } from './search-start-view';
import styles from './search-page-view.module.css';
import { useSearchInput } from './use-search-input';

export function SearchPageView({ bloc }: { bloc: SearchBloc }) {
  const l10n = useL10n();
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const input = useSearchInput(bloc);

  /** The detail page of a result or a recently viewed product. */
  const openProduct = (product: ProductModel | HomeProduct) => {
    // When no route comes back for the product, the tap does nothing.
    const route = productRoute(product);
    if (route) navigator.push(route);
  };

  const openCategory = (category: CategoryModel) => {
    // A category without a translation still goes through, with an empty name and slug;
    // `categoryRoute` then decides whether there is a page to open.
    const route = categoryRoute({
      numericId: category.numericId,
      name: category.translation?.name ?? '',
      slug: category.translation?.slug ?? '',
    });
    if (route) navigator.push(route);
  };

  let view;
  switch (state.status) {
    case 'initial':
      view = (
        <SearchStartView
          recentSearches={state.recentSearches}
          topCategories={state.topCategories}
          onSelectRecent={input.pickRecent}
          onRemoveRecent={(term) => bloc.add(new RemoveRecentSearch(term))}
          onClearRecent={() => bloc.add(new ClearAllRecentSearches())}
          onOpenCategory={openCategory}
          onOpenRecentProduct={openProduct}
        />
      );
      break;
    case 'searching':
      view = (
        <div className={styles.centre} data-testid="search_progress">
          <Spinner color="var(--color-primary)" />
        </div>
      );
      break;
    case 'results':
      view = (
        <SearchResultsView
          results={state.searchResults}
          totalCount={state.totalCount}
          isLoadingMore={state.isLoadingMore}
          onLoadMore={() => bloc.add(new LoadMoreSearchResults())}
          onRefresh={() => {
            // The event is added before `settle` is called, so the returned promise covers this
            // refresh. The pull gesture needs that promise to know when the answer is in.
            bloc.add(new RefreshSearch());
            return bloc.settle();
          }}
          onOpenProduct={openProduct}
          onOpenRecentProduct={openProduct}
        />
      );
      break;
    case 'empty':
      view = (
        <SearchMessageView
          icon={SearchOffIcon}
          iconSize={64}
          gap={16}
          title={l10n.searchNoResults}
          message={l10n.searchTryDifferentTerm}
          testId="search_empty"
        />
      );
      break;
    // Retry repeats `state.query`, the term that failed, and not whatever the field holds by now.
    // It adds the event straight to the bloc, so the 500 ms typing delay does not apply.
    case 'error':
      view = (
        <SearchMessageView
          icon={ErrorIcon}
          iconSize={48}
          gap={12}
          title={l10n.searchFailedTitle}
          message={state.errorMessage ?? ''}
          testId="search_error"
          action={
            <RetryButton
              onRetry={() => bloc.add(new SearchQueryChanged(state.query))}
              testId="search_retry"
            />
          }
        />
      );
      break;
  }

  // The field shows `input.text`, which changes on each keystroke, while the clear button follows
  // `state.query`, the searched term. The two can differ: with only spaces typed the field is
  // filled, yet the button stays hidden.
  return (
    <main className={styles.page}>
      <h1 className="visually-hidden">{l10n.searchHint}</h1>
      <SearchBar
        inputRef={input.inputRef}
        text={input.text}
        showClear={state.query !== ''}
        onTextChange={input.change}
        onSubmit={input.submit}
        onClear={input.clear}
      />
      <div className={styles.body}>{view}</div>
    </main>
  );
}
