/*
 * Draws the product detail page from the state of ProductDetailBloc. The view listens to the bloc,
 * picks a body for the current status and hands the sections the product plus the variant and
 * price derived from the shopper's choices. Taps travel the other way: toggles, retry and refresh
 * become events added to the bloc, and the next state redraws the page. Beside drawing, it records
 * the shown product as recently viewed and reports to the first-screen hook whether content or an
 * error has appeared.
 */
import { useEffect } from 'react';
import ErrorIcon from '@material-symbols/svg-400/outlined/error.svg?react';
import { useFirstScreenDrawn } from '@/core/first-screen/first-screen-drawn';
import type { CurrencyFormatter } from '@/core/currency/currency-formatter';
import { useBlocState } from '@/core/bloc';
import { productRoute } from '@/core/navigation/catalog-routes';
import { useNavigator, type ProductRouteArgs } from '@/core/navigation/navigator';
import { debugLog } from '@/core/logging/debug-log';
import { PullToRefresh } from '@/core/widgets/pull-to-refresh';
import { RetryButton } from '@/core/widgets/retry-button';
import { useL10n } from '@/l10n/current-localizations';
import type { ProductModel } from '@/core/catalog/product-model';
import {
  LoadProductDetail,
  RefreshProductDetail,
  ToggleDescriptionExpanded,
  ToggleMoreInfoExpanded,
} from '@/features/product/presentation/bloc/product-detail-event';
import { ProductDetailBlocScope } from '@/features/product/presentation/bloc/product-detail-scope';
import type { ProductDetailState } from '@/features/product/presentation/bloc/product-detail-state';
import { carouselImages } from '@/features/product/presentation/helpers/carousel-images';
import { selectedVariantOf } from '@/features/product/order/chosen-variant';
import { orderPricing } from '@/features/product/order/order-pricing';
import { orderSelectionFromState } from '@/features/product/order/order-selection';
import { shopPriceFormat } from '@/features/product/order/shop-price-format';
import { ProductActionBar } from './product-action-bar';
import { ProductAttributesSection } from './product-attributes-section';
import { ProductDescriptionSection } from './product-description-section';
import { ProductDetailAppBar } from './product-detail-app-bar';
import { ProductDetailShimmer } from './product-detail-shimmer';
import { ProductImageCarousel } from './product-image-carousel';
import { ProductInfoSection } from './product-info-section';
import { ProductMoreInfoSection } from './product-more-info-section';
import { ProductRelatedSection } from './product-related-section';
import { ProductReviewsSection } from './product-reviews-section';
import styles from './product-detail-view.module.css';
import { useDependency } from '@/core/dependencies/dependencies';

/** The price the shopper's choices make (picked bundle items, say); none while it is the shop's own. */
function chosenPrice(
  currency: CurrencyFormatter,
  product: ProductModel,
  state: ProductDetailState,
): string | undefined {
  // The selection is taken from the bloc state, so a changed choice gives a new price on the next
  // draw. When nothing was computed the result is undefined, and ProductInfoSection then gets no
  // price from here to pass on to its price group.
  const pricing = orderPricing(shopPriceFormat(product, currency), product, orderSelectionFromState(state));
  return pricing.computed ? pricing.unitPriceText : undefined;
}

/** App bar, the body for the current status, and the order bar once the product is loaded. */
export function ProductDetailView({ args }: { args: ProductRouteArgs }) {
  const bloc = ProductDetailBlocScope.use();
  const state = useBlocState(bloc);
  const l10n = useL10n();
  const navigator = useNavigator();
  const currency = useDependency('currencyFormatter');
  const recentlyViewed = useDependency('recentlyViewedProducts');

  // Recorded for each product the page shows, also one that was already drawn from the device
  // before the page first listened: a product opened again moves to the front of the list.
  const shownId = state.product?.id;
  // The effect depends on the id, not on the product object: a refresh that delivers a new object
  // with the same id does not record the product again. A failed recording is logged and leaves
  // the page as it is.
  useEffect(() => {
    const shown = bloc.state.product;
    if (shownId === undefined || !shown) return;
    recentlyViewed.trackProduct(shown).catch((error: unknown) => {
      debugLog(`[ProductDetailPage] recently viewed not recorded: ${String(error)}`);
    });
  }, [shownId, bloc, recentlyViewed]);

  // The promise keeps the pull indicator tied to the reload. It resolves at the first 'loaded' or
  // 'error' state or when the bloc has settled, whichever comes first; the second route covers a
  // refresh that emits neither status. Both may call finish, which is harmless for the promise
  // because a second resolve has no effect.
  const refresh = () =>
    new Promise<void>((resolve) => {
      // Subscribed before the event is added, so that a state emitted early in the refresh is not
      // missed.
      const unsubscribe = bloc.subscribe((next) => {
        if (next.status === 'loaded' || next.status === 'error') finish();
      });
      const finish = () => {
        unsubscribe();
        resolve();
      };
      bloc.add(new RefreshProductDetail(args.productUrlKey, args.productId, args.productType));
      void bloc.settle().then(finish);
    });

  // A related product without a route leaves the tap without effect.
  const openRelated = (related: ProductModel) => {
    const route = productRoute(related);
    if (route) navigator.push(route);
  };

  const { product, status } = state;
  const { variant, variantId } = selectedVariantOf(state);
  // Hooks stay above the branches below, so they run in the same order for any status. A product
  // that is not found still counts as drawn when the status is 'loaded'.
  useFirstScreenDrawn(status === 'loaded' ? 'drawn' : status === 'error' ? 'failed' : 'pending');
  let body;
  // Status is tested before the product: while loading, the shimmer is drawn even if the state
  // already holds a product.
  if (status === 'initial' || status === 'loading') {
    body = <ProductDetailShimmer />;
  } else if (status === 'error') {
    // Retry adds a load event built from the route arguments, not a refresh, so the page starts
    // over as it did when it was opened.
    body = (
      <div className={styles.centered} role="alert" data-testid="product-error">
        <ErrorIcon className={styles.errorIcon} aria-hidden="true" />
        <p className="text4">{l10n.productFailedToLoad}</p>
        <p className="text5">{state.errorMessage ?? ''}</p>
        <RetryButton onRetry={() => bloc.add(LoadProductDetail.forRoute(args))} testId="product-retry" />
      </div>
    );
  } else if (!product) {
    body = (
      <div className={styles.centered}>
        <p className="text4">{l10n.productNotFound}</p>
      </div>
    );
  } else {
    // Whether a text is expanded lives in the bloc state, so the two collapsible sections only
    // report taps. The variant's own image, when there is one, goes to carouselImages along with
    // the product's list.
    body = (
      <PullToRefresh onRefresh={refresh} className={styles.refresh}>
        <div className={styles.content} data-testid="product-content">
          <ProductImageCarousel
            images={carouselImages(product.allImageUrls, variant?.baseImageUrl)}
            alt={product.name ?? l10n.productDefaultName}
          />
          <ProductInfoSection
            product={product}
            selectedVariant={variant}
            chosenPrice={chosenPrice(currency, product, state)}
          />
          <ProductAttributesSection product={product} />
          <ProductDescriptionSection
            product={product}
            expanded={state.isDescriptionExpanded}
            onToggle={() => bloc.add(new ToggleDescriptionExpanded())}
          />
          <ProductMoreInfoSection
            product={product}
            expanded={state.isMoreInfoExpanded}
            onToggle={() => bloc.add(new ToggleMoreInfoExpanded())}
          />
          <ProductReviewsSection product={product} />
          {state.relatedProducts.length > 0 && (
            <ProductRelatedSection products={state.relatedProducts} onSelect={openRelated} />
          )}
        </div>
      </PullToRefresh>
    );
  }

  // The title falls back from the product's name to the name passed with the route, then to a
  // general label, so the bar has a text before the product arrives. The app bar receives the
  // product only in the 'loaded' status, which is also what brings in the order bar; a stock
  // change reported there runs the same refresh as a pull.
  return (
    <div className={styles.page} data-testid="product-detail-page">
      <ProductDetailAppBar
        title={product?.name ?? args.productName ?? l10n.productDetail}
        product={status === 'loaded' ? product : undefined}
        variantId={variantId ?? variant?.numericId}
      />
      <main className={styles.body}>{body}</main>
      {status === 'loaded' && <ProductActionBar onStockChanged={() => void refresh()} />}
    </div>
  );
}
