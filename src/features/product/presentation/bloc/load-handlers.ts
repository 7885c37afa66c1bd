import { Exception } from '@/core/error/exceptions';
import type { CacheReadOptions } from '@/core/graphql/run-query';
import type { ProductModel } from '@/core/catalog/product-model';
import { defaultBookingForm, defaultBookingTicketQuantities } from './booking-handlers';
import { defaultBundleQuantities, defaultBundleSelections } from './bundle-handlers';
import { chooseLinkedVariant } from './configurable-handlers';
import { defaultGroupedQuantities } from './grouped-handlers';
import type { ProductDetailContext } from './product-detail-context';
import type { LoadProductDetail, RefreshProductDetail } from './product-detail-event';
import type { ProductDetailState } from './product-detail-state';
import { heldQuantity } from './quantity-rules';

interface ProductDetail {
  product: ProductModel;
  relatedProducts: readonly ProductModel[];
}

async function fetchProductWithFallback(
  context: ProductDetailContext,
  productId: string | undefined,
  productType: string | undefined,
  urlKey: string,
  from: CacheReadOptions,
): Promise<ProductModel> {
  const key = urlKey.trim();
  const id = productId?.trim() ?? '';
  if (key !== '') {
    try {
      return await context.repository.getProductByUrlKey(key, productType, from);
    } catch (error) {
      if (id === '') throw error;
    }
  }
  if (id !== '') return context.repository.getProductById(id, { productType, ...from });
  throw new Exception('Missing both urlKey and productId for product detail');
}

/** The product and its related products, from the shop or (`fromCache`) as the device holds them. */
async function fetchDetail(
  context: ProductDetailContext,
  event: LoadProductDetail | RefreshProductDetail,
  from: CacheReadOptions = {},
): Promise<ProductDetail> {
  const product = await fetchProductWithFallback(
    context,
    event.productId,
    event.productType,
    event.urlKey,
    from,
  );
  let relatedProducts: readonly ProductModel[] = product.relatedProducts;
  if (relatedProducts.length === 0) {
    try {
      relatedProducts = await context.repository.getRelatedProducts(event.urlKey, from);
    } catch {
      // related products are optional: the section is simply not shown
    }
  }
  return { product, relatedProducts };
}

/** A freshly loaded product with the choices each product type starts with. */
function withDetail(
  context: ProductDetailContext,
  { product, relatedProducts }: ProductDetail,
): ProductDetailState {
  const booking = product.bookingProducts[0];
  const loaded = context.state.copyWith({
    status: 'loaded',
    product,
    relatedProducts,
    groupedQuantities: defaultGroupedQuantities(product),
    selectedBundleOptions: defaultBundleSelections(product),
    bundleOptionQuantities: defaultBundleQuantities(product),
    bookingForm: defaultBookingForm(booking),
    bookingTicketQuantities: defaultBookingTicketQuantities(booking),
    customizableOptionValues: new Map(),
    bookingSlots: [],
    isBookingSlotsLoading: false,
    clearBookingSlotsError: true,
  });
  // A stock that fell since (a refused order, a refresh) brings the quantity down to it.
  return loaded.copyWith({ quantity: heldQuantity(loaded) });
}

/** Fetches the product and builds the loaded state from the state current after the fetch. */
async function loadedState(
  context: ProductDetailContext,
  event: LoadProductDetail | RefreshProductDetail,
): Promise<ProductDetailState> {
  return withDetail(context, await fetchDetail(context, event));
}

/** The product's first state on the page, with the variant its link names chosen. */
function shown(context: ProductDetailContext, event: LoadProductDetail, state: ProductDetailState): void {
  context.emit(state);
  if (event.variantId !== undefined) chooseLinkedVariant(context, event.variantId);
}

export async function loadProductDetail(
  context: ProductDetailContext,
  event: LoadProductDetail,
): Promise<void> {
  context.emit(context.state.copyWith({ status: 'loading' }));
  // A product the device holds is drawn at once; the shop's answer then replaces it, keeping the
  // shopper's choices made meanwhile, and without the network it simply stays.
  const cached = await fetchDetail(context, event, { fromCache: true }).catch(() => undefined);
  if (cached) shown(context, event, withDetail(context, cached));
  try {
    if (!cached) {
      shown(context, event, await loadedState(context, event));
      return;
    }
    const detail = await fetchDetail(context, event);
    const fresh = context.state.copyWith(detail);
    context.emit(fresh.copyWith({ quantity: heldQuantity(fresh) }));
  } catch (error) {
    if (cached) return;
    context.emit(
      context.state.copyWith({
        status: 'error',
        errorMessage: context.errors.getUserMessage(error, 'loading product details'),
      }),
    );
  }
}

/** Loads the product again without showing the skeleton; a failure keeps the product shown. */
export async function refreshProductDetail(
  context: ProductDetailContext,
  event: RefreshProductDetail,
): Promise<void> {
  const shown = context.state.product;
  try {
    context.emit(await loadedState(context, event));
  } catch (error) {
    if (shown) {
      context.emit(context.state.copyWith({ status: 'loaded', product: shown }));
    } else {
      context.emit(
        context.state.copyWith({
          status: 'error',
          errorMessage: context.errors.getUserMessage(error, 'refreshing product details'),
        }),
      );
    }
  }
}
