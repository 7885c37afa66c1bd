/*
 * Shows one product list from link to screen: the route's arguments are read once into choices, a
 * bloc owned by the page loads the list with them, and each new state redraws the page. Sorting,
 * filtering, paging and retrying go to the bloc as events, while the view mode and the open sheets
 * are the page's own state. Once a list has loaded, the choices are written back into the route,
 * so the address describes what is shown. One scrolling element, `areaRef`, serves the width
 * measurement, the paging, the return to the top and the product collection.
 */
import { Suspense, useEffect, useLayoutEffect, useRef, useState, type UIEvent } from 'react';
import SearchIcon from '@material-symbols/svg-400/outlined/search.svg?react';
import ShareIcon from '@material-symbols/svg-400/outlined/share.svg?react';
import { useFirstScreenDrawn } from '@/core/first-screen/first-screen-drawn';
import { useBlocState, useOwnedBloc } from '@/core/bloc';
import { debugLog } from '@/core/logging/debug-log';
import { useReconnected } from '@/core/network/use-reconnected';
import { AppBackButton } from '@/core/navigation/app-back-button';
import { categoryIdFromArgs, productRoute } from '@/core/navigation/catalog-routes';
import { LazyLoadBoundary } from '@/core/navigation/lazy-load-boundary';
import { shareLink } from '@/core/navigation/share-link';
import { PullToRefresh } from '@/core/widgets/pull-to-refresh';
import { useSnackbar } from '@/core/widgets/snackbar';
import { usePlatform } from '@/core/platform/use-platform';
import { useNavigator, useReplaceOwnRoute, type CategoryRouteArgs } from '@/core/navigation/navigator';
import { lazyChunk } from '@/core/widgets/lazy-chunk';
import { Spinner } from '@/core/widgets/spinner';
import { useL10n } from '@/l10n/current-localizations';
import type { ProductModel } from '@/core/catalog/product-model';
import { ProductListBloc } from '@/features/category/presentation/bloc/product-list-bloc';
import {
  ApplyFilters,
  ApplySort,
  ClearAllFilters,
  LoadMoreProductList,
  LoadProductList,
  ToggleFilter,
  UpdatePriceRange,
} from '@/features/category/presentation/bloc/product-list-events';
import { choicesFromLink, linkFromChoices } from '@/features/category/presentation/helpers/grid-link';
import { useElementWidth } from '@/features/category/presentation/helpers/use-element-width';
import type { ProductViewMode } from '@/features/category/presentation/helpers/view-mode-labels';
import { BottomSortFilterBar } from '@/features/category/presentation/widgets/bottom-sort-filter-bar';
import { CountLine } from '@/features/category/presentation/widgets/count-line';
import { FilterChipRow } from '@/features/category/presentation/widgets/filter-chip-row';
import { ProductCollection } from '@/features/category/presentation/widgets/product-collection';
import { StatusMessage } from '@/features/category/presentation/widgets/status-message';
import styles from './category-products-grid-page.module.css';
import { useDependency } from '@/core/dependencies/dependencies';

/**
 * Both sheets have to be drawn inside the `Suspense` and `LazyLoadBoundary` below: the first
 * covers the wait for their code, the second handles a failure to load it.
 */
const FilterBottomSheet = lazyChunk(
  () => import('@/features/category/presentation/widgets/filter-bottom-sheet'),
);
const SortBottomSheet = lazyChunk(() => import('@/features/category/presentation/widgets/sort-bottom-sheet'));

/** Content left below the visible part under which the next page is asked for. */
const pagingThreshold = 200;

/** The full product list of a category (or of a filtered selection), with filters, sorts and paging. */
export default function CategoryProductsGridPage({ args }: { args: CategoryRouteArgs }) {
  const repository = useDependency('categoryRepository');
  const errors = useDependency('errorMapper');
  const navigator = useNavigator();
  const l10n = useL10n();
  const snackbar = useSnackbar();
  const platform = usePlatform();
  const replaceOwnRoute = useReplaceOwnRoute();
  // Read on the first render only. The page later replaces its own route, and reading the link
  // again then would set choices from the page's own output.
  const [opened] = useState(() => choicesFromLink(args));
  // The first load is added as the bloc is created, with the choices from the link, so a shared
  // link does not first load the unfiltered list.
  const bloc = useOwnedBloc(() => {
    const created = new ProductListBloc(repository, errors);
    created.add(
      new LoadProductList(
        categoryIdFromArgs(args.categoryId),
        args.categoryName,
        args.categorySlug ?? '',
        args.initialFilter,
        opened.choices,
      ),
    );
    return created;
  });
  const state = useBlocState(bloc);
  // The mode is kept outside the bloc, so switching between grid and list loads nothing; it only
  // redraws the products and updates the link.
  const [mode, setMode] = useState<ProductViewMode>(opened.mode);
  // Null means closed, an empty object opens the sheet with no attribute preselected, and an index
  // opens it at that attribute.
  const [filterSheet, setFilterSheet] = useState<{ index?: number } | null>(null);
  const [sortSheetOpen, setSortSheetOpen] = useState(false);
  const areaRef = useRef<HTMLDivElement>(null);
  const width = useElementWidth(areaRef, 'product-area');

  useEffect(() => {
    debugLog(`[GridPage] BlocBuilder rebuild: status=${state.status}, products=${state.products.length}`);
  }, [state]);

  const { status, products } = state;
  // The other statuses, 'refreshing' among them, count as pending.
  useFirstScreenDrawn(status === 'loaded' ? 'drawn' : status === 'error' ? 'failed' : 'pending');

  // The link follows the list each time it has loaded with the choices in force (options ticked but
  // not applied stay out of it), and the view mode.
  const listed = status === 'loaded';
  // The effect depends on `listed`, not on the state, so ticking an option in a loaded list does
  // not run it. Applying a choice takes the status through 'loading', which turns `listed` false
  // and then true again, and the link is written then. The choices are read from `bloc.state` so
  // that the state need not be a dependency.
  useEffect(() => {
    if (!listed) return;
    const { categoryId, categoryName, categorySlug, initialFilter } = args;
    replaceOwnRoute({
      name: 'category',
      args: { categoryId, categoryName, categorySlug, initialFilter, ...linkFromChoices(bloc.state, mode) },
    });
  }, [listed, mode, args, bloc, replaceOwnRoute]);

  // A new sort or filter gives a new list, which starts at its top (the old one stays until it comes).
  const awaitingNewList = useRef(false);
  // A layout effect moves the list before the browser paints, so the new products are not first
  // seen at the old scroll position. For example, 40 products with status 'loading' set the mark,
  // and the following 'loaded' clears it and scrolls to 0. Pages added later find the mark cleared
  // and leave the position alone. A first load has no products yet and sets no mark.
  useLayoutEffect(() => {
    if (status === 'loading' && products.length > 0) awaitingNewList.current = true;
    else if (awaitingNewList.current && status !== 'loading') {
      awaitingNewList.current = false;
      areaRef.current?.scrollTo(0, 0);
    }
  }, [status, products]);
  // Until the first page is in, the count is not known: its placeholder shows, not "0".
  const countKnown = !(
    status === 'initial' ||
    status === 'loading' ||
    (status === 'refreshing' && products.length === 0)
  );
  // The chips' place is kept while they may still come, so that the list below does not move.
  const chipsPending =
    state.filterAttributes.length === 0 &&
    (status === 'initial' || state.isLoadingFilters || state.isCacheFirstLoad);

  const openProduct = (product: ProductModel) => {
    // A product that gives no route stays on the list when tapped.
    const route = productRoute(product);
    if (route) navigator.push(route);
  };

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const area = event.currentTarget;
    // With a content height of 5000 and a visible height of 800, a scroll to 4000 leaves exactly
    // 200 and returns here; at 4001 the next page may be asked for.
    if (area.scrollHeight - area.scrollTop - area.clientHeight >= pagingThreshold) return;
    // Scroll events come many to a frame: ask only when a page can actually be loaded.
    const { isLoadingMore, pageInfo } = bloc.state;
    if (!isLoadingMore && pageInfo?.hasNextPage) bloc.add(new LoadMoreProductList());
  };

  // A failed next page is asked again as soon as the shop can be reached again (once: a failure that
  // outlasts the outage waits for the shopper's tap or scroll).
  const resumedOnReturn = useRef(false);
  // The mark is cleared only when the next page is neither failed nor loading. During the
  // automatic attempt `isLoadingMore` keeps it set, so if that attempt fails too, another
  // reconnection does not ask again. A page that loads clears it for the next outage.
  if (!state.loadMoreFailed && !state.isLoadingMore) resumedOnReturn.current = false;
  useReconnected(() => {
    // Reads the bloc's present state, since the connection can return between two renders.
    if (!bloc.state.loadMoreFailed || resumedOnReturn.current) return;
    resumedOnReturn.current = true;
    bloc.add(new LoadMoreProductList());
  });

  // The list again from its first page, with the choices in force (they stay in the state).
  const retry = () =>
    bloc.add(
      new LoadProductList(
        state.categoryId,
        state.categoryName,
        state.categorySlug ?? '',
        state.initialFilter,
      ),
    );
  // The load is added before `settle` is called, so there is work for it to wait on; its result
  // goes to `PullToRefresh`.
  const refresh = () => {
    retry();
    return bloc.settle();
  };

  /** The link of the list as shown, with its filters, sort and view. */
  const share = () => {
    // Built from the bloc's state and the view mode at the moment of the tap, not from the
    // address, which is rewritten only after a list has loaded.
    const { categoryId, categoryName, categorySlug, initialFilter } = args;
    const route = {
      name: 'category' as const,
      args: { categoryId, categoryName, categorySlug, initialFilter, ...linkFromChoices(bloc.state, mode) },
    };
    void shareLink(categoryName, route, { platform, l10n, snackbar });
  };

  // The order of the cases matters. A list that loads again while products are present passes the
  // first three and keeps the old products on screen, whereas an error replaces them.
  let content;
  if ((status === 'loading' || status === 'initial') && products.length === 0) {
    content = (
      <div className={styles.centered}>
        <Spinner />
      </div>
    );
  } else if (status === 'error') {
    content = (
      <StatusMessage
        kind="error"
        title={l10n.categorySomethingWentWrong}
        message={state.errorMessage}
        actionLabel={l10n.commonRetry}
        onAction={retry}
        testId="grid-error"
      />
    );
  } else if (status === 'loaded' && products.length === 0) {
    // Only a finished load may say that nothing was found; an empty list that is still refreshing
    // goes on to the collection.
    content = (
      <StatusMessage
        kind="empty"
        title={l10n.categoryNoProductsFound}
        message={l10n.categoryTryAdjustingFilters}
        testId="grid-empty"
      />
    );
  } else {
    content = (
      <ProductCollection
        products={products}
        mode={mode}
        width={width}
        isLoadingMore={state.isLoadingMore}
        loadMoreFailure={
          state.loadMoreFailed
            ? {
                message: state.errorMessage ?? l10n.commonNetworkError,
                retryLabel: l10n.commonRetry,
                // Asks for the next page only, unlike `retry`, which starts from the first page.
                onRetry: () => bloc.add(new LoadMoreProductList()),
              }
            : undefined
        }
        getScrollElement={() => areaRef.current}
        onOpen={openProduct}
      />
    );
  }

  return (
    <main className={styles.page} data-testid="category-products-grid-page">
      <h1 className="visually-hidden">{args.categoryName || l10n.categoryProducts}</h1>
      <div className={styles.navigation}>
        <AppBackButton testId="catalog_back" />
        <button
          type="button"
          className={styles.searchBox}
          data-testid="grid-search-box"
          // an address without the category's name still names the box by what it does
          aria-label={args.categoryName ? `${args.categoryName}, ${l10n.searchHint}` : l10n.searchHint}
          onClick={() => navigator.push({ name: 'search' })}
        >
          <span dir="auto" className={styles.title}>
            {args.categoryName}
          </span>
          <SearchIcon className={styles.searchIcon} aria-hidden="true" />
        </button>
        <button
          type="button"
          className={styles.share}
          aria-label={l10n.categoryShareList}
          onClick={share}
          data-testid="grid-share"
        >
          <ShareIcon aria-hidden="true" />
        </button>
      </div>
      <FilterChipRow
        filterAttributes={state.filterAttributes}
        activeFilters={state.activeFilters}
        price={state}
        pending={chipsPending}
        onChipTap={(index) => {
          // The tapped chip is matched by its attribute's code, and the first attribute with that
          // code is opened: with the codes color, size, color, a tap on index 2 opens index 0.
          const code = state.filterAttributes[index]?.code;
          setFilterSheet({ index: state.filterAttributes.findIndex((attribute) => attribute.code === code) });
        }}
      />
      <CountLine total={countKnown ? state.totalProducts : undefined} mode={mode} onMode={setMode} />
      <PullToRefresh onRefresh={refresh} className={styles.refresh}>
        <div ref={areaRef} className={styles.area} onScroll={onScroll} data-testid="product-area">
          {content}
        </div>
      </PullToRefresh>
      <BottomSortFilterBar
        sortBadge={state.currentSort.key !== 'name-asc'}
        filterCount={state.totalActiveFilterCount}
        mode={mode}
        onSort={() => setSortSheetOpen(true)}
        onFilter={() => setFilterSheet({})}
        onSwitchMode={() => setMode(mode === 'grid' ? 'list' : 'grid')}
      />
      <LazyLoadBoundary
        resetKey={`${sortSheetOpen}-${filterSheet !== null}`}
        onFailure={() => {
          // Closing both sheets takes the reset key back to 'false-false', so the next tap on sort
          // or filter changes it again.
          setSortSheetOpen(false);
          setFilterSheet(null);
          snackbar.show(l10n.commonUnableToReachServer, { durationMs: 4_000, tone: 'error' });
        }}
      >
        <Suspense fallback={null}>
          {sortSheetOpen && (
            <SortBottomSheet
              currentSort={state.currentSort}
              onSelect={(option) => bloc.add(new ApplySort(option))}
              onClose={() => setSortSheetOpen(false)}
            />
          )}
          {filterSheet && (
            <FilterBottomSheet
              filterAttributes={state.filterAttributes}
              activeFilters={state.activeFilters}
              priceRangeMin={state.priceRangeMin}
              priceRangeMax={state.priceRangeMax}
              selectedPriceMin={state.selectedPriceMin}
              selectedPriceMax={state.selectedPriceMax}
              initialSelectedIndex={filterSheet.index}
              onToggle={(code, id) => bloc.add(new ToggleFilter(code, id))}
              onPriceChange={(start, end) => bloc.add(new UpdatePriceRange(start, end))}
              onClear={() => bloc.add(new ClearAllFilters())}
              onApply={() => bloc.add(new ApplyFilters())}
              onClose={() => setFilterSheet(null)}
            />
          )}
        </Suspense>
      </LazyLoadBoundary>
    </main>
  );
}
