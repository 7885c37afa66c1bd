// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within, render as renderView } from '@testing-library/react';
import type { ReactElement } from 'react';
import { CurrencyFormatter } from '@/core/currency/currency-formatter';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ErrorMapper } from '@/core/error/error-mapper';
import { getAppLocalizations } from '@/l10n/current-localizations';
import { ProductModel, type JsonMap } from '@/core/catalog/product-model';
import { selectedVariantOf } from '@/features/product/order/chosen-variant';
import { ProductDetailBloc } from '@/features/product/presentation/bloc/product-detail-bloc';
import {
  LoadProductDetail,
  SelectAttributeOption,
} from '@/features/product/presentation/bloc/product-detail-event';
import { ProductDetailBlocScope } from '@/features/product/presentation/bloc/product-detail-scope';
import {
  memoryPreferenceServices,
  PreferenceServicesScope,
  type PreferenceServices,
} from '@/test-support/preference-services';
import { ProductAttributesSection } from './product-attributes-section';
import { ProductDescriptionSection } from './product-description-section';
import { ProductImageCarousel } from './product-image-carousel';
import { ProductInfoSection } from './product-info-section';
import { ProductMoreInfoSection } from './product-more-info-section';
import { DependenciesProvider } from '@/core/dependencies/dependencies';

/** Prices are written by the formatter the root hands down; a fresh one per file. */
const currencyFormatter = new CurrencyFormatter();
/**
 * Filled once before the first test and shared by the tests of this file; render reads it, so it
 * must not be called while the module is still loading.
 */
let services: PreferenceServices;
beforeAll(async () => {
  services = await memoryPreferenceServices();
});
/**
 * Takes the place of the library's render, which is imported under another name, so that each view
 * gets the preference services and the currency formatter it may ask for.
 */
const render = (view: ReactElement) =>
  renderView(view, {
    wrapper: ({ children }) => (
      <PreferenceServicesScope services={services}>
        <DependenciesProvider value={{ currencyFormatter: currencyFormatter }}>
          {children}
        </DependenciesProvider>
      </PreferenceServicesScope>
    ),
  });

/**
 * Expected texts are read from the same localizations as the widgets use, so most cases do not
 * depend on the wording.
 */
const l10n = getAppLocalizations();
/**
 * Wraps plain nodes in the edges and node shape in which the model's JSON carries its lists.
 */
const edges = (nodes: JsonMap[]) => ({ edges: nodes.map((node) => ({ node })) });
/**
 * The given fields are spread last, so a case can also replace the id or the name.
 */
const product = (fields: JsonMap) =>
  ProductModel.fromJson({ id: '/api/products/1', _id: 1, name: 'Tee', ...fields });

/**
 * The options travel as a JSON string. Their ids are numbers here, while the combinations below
 * name them as strings: 1 is matched by '1'.
 */
const options = JSON.stringify([
  {
    code: 'color',
    label: 'Colour',
    options: [
      { id: 1, label: 'Red' },
      { id: 2, label: 'Blue' },
    ],
  },
  {
    code: 'size',
    label: 'Size',
    options: [
      { id: 10, label: 'S' },
      { id: 20, label: 'M' },
    ],
  },
]);
/**
 * Combinations map a variant id to its option per attribute: '11': { color: '1', size: '10' }
 * makes variant 11 the red one in S.
 */
const tee = (combinations: unknown) =>
  product({
    type: 'configurable',
    superAttributeOptions: options,
    combinations: JSON.stringify(combinations),
  });

/**
 * Loads the model through a real bloc and draws the attributes section on it. The bloc is returned
 * so that a test can check the state behind a tap as well as the page.
 */
async function renderAttributes(model: ProductModel) {
  // Both ways of fetching give the same model that the section receives, so bloc and widget cannot
  // disagree about the product.
  const bloc = new ProductDetailBloc(
    {
      getProductByUrlKey: async () => model,
      getProductById: async () => model,
      getRelatedProducts: async () => [],
      getBookingSlots: async () => [],
    },
    new ErrorMapper(),
  );
  bloc.add(new LoadProductDetail('tee'));
  // Waiting here lets the load finish before the first draw; without it the section could start
  // from a state that has no product.
  await bloc.settle();
  render(
    <ProductDetailBlocScope.Provider value={bloc}>
      <ProductAttributesSection product={model} />
    </ProductDetailBlocScope.Provider>,
  );
  return bloc;
}

/**
 * Looks a swatch up by its accessible name, which also finds colour squares that contain no text.
 */
const swatch = (name: string) => screen.getByRole('button', { name });

// Removes the drawn view after each test; leftovers would make the getBy queries of the next one
// find duplicates and throw.
afterEach(cleanup);

describe('configurable swatches', () => {
  it('marks sizes no variant offers with the chosen colour: dashed, and taps do nothing', async () => {
    // Two variants exist, Red in S and Blue in M, so choosing Red rules out M and leaves S.
    const bloc = await renderAttributes(
      tee({ '11': { color: '1', size: '10' }, '12': { color: '2', size: '20' } }),
    );
    fireEvent.click(swatch('Red'));
    expect(swatch('Red').getAttribute('aria-pressed')).toBe('true');

    const medium = swatch('M');
    expect((medium as HTMLButtonElement).disabled).toBe(true);
    expect(within(medium).getByTestId('dashed-border')).toBeTruthy();
    // The tap is sent although the button is disabled, to show that no size reaches the state.
    fireEvent.click(medium);
    expect(bloc.state.selectedAttributes.has('size')).toBe(false);
    expect(within(swatch('S')).queryByTestId('dashed-border')).toBeNull();

    // A second tap on the chosen colour takes the choice back, and M becomes available again.
    fireEvent.click(swatch('Red'));
    expect(bloc.state.selectedAttributes.size).toBe(0);
    expect((swatch('M') as HTMLButtonElement).disabled).toBe(false);
  });

  it('draws colours as colour squares and titles the size row with the size choice of the catalogue', async () => {
    await renderAttributes(tee({ '11': { color: '1', size: '10' } }));
    // The square has no text of its own, yet it was found as "Red", so the name reaches assistive
    // technology another way.
    expect(swatch('Red').textContent).toBe('');
    expect(swatch('S').textContent).toBe('S');
    // The row's heading is the localized size prompt, not the label "Size" from the options.
    expect(screen.getByRole('heading', { name: l10n.productSelectSize })).toBeTruthy();
  });

  it('an empty combinations map leaves no option to choose', async () => {
    // The map is present but empty, so no variant backs any of the four options.
    await renderAttributes(tee({}));
    for (const name of ['Red', 'Blue', 'S', 'M'])
      expect((swatch(name) as HTMLButtonElement).disabled).toBe(true);
  });
});

describe('quantity picker', () => {
  it('shows the unit in the singular at 1, where minus does nothing, and the plural above', async () => {
    const bloc = await renderAttributes(product({ type: 'simple' }));
    // The element is fetched once and read again after the tap, which relies on it being updated
    // in place.
    const value = screen.getByTestId('quantity-value');
    expect(value.textContent).toBe(`1 ${l10n.cartUnit}`);
    fireEvent.click(screen.getByTestId('quantity-minus'));
    // The state is checked here as well, since an unchanged text alone would not show that the
    // quantity stayed at 1.
    expect(bloc.state.quantity).toBe(1);
    fireEvent.click(screen.getByTestId('quantity-plus'));
    expect(value.textContent).toBe(`2 ${l10n.cartUnits}`);
  });

  it.each(['grouped', 'bundle', 'booking'])('a %s product has no quantity picker', async (type) => {
    await renderAttributes(product({ type }));
    expect(screen.queryByTestId('quantity-value')).toBeNull();
  });
});

describe('downloadable options', () => {
  // The first link has a formatted price but a numeric price of 0, and a sample URL that is just a
  // space: the number decides about the price, and a blank URL counts as none. The second link's
  // id 'l2' differs from its _id 7, so the selection test can tell which one is stored.
  const ebook = product({
    type: 'downloadable',
    downloadableLinks: edges([
      {
        id: 'l1',
        _id: 1,
        price: 0,
        formattedPrice: '$0.00',
        sampleFileUrl: ' ',
        translation: { title: 'Free' },
      },
      {
        id: 'l2',
        _id: 7,
        price: 5,
        formattedPrice: '$5.00',
        sampleFileUrl: '/s.pdf',
        translation: { title: 'Paid' },
      },
    ]),
    downloadableSamples: edges([{ _id: 3, fileUrl: '/guide.pdf', translation: { title: 'Manual' } }]),
  });

  it('shows a price only above 0 and a sample link only with a sample URL', async () => {
    await renderAttributes(ebook);
    const rows = within(screen.getByTestId('downloadable-links')).getAllByRole('checkbox');
    // The price and the sample link sit beside the checkbox inside its label, so the checks read
    // the whole row.
    const [free, paid] = rows.map((row) => row.closest('label')!);
    expect(free!.textContent).not.toContain('+');
    expect(free!.textContent).not.toContain(l10n.productDownloadSample);
    expect(paid!.textContent).toContain('+ $5.00');
    expect(paid!.textContent).toContain(l10n.productDownloadSample);
    expect(within(screen.getByTestId('downloadable-samples')).getByText('Manual')).toBeTruthy();
  });

  it('a tap on the row toggles the link, once per tap', async () => {
    const bloc = await renderAttributes(ebook);
    // A click on text inside a label also triggers a click on its checkbox. Were both handled, the
    // link would be switched on and off again and the list would be empty.
    fireEvent.click(screen.getByText('Paid'));
    expect(bloc.state.selectedDownloadableLinks).toEqual(['l2']);
    // This tap goes to the checkbox itself and takes the link back out.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Paid' }));
    expect(bloc.state.selectedDownloadableLinks).toEqual([]);
  });
});

describe('description and more information', () => {
  // Tests both sides of the limit. The paragraph tags add 7 characters, so the 200 case would be
  // cut if markup were counted.
  it.each([
    [200, false],
    [201, true],
  ])('a description of %s characters is cut: %s', (length, cut) => {
    const text = 'x'.repeat(length);
    render(
      <ProductDescriptionSection
        product={product({ description: `<p>${text}</p>` })}
        expanded={false}
        onToggle={() => {}}
      />,
    );
    const section = screen.getByTestId('product-description');
    expect(section.textContent).toContain(cut ? `${'x'.repeat(200)}...` : text);
    // The button comes with the cut: a text shown in full has nothing to expand.
    expect(within(section).queryByRole('button') !== null).toBe(cut);
  });

  // Five facts show four rows and a button, four show four rows without one, and a product with
  // none draws no section at all.
  it.each([
    [{ sku: 'S1', type: 'simple', brand: 'B', color: 'Red', size: 'M' }, 4, true],
    [{ sku: 'S1', type: 'simple', color: 'Red', size: 'M' }, 4, false],
    [{}, 0, false],
  ])('%j shows %s rows, with a button: %s', (fields, rows, button) => {
    render(<ProductMoreInfoSection product={product(fields)} expanded={false} onToggle={() => {}} />);
    const section = screen.queryByTestId('product-more-info');
    // The missing section is read as 0 rows, so the empty case goes through the same check as the
    // others.
    expect(section?.querySelectorAll('dt').length ?? 0).toBe(rows);
    expect(
      section ? within(section).queryByRole('button', { name: l10n.productLoadMore }) !== null : false,
    ).toBe(button);
  });

  // The expected names are written out in French, so these cases need the French texts to be in
  // force. Upper case makes no difference to the lookup, and an unknown type is shown as it came.
  it.each([
    ['configurable', 'Produit configurable'],
    ['BOOKING', 'Réservation'],
    ['subscription', 'subscription'],
  ])('names the type %s as "%s"', (type, shown) => {
    render(<ProductMoreInfoSection product={product({ type })} expanded={false} onToggle={() => {}} />);
    // The first value is the type because this product has no SKU to come before it.
    expect(screen.getByTestId('product-more-info').querySelector('dd')?.textContent).toBe(shown);
  });
});

describe('info section', () => {
  it('with a variant without special price shows its price, nothing struck through and the product’s discount', async () => {
    // The product goes from 100 to 80, a discount of 20 percent. Its variant 5 costs 120 and has
    // no special price of its own.
    const model = product({
      type: 'configurable',
      price: 100,
      specialPrice: 80,
      formattedPrice: '$100.00',
      formattedSpecialPrice: '$80.00',
      combinations: JSON.stringify({ '5': { color: '1' } }),
      variants: edges([{ id: '/v/5', _id: 5, price: 120, formattedPrice: '$120.00' }]),
    });
    const bloc = await renderAttributes(model);
    // The attributes view was needed just to get a loaded bloc. It is removed before the option is
    // chosen, and the info section is then drawn alone with the variant found from the state.
    cleanup();
    act(() => bloc.add(new SelectAttributeOption('color', '1')));
    render(<ProductInfoSection product={model} selectedVariant={selectedVariantOf(bloc.state).variant} />);
    expect(screen.getByTestId('product-price').textContent).toBe('$120.00');
    expect(screen.queryByTestId('product-original-price')).toBeNull();
    // The percentage still comes from the product, (100 - 80) / 100, although the price shown is
    // the variant's.
    expect(screen.getByTestId('product-discount').textContent).toBe(l10n.productDiscountOff('20'));
  });

  // The undefined case stands for a product that does not state whether it can be sold.
  it.each([
    [undefined, l10n.productInStock],
    [true, l10n.productInStock],
    [false, l10n.productOutOfStock],
  ])('isSaleable %s shows %s', (isSaleable, chip) => {
    render(<ProductInfoSection product={product({ isSaleable })} />);
    expect(screen.getByTestId('stock-chip').textContent).toBe(chip);
  });
});

describe('image carousel', () => {
  // With no slides there is no viewport to attach to, so this draws the placeholder branch without
  // needing a layout.
  it('without images shows the square placeholder and no dots', () => {
    render(<ProductImageCarousel images={[]} alt="Tee" />);
    expect(screen.getByTestId('carousel-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('carousel-dots')).toBeNull();
  });
});
