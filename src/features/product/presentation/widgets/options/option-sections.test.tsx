// @vitest-environment happy-dom
import { bidiIsolate } from '@/l10n/bidi-isolate';
import { renderWithFormatter as render } from '@/test-support/render-with-formatter';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ErrorMapper } from '@/core/error/error-mapper';
import { DependenciesProvider } from '@/core/dependencies/dependencies';
import { Snackbar } from '@/core/widgets/snackbar-store';
import { getAppLocalizations } from '@/l10n/current-localizations';
import { BookingSlotOption } from '@/core/catalog/booking-slot-option';
import { ProductModel, type JsonMap } from '@/core/catalog/product-model';
import { ProductDetailBloc } from '@/features/product/presentation/bloc/product-detail-bloc';
import {
  LoadProductDetail,
  SelectBundleOptionProduct,
  UpdateBookingField,
} from '@/features/product/presentation/bloc/product-detail-event';
import { ProductDetailBlocScope } from '@/features/product/presentation/bloc/product-detail-scope';
import { ProductBookingOptionsSection } from './product-booking-options-section';
import { ProductBundleOptionsSection } from './product-bundle-options-section';
import { ProductCustomizableOptionsSection } from './product-customizable-options-section';

const l10n = getAppLocalizations();
/**
 * Wraps plain objects in the edges and node shape that GraphQL connections use, which
 * `ProductModel.fromJson` is given here.
 */
const edges = (...nodes: JsonMap[]) => ({ edges: nodes.map((node) => ({ node })) });

/**
 * One instance serves all tests of the file, which is why it is hidden after each of them.
 */
const snackbar = new Snackbar();

/**
 * Runs a real bloc over stubbed data calls and returns it, so that a test can add events and read
 * the resulting state. The product stubs answer with `model` whatever key they get, and each slot
 * request answers with the labels in `slots`.
 */
async function renderSection(model: ProductModel, section: ReactElement, slots: string[] = []) {
  const bloc = new ProductDetailBloc(
    {
      getProductByUrlKey: async () => model,
      getProductById: async () => model,
      getRelatedProducts: async () => [],
      getBookingSlots: async () => slots.map((label) => new BookingSlotOption({ label })),
    },
    new ErrorMapper(),
  );
  bloc.add(new LoadProductDetail(model.urlKey ?? 'x'));
  // Loading must finish before the first render, so that the section starts from the loaded
  // product's state.
  await bloc.settle();
  render(
    <DependenciesProvider value={{ snackbar }}>
      <ProductDetailBlocScope.Provider value={bloc}>{section}</ProductDetailBlocScope.Provider>
    </DependenciesProvider>,
  );
  return bloc;
}

// Unmounts the previous section, as its elements would otherwise be found by the next test's
// queries, and clears a message left in the shared snackbar.
afterEach(() => {
  cleanup();
  snackbar.hide();
});

describe('bundle drop-down', () => {
  // The products are listed as b2, b1 while their sort orders say b1, b2, so a section that
  // skipped sorting would fail both tests below.
  const bundle = ProductModel.fromJson({
    id: '/p/1',
    urlKey: 'set',
    type: 'bundle',
    bundleOptions: edges({
      id: 'o1',
      type: 'select',
      translation: { label: 'Care' },
      bundleOptionProducts: edges(
        { id: 'b2', sortOrder: 2, product: { id: '/p/3', name: 'Second' } },
        { id: 'b1', sortOrder: 1, product: { id: '/p/2', name: 'First' } },
      ),
    }),
  });

  it('shows the hint and the first product when the chosen id belongs to none', async () => {
    const bloc = await renderSection(bundle, <ProductBundleOptionsSection product={bundle} />);
    const select = screen.getByRole('combobox');
    // Before any choice there is no preview tile, so the tile found later comes from the event.
    expect(screen.queryByTestId('bundle-tile-b1')).toBeNull();
    // `act` spans both the event and its processing, so React has applied the new state before the
    // checks run.
    await act(async () => {
      // `ghost` matches neither product. The drop-down then falls back to the hint, whose value is
      // the empty text, while the preview shows b1, the first by sort order.
      bloc.add(new SelectBundleOptionProduct('o1', 'ghost', false, 1));
      await bloc.settle();
    });
    expect((select as HTMLSelectElement).value).toBe('');
    expect(screen.getByRole('option', { name: l10n.productOptionSelect })).toBeTruthy();
    expect(within(screen.getByTestId('bundle-tile-b1')).getByRole('radio')).toHaveProperty('checked', true);
  });

  it('lists the products by sort order and previews the chosen one', async () => {
    const bloc = await renderSection(bundle, <ProductBundleOptionsSection product={bundle} />);
    const select = screen.getByRole('combobox') as HTMLSelectElement;
    // The names are wrapped in direction isolates, so the expected texts need the same wrapping.
    // The test products carry no price, and nothing follows the dash.
    expect([...select.options].map((option) => option.text)).toEqual([
      l10n.productOptionSelect,
      `${bidiIsolate('First')} - `,
      `${bidiIsolate('Second')} - `,
    ]);
    await act(async () => {
      fireEvent.change(select, { target: { value: 'b2' } });
      await bloc.settle();
    });
    // The choice is stored as a list even though a drop-down holds one product.
    expect(bloc.state.selectedBundleOptions.get('o1')).toEqual(['b2']);
    expect(screen.getByTestId('bundle-tile-b2')).toBeTruthy();
  });
});

describe('customizable single choice', () => {
  // `late` comes first in the data but has order 5. `first` has no order, counts as 0 and is
  // therefore shown first.
  const shirt = ProductModel.fromJson({
    id: '/p/1',
    urlKey: 'shirt',
    customizableOptions: edges(
      {
        id: 'late',
        type: 'radio',
        sortOrder: 5,
        translation: { label: 'Optional' },
        customizableOptionPrices: edges({ id: 'a', label: 'A' }),
      },
      {
        id: 'first',
        type: 'radio',
        isRequired: true,
        translation: { label: 'Required' },
        customizableOptionPrices: edges({ id: 'b', label: 'B' }),
      },
    ),
  });

  it('offers "None" only when not required and removes the answer with it', async () => {
    const bloc = await renderSection(shirt, <ProductCustomizableOptionsSection product={shirt} />);
    const groups = screen.getAllByRole('radiogroup');
    // The required group has only its own choice B. The optional one has "None" and A, which makes
    // two.
    expect(groups.map((group) => within(group).getAllByRole('radio').length)).toEqual([1, 2]);
    const optional = groups[1]!;
    const none = within(optional).getByLabelText(l10n.productOptionNone) as HTMLInputElement;
    // With no stored answer, "None" is the marked choice.
    expect(none.checked).toBe(true);
    await act(async () => {
      fireEvent.click(within(optional).getByLabelText('A'));
      await bloc.settle();
    });
    // The stored answer is the id `a` of the price entry, not its label `A`.
    expect(bloc.state.customizableOptionValues.get('late')).toBe('a');
    await act(async () => {
      fireEvent.click(within(optional).getByLabelText(l10n.productOptionNone));
      await bloc.settle();
    });
    // `has` proves that the key itself is gone; an entry holding undefined or an empty text would
    // still count as present.
    expect(bloc.state.customizableOptionValues.has('late')).toBe(false);
  });
});

describe('booking fields', () => {
  // `fields` is spread last, so a test can add to the appointment data or replace parts of it.
  const booking = (fields: JsonMap) =>
    ProductModel.fromJson({
      id: '/p/9',
      urlKey: 'visit',
      type: 'booking',
      bookingProducts: edges({
        _id: 4,
        type: 'appointment',
        appointmentSlot: { bookingProductId: 4 },
        ...fields,
      }),
    });

  it('shows a stored slot that the loaded slots lack as not selected', async () => {
    const product = booking({});
    const bloc = await renderSection(product, <ProductBookingOptionsSection product={product} />, [
      '10:00 - 11:00',
    ]);
    await act(async () => {
      // Setting the date brings in the stubbed slots, after which the slot field is enabled.
      bloc.add(new UpdateBookingField('date', '2099-01-07'));
      await bloc.settle();
    });
    const slot = screen.getByTestId('booking-slot') as HTMLSelectElement;
    expect(slot.disabled).toBe(false);
    await act(async () => {
      // This label is not among the loaded slots. The select must fall back to its empty value and
      // still ask for a slot, although the state holds a text.
      bloc.add(new UpdateBookingField('slot', '09:00 - 09:30'));
      await bloc.settle();
    });
    expect(slot.value).toBe('');
    expect(screen.getByTestId('booking-slot-note').textContent).toBe(
      l10n.productBookingSelectOneSlotToContinue,
    );
  });

  it('tells that no day can be booked when availability ended', async () => {
    // This test runs on the real clock, and a range that ended in 2020 is over on any day it runs.
    // A click on the date field then has no day to offer and shows a message for 2000 ms instead.
    const product = booking({ availableFrom: '2020-01-01 00:00:00', availableTo: '2020-02-01 00:00:00' });
    await renderSection(product, <ProductBookingOptionsSection product={product} />);
    fireEvent.click(screen.getByTestId('booking-date-date'));
    expect(snackbar.current()?.message).toBe(l10n.productBookingNoDatesAvailable);
    expect(snackbar.current()?.durationMs).toBe(2000);
  });
});
