import { lazy, Suspense, useCallback, useEffect, useMemo, useRef } from 'react';
import { useBlocState, valueEquals } from '@/core/bloc';
import { useFirstScreenDrawn } from '@/core/first-screen/first-screen-drawn';
import { shopApiOrigin } from '@/core/config/app-config';
import { categoryRoute, productRoute, seeAllRoute } from '@/core/navigation/catalog-routes';
import { useNavigator } from '@/core/navigation/navigator';
import { useConnectivity } from '@/core/network/use-connectivity';
import { useReconnected } from '@/core/network/use-reconnected';
import { PullToRefresh } from '@/core/widgets/pull-to-refresh';
import { RetryMessage } from '@/core/widgets/retry-message';
import { useL10n } from '@/l10n/current-localizations';
import type { BannerImage } from '@/features/home/data/models/banner-image';
import type { HomeCategory } from '@/features/home/data/models/home-category';
import type { HomeProduct } from '@/core/catalog/home-product';
import { LoadHome } from '@/features/home/presentation/bloc/home-bloc';
import { rowListSort } from '@/features/home/presentation/bloc/product-row-query';
import { refreshHome } from '@/features/home/presentation/bloc/refresh-home';
import { BackToTopButton } from '@/features/home/presentation/widgets/back-to-top-button';
import { HomeShimmer } from '@/features/home/presentation/widgets/home-shimmer';
import { CategoryCarousel } from '@/features/home/presentation/widgets/category-carousel';
import { FeaturedProductsGrid } from '@/features/home/presentation/widgets/featured-products-grid';
import { HomeTopBar } from '@/features/home/presentation/widgets/home-top-bar';
import { HorizontalProductRow } from '@/core/catalog-ui/horizontal-product-row';
import { ImageCarousel } from '@/features/home/presentation/widgets/image-carousel';
import { RecentlyViewedProductsSection } from '@/core/catalog-ui/recently-viewed-products-section';
import {
  bannerRoute,
  buildHomeSections,
  firstScreenSections,
  featuredPool,
  largestImageSection,
  pickFeatured,
  type HomeSection,
} from './home-sections';
import { scrollToTop } from './scroll-to-top';
import { useAfterFirstPaint } from './use-after-first-paint';
import styles from './home-page.module.css';
import { useDependency, useOptionalDependency } from '@/core/dependencies/dependencies';

// Theme HTML and service blocks sit below the first screen: their code is its own chunk, fetched
// while the home data loads, so that the blocks are drawn with the sections around them.
const staticContentModule = () =>
  import('@/features/home/presentation/widgets/static-content/static-content-widget');
const servicesContentModule = () =>
  import('@/features/home/presentation/widgets/static-content/services-content-widget');
const StaticContentWidget = lazy(staticContentModule);
const ServicesContentWidget = lazy(servicesContentModule);

function prefetchBlocks(): void {
  void staticContentModule().catch(() => undefined);
  void servicesContentModule().catch(() => undefined);
}

/**
 * The previous value while the new one is equal by value. The start-up reload and a pull that brings
 * the same content then change nothing on screen: no new featured order, no redrawn sections.
 */
function useValueStable<T>(value: T): T {
  const kept = useRef(value);
  if (!valueEquals(kept.current, value)) kept.current = value;
  return kept.current;
}

const productRowKey = (product: HomeProduct) => `prod_large_${product.id}`;

/** A load that ended with nothing to show: failed, or the shop's answer held no section. */
const settledWithout = (status: string, count: number) =>
  status === 'error' || (status === 'loaded' && count === 0);

export default function HomePage() {
  const bloc = useDependency('homeBloc');
  const state = useBlocState(bloc);
  const l10n = useL10n();
  const navigator = useNavigator();

  const seed = useDependency('startSeed');
  const pool = useValueStable(featuredPool(state));
  // Made once per start: the same pool gives the same pick, the one a kept first screen showed.
  const featured = useMemo(() => pickFeatured(pool, seed.random()), [pool, seed]);
  const sections = useValueStable(buildHomeSections(state, l10n, featured));
  const onRefresh = useCallback(() => refreshHome(bloc), [bloc]);
  const online = useBlocState(useConnectivity());
  const reachability = useOptionalDependency('reachability');

  // A home that failed, or that came back empty, is asked again once the shop can be reached again
  // (once: a failure that outlasts the outage waits for the shopper); one still loading retries by
  // itself.
  const loadAgain = useCallback(() => {
    if (settledWithout(bloc.state.status, bloc.state.customizations.length)) bloc.add(new LoadHome());
  }, [bloc]);
  const reloadedOnReturn = useRef(false);
  if (state.customizations.length > 0) reloadedOnReturn.current = false;
  useReconnected(() => {
    if (reloadedOnReturn.current) return;
    reloadedOnReturn.current = true;
    loadAgain();
  });
  const tryAgain = useCallback(() => {
    reachability?.retryNow();
    loadAgain();
  }, [loadAgain, reachability]);

  useEffect(prefetchBlocks, []);

  const openProduct = useCallback(
    (product: HomeProduct) => {
      const route = productRoute(product);
      if (route) navigator.push(route);
    },
    [navigator],
  );
  const openCategory = useCallback(
    (category: HomeCategory) => {
      const route = categoryRoute(category);
      if (route) navigator.push(route);
    },
    [navigator],
  );

  const categories = state.categories;
  const bannerAction = useCallback(
    (banner: BannerImage) => {
      const route = bannerRoute(banner.link, shopApiOrigin, categories);
      return route && (() => navigator.push(route));
    },
    [navigator, categories],
  );

  // Built once per distinct section list: equal content keeps every section as it is on screen.
  const sectionViews = useMemo(() => {
    const largest = largestImageSection(sections);
    function renderSection(section: HomeSection, index: number) {
      const eager = index === largest;
      switch (section.kind) {
        case 'categories':
          return <CategoryCarousel categories={section.categories} onCategoryTap={openCategory} />;
        case 'featured':
          return (
            <FeaturedProductsGrid
              title={l10n.homeFeaturedProducts}
              products={section.products}
              onSeeAll={() => navigator.push(seeAllRoute(l10n.homeFeaturedProducts, { featured: 1 }))}
              onProductTap={openProduct}
              eager={eager}
            />
          );
        case 'banners':
          return (
            <ImageCarousel
              images={section.images}
              baseUrl={shopApiOrigin}
              eager={eager}
              actionFor={bannerAction}
            />
          );
        case 'products':
          return (
            <HorizontalProductRow
              title={section.title}
              products={section.products}
              onSeeAll={() =>
                navigator.push(seeAllRoute(section.title, section.filters, rowListSort(section.filters)))
              }
              onProductTap={openProduct}
              cardKey={productRowKey}
              eager={eager}
            />
          );
        case 'static':
          return (
            <Suspense fallback={null}>
              <StaticContentWidget
                html={section.html}
                baseUrl={shopApiOrigin}
                onViewAll={() => navigator.push(seeAllRoute(section.title))}
              />
            </Suspense>
          );
        case 'services':
          return (
            <Suspense fallback={null}>
              <ServicesContentWidget title={section.title} services={section.services} />
            </Suspense>
          );
      }
    }
    return sections.map((section, index) => (
      <div key={section.key} className={styles.section}>
        {renderSection(section, index)}
      </div>
    ));
  }, [sections, l10n, navigator, openProduct, openCategory, bannerAction]);
  // The first screen's sections are drawn first; the rest, below it, once that frame is on screen.
  const restShown = useAfterFirstPaint(sections.length > 0);
  useFirstScreenDrawn(
    sections.length > 0
      ? 'drawn'
      : state.status === 'error' || state.status === 'loaded'
        ? 'failed'
        : 'pending',
  );

  // Nothing to show yet, whatever the state is called (before the first load, loading, a reload of an
  // empty page): the skeleton holds the first screen's place, so the content does not shift in later.
  const nothingYet = sections.length === 0 && state.status !== 'loaded' && state.status !== 'error';
  let body;
  if (nothingYet && !online) {
    // The first load goes on (and the shop is probed) behind this: the home comes once it answers.
    body = (
      <RetryMessage
        title={l10n.commonUnableToReachServer}
        actionLabel={l10n.commonRetry}
        onAction={tryAgain}
        testId="home-unreachable"
        alert
      />
    );
  } else if (nothingYet) {
    body = <HomeShimmer />;
  } else {
    body = (
      <PullToRefresh onRefresh={onRefresh}>
        {state.status === 'error' ? (
          // Still inside the refresh container: pulling down is another way to try again.
          <RetryMessage
            title={l10n.homeFailedToLoad}
            message={state.errorMessage}
            actionLabel={l10n.commonRetry}
            onAction={tryAgain}
            testId="home-failed"
            alert
          />
        ) : sections.length === 0 && state.status === 'loaded' ? (
          <RetryMessage
            title={l10n.homeNothingToShow}
            actionLabel={l10n.commonRetry}
            onAction={tryAgain}
            testId="home-empty"
          />
        ) : (
          <div className={styles.list}>
            {restShown ? sectionViews : sectionViews.slice(0, firstScreenSections + 1)}
            {restShown && <RecentlyViewedProductsSection onProductTap={openProduct} inset={20} />}
            {restShown && sections.length > 0 && (
              <BackToTopButton label={l10n.homeBackToTop} onPressed={() => scrollToTop(500)} />
            )}
            <div className={styles.end} />
          </div>
        )}
      </PullToRefresh>
    );
  }

  return (
    <div className={styles.page} data-testid="home-page">
      <h1 className="visually-hidden">{l10n.appTitle}</h1>
      <HomeTopBar onOpenSearch={() => navigator.push({ name: 'search' })} />
      {body}
    </div>
  );
}
