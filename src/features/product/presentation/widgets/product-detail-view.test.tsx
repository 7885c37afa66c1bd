// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, render as renderView, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { CurrencyFormatter } from '@/core/currency/currency-formatter';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorMapper } from '@/core/error/error-mapper';
import { AppNavigator, NavigatorContext } from '@/core/navigation/navigator';
import { getAppLocalizations } from '@/l10n/current-localizations';
import { ProductModel, type JsonMap } from '@/core/catalog/product-model';
import {
  ProductDetailBloc,
  type ProductDetailRepository,
} from '@/features/product/presentation/bloc/product-detail-bloc';
import {
  LoadProductDetail,
  RefreshProductDetail,
} from '@/features/product/presentation/bloc/product-detail-event';
import { ProductDetailBlocScope } from '@/features/product/presentation/bloc/product-detail-scope';
import { StockRepository, type StockDecrementResult } from '@/features/product/order/stock-repository';
import { createFakePlatform, type FakePlatform } from '@/test-support/fake-platform';
import {
  memoryPreferenceServices,
  PreferenceServicesScope,
  type PreferenceServices,
} from '@/test-support/preference-services';
import { ProductDetailView } from './product-detail-view';
import { DependenciesProvider } from '@/core/dependencies/dependencies';

/** Prices are written by the formatter the root hands down; a fresh one per file. */
const currencyFormatter = new CurrencyFormatter();
/**
 * Replaced before each test, so calls recorded on one device do not leak into the next test. The
 * wrapper below reads it when it renders, which must therefore come after beforeEach.
 */
let device: FakePlatform;
const render = (view: ReactElement) =>
  renderView(view, {
    wrapper: ({ children }) => (
      <DependenciesProvider value={{ currencyFormatter, platform: device.platform }}>
        {children}
      </DependenciesProvider>
    ),
  });

const l10n = getAppLocalizations();
/**
 * Wraps plain nodes in the edges and node shape of a GraphQL connection, as the product's JSON has
 * it for related products.
 */
const edges = (nodes: JsonMap[]) => ({ edges: nodes.map((node) => ({ node })) });
/**
 * The given fields come last and win, so a test states only what differs from the plain lamp, such
 * as its name or id.
 */
const lamp = (fields: JsonMap = {}) =>
  ProductModel.fromJson({
    id: '/api/products/1',
    _id: 1,
    name: 'Lampe',
    urlKey: 'lampe',
    type: 'simple',
    ...fields,
  });

let services: PreferenceServices;

// The preference services are made anew as well, so a spy set on them counts the calls of one test
// only.
beforeEach(async () => {
  services = await memoryPreferenceServices();
  device = createFakePlatform();
});

/**
 * For the usual case, where the view is mounted before any load event. A test that needs the
 * reverse calls the two steps itself.
 */
function setup(repository: Partial<ProductDetailRepository>) {
  return mountView(createBloc(repository));
}

/**
 * The stubs answer at once with a lamp and empty lists. A test replaces only the methods it cares
 * about, since its own are spread over the defaults.
 */
function createBloc(repository: Partial<ProductDetailRepository>) {
  return new ProductDetailBloc(
    {
      getProductByUrlKey: async () => lamp(),
      getProductById: async () => lamp(),
      getRelatedProducts: async () => [],
      getBookingSlots: async () => [],
      ...repository,
    },
    new ErrorMapper(),
  );
}

/**
 * Tracking and navigation are spied on and replaced, so the tests see the calls while nothing is
 * stored and no page is opened.
 */
function mountView(bloc: ProductDetailBloc) {
  const track = vi.spyOn(services.recentlyViewedProducts, 'trackProduct').mockResolvedValue();
  const navigator = new AppNavigator();
  const push = vi.spyOn(navigator, 'push').mockImplementation(() => {});
  render(
    <PreferenceServicesScope services={services}>
      <NavigatorContext.Provider value={navigator}>
        <ProductDetailBlocScope.Provider value={bloc}>
          <ProductDetailView args={{ productUrlKey: 'lampe', productName: 'Lampe (liste)' }} />
        </ProductDetailBlocScope.Provider>
      </NavigatorContext.Provider>
    </PreferenceServicesScope>,
  );
  return { bloc, track, push };
}

/**
 * Waits for the bloc's pending work inside act, so that React has drawn the resulting state before
 * the next expectation.
 */
async function settle(bloc: ProductDetailBloc) {
  await act(async () => {
    await bloc.settle();
  });
}

afterEach(cleanup);

describe('ProductDetailView', () => {
  it('titles the page with the name it was opened with until the product is loaded', async () => {
    const { bloc } = setup({ getProductByUrlKey: async () => lamp({ name: 'Lampe en bronze' }) });
    // No load has been asked for yet, so the title can only come from the arguments of the page.
    expect(screen.getByTestId('product-app-bar-title').textContent).toBe('Lampe (liste)');
    act(() => bloc.add(new LoadProductDetail('lampe')));
    // The load has begun but not ended: a status with a non-empty name is shown, and there is no
    // order button yet.
    expect(screen.getByRole('status', { name: /./ })).toBeTruthy();
    expect(screen.queryByTestId('whatsapp-order')).toBeNull();
    await settle(bloc);
    expect(screen.getByTestId('product-app-bar-title').textContent).toBe('Lampe en bronze');
    expect(screen.getByTestId('whatsapp-order')).toBeTruthy();
  });

  it('records a loaded product once, and again only for another product', async () => {
    // The stub returns whatever this variable holds when it is called, so assigning it changes the
    // answer to the next refresh.
    let product = lamp();
    const { bloc, track } = setup({ getProductByUrlKey: async () => product });
    act(() => bloc.add(new LoadProductDetail('lampe')));
    await settle(bloc);
    // A new object and a new name but the same id, so the refresh must not count as another view.
    product = lamp({ name: 'Lampe (renommée)' });
    act(() => bloc.add(new RefreshProductDetail('lampe')));
    await settle(bloc);
    expect(track).toHaveBeenCalledTimes(1);

    // Now the id differs, which makes it another product and brings the second record.
    product = lamp({ id: '/api/products/2', _id: 2 });
    act(() => bloc.add(new RefreshProductDetail('lampe')));
    await settle(bloc);
    expect(track).toHaveBeenCalledTimes(2);
    expect(track.mock.lastCall?.[0]).toBe(product);
  });

  it('records a product the state machine had loaded before the page listened', async () => {
    // Loaded before the view exists, so no change of state reaches the page later. It has to look
    // at the state it finds on mounting.
    const bloc = createBloc({});
    bloc.add(new LoadProductDetail('lampe'));
    await bloc.settle();
    const { track } = mountView(bloc);
    await settle(bloc);
    expect(track).toHaveBeenCalledTimes(1);
    expect(track.mock.lastCall?.[0]).toBe(bloc.state.product);
  });

  it('shows the failure view with the mapped message and no order bar', async () => {
    const { bloc } = setup({});
    // Both the URL key and the id are blank, and the expected message shows that blanks count as
    // missing.
    act(() => bloc.add(new LoadProductDetail(' ', ' ')));
    await settle(bloc);
    const failure = screen.getByTestId('product-error');
    expect(failure.textContent).toContain(l10n.productFailedToLoad);
    expect(failure.textContent).toContain('Missing both urlKey and productId for product detail');
    expect(screen.queryByTestId('whatsapp-order')).toBeNull();
  });

  it('opens a related product above, but not one without URL key', async () => {
    const related = edges([
      { id: '/api/products/8', _id: 8, name: 'Bougie', urlKey: 'bougie', type: 'simple' },
      { id: '/api/products/9', _id: 9, name: 'Sans lien' },
    ]);
    const { bloc, push } = setup({ getProductByUrlKey: async () => lamp({ relatedProducts: related }) });
    act(() => bloc.add(new LoadProductDetail('lampe')));
    await settle(bloc);
    // Relies on the related products being shown in the order given: the one with a key first, the
    // one without second.
    const [withKey, withoutKey] = screen.getAllByTestId('related-product');
    fireEvent.click(withoutKey!);
    expect(push).not.toHaveBeenCalled();
    fireEvent.click(withKey!);
    // The numeric id 8 arrives as the text "8", and the name and type go along with the key.
    expect(push).toHaveBeenCalledWith({
      name: 'product',
      args: { productUrlKey: 'bougie', productId: '8', productName: 'Bougie', productType: 'simple' },
    });
  });

  it('sends one order for two taps in one task: one decrement, one WhatsApp', async () => {
    // Filled in when the mocked decrement is called, which lets the test hold the stock answer
    // back until both taps are done.
    let answer!: (result: StockDecrementResult) => void;
    // Set on the prototype, so it catches the call whichever instance the order code uses.
    const decrement = vi
      .spyOn(StockRepository.prototype, 'decrement')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    try {
      const { bloc } = setup({});
      act(() => bloc.add(new LoadProductDetail('lampe')));
      await settle(bloc);
      const button = screen.getByTestId('whatsapp-order');
      // Both clicks share one act, so the second comes before the button is drawn as busy. What
      // must stop it is the guard that takes effect at once.
      act(() => {
        fireEvent.click(button);
        fireEvent.click(button);
      });
      expect(decrement).toHaveBeenCalledTimes(1);
      await act(async () => answer({ kind: 'success' }));
      // The opening follows after further asynchronous steps, so the test waits for it rather than
      // checking right away.
      await waitFor(() => expect(device.calls.opened).toHaveLength(1));
      expect(decrement).toHaveBeenCalledTimes(1);
    } finally {
      // The prototype is shared by the whole file, so it is restored even when an expectation
      // fails.
      decrement.mockRestore();
    }
  });
});
