// @vitest-environment happy-dom
import { renderWithFormatter as render } from '@/test-support/render-with-formatter';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { FilterAttribute, FilterOption } from '@/core/catalog/filter-attribute';
import FilterBottomSheet, { type FilterBottomSheetProps } from './filter-bottom-sheet';

// Each test renders its own sheet. One left mounted would make the single-element queries of the
// next test find two matches and throw.
afterEach(cleanup);

/**
 * The `id` is a path while `numericId` is the bare number. The sheet works with the bare number as
 * a string: `option(1, …)` is found as `filter-option-1` and reported as `'1'`.
 */
const option = (id: number, label: string, swatchValue?: string) =>
  new FilterOption({
    id: `/api/attribute-options/${id}`,
    numericId: id,
    adminName: label,
    label,
    swatchValue,
  });

/**
 * Three forms of swatch value reach the colour grid: six digits with a hash, six without, and five
 * with a hash. The tests below check choices and counts, not the colours drawn.
 */
const color = new FilterAttribute({
  code: 'color',
  adminName: 'Color',
  options: [option(1, 'Rouge', '#ff0000'), option(2, 'Bleu', '0000FF'), option(3, 'Vert', '#00FF0')],
});
const size = new FilterAttribute({
  code: 'size',
  adminName: 'Size',
  options: [option(10, 'S'), option(11, 'M')],
});
const material = new FilterAttribute({
  code: 'material',
  adminName: 'Material',
  options: [option(20, 'Coton'), option(21, 'Lin')],
});
/**
 * Has no options and stands last in the list that `open` passes, so index 3 opens the price
 * slider. Its bounds equal the price range given there.
 */
const price = new FilterAttribute({
  code: 'price',
  adminName: 'Price',
  type: 'price',
  minPrice: 0,
  maxPrice: 500,
  options: [],
});

/**
 * Renders the sheet with nothing chosen and the full price range. `props` is spread last, so a
 * test can replace any default, callbacks included; a replaced callback's returned mock then
 * records nothing.
 */
function open(props: Partial<FilterBottomSheetProps> = {}) {
  const callbacks = {
    onApply: vi.fn(),
    onClear: vi.fn(),
    onToggle: vi.fn(),
    onPriceChange: vi.fn(),
    onClose: vi.fn(),
  };
  render(
    <FilterBottomSheet
      filterAttributes={[color, size, material, price]}
      activeFilters={new Map()}
      priceRangeMin={0}
      priceRangeMax={500}
      {...callbacks}
      {...props}
    />,
  );
  return callbacks;
}

const applyButton = () => screen.getByTestId('filter-apply');
const tab = (code: string) => screen.getByTestId(`filter-attribute-${code}`);

describe('FilterBottomSheet', () => {
  // A missing index falls back to 0, the colour tab; index 2 is the third attribute. The expected
  // titles are the French names from `useFilterName`, not the `adminName` values above.
  it.each([
    ['from the bottom bar it shows the first attribute', undefined, 'color', 'Couleur'],
    ['from the third chip it shows that attribute', 2, 'material', 'Matière'],
  ])('%s', (_name, index, code, title) => {
    open({ initialSelectedIndex: index });
    expect(tab(code).getAttribute('aria-selected')).toBe('true');
    expect(within(screen.getByRole('tabpanel')).getByRole('heading').textContent).toBe(title);
  });

  // The `onToggle` mock changes no props, so the counts and pressed states seen here can only come
  // from the sheet's own copy of the filters.
  it('toggles options locally and reports each toggle, counting them on the attribute and the apply button', () => {
    const { onToggle } = open();
    fireEvent.click(screen.getByTestId('filter-option-1'));
    fireEvent.click(screen.getByTestId('filter-option-2'));
    expect(onToggle.mock.calls).toEqual([
      ['color', '1'],
      ['color', '2'],
    ]);
    expect(applyButton().textContent).toBe('Appliquer les filtres (2)');
    expect(tab('color').textContent).toContain('2');
    expect(screen.getByTestId('filter-option-1').getAttribute('aria-pressed')).toBe('true');

    fireEvent.click(screen.getByTestId('filter-option-1'));
    expect(onToggle.mock.calls.at(-1)).toEqual(['color', '1']);
    expect(applyButton().textContent).toBe('Appliquer les filtres (1)');
  });

  // Two sizes and one colour make 3; clearing the sizes leaves 1. The toggles arrive in the order
  // the ids were put into the set.
  it('clears one attribute by reporting a toggle for each of its chosen ids', () => {
    const { onToggle } = open({
      initialSelectedIndex: 1,
      activeFilters: new Map([
        ['size', new Set(['10', '11'])],
        ['color', new Set(['1'])],
      ]),
    });
    expect(applyButton().textContent).toBe('Appliquer les filtres (3)');
    fireEvent.click(screen.getByTestId('filter-clear-attribute'));
    expect(onToggle.mock.calls).toEqual([
      ['size', '10'],
      ['size', '11'],
    ]);
    expect(applyButton().textContent).toBe('Appliquer les filtres (1)');
  });

  // The count of 2 is one colour plus the price, which counts once although both of its ends were
  // moved. At a total of 0 the number and the clear button both go away.
  it('clears everything at once and stays open', () => {
    const { onClear, onClose } = open({
      activeFilters: new Map([['color', new Set(['1'])]]),
      selectedPriceMin: 100,
      selectedPriceMax: 300,
    });
    expect(screen.getByTestId('filter-sheet-count').textContent).toBe('2');
    fireEvent.click(screen.getByTestId('filter-clear-all'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(applyButton().textContent).toBe('Appliquer les filtres');
    expect(screen.queryByTestId('filter-clear-all')).toBeNull();
  });

  // Both callbacks write to one array, so the order between them can be compared as well as the
  // fact that they ran.
  it('applies, then closes', () => {
    const order: string[] = [];
    open({ onApply: () => order.push('apply'), onClose: () => order.push('close') });
    fireEvent.click(applyButton());
    expect(order).toEqual(['apply', 'close']);
  });

  it('counts a narrowed price, and not once it is moved back to the full range', () => {
    const { onPriceChange } = open({ initialSelectedIndex: 3 });
    const [low] = within(screen.getByRole('tabpanel')).getAllByRole('slider');
    // One step up from 0. The size of the step is left open: the test asks only for a start above
    // 0 and an untouched end.
    fireEvent.keyDown(low!, { key: 'ArrowRight' });
    const narrowed = onPriceChange.mock.calls.at(-1)!;
    expect(narrowed[0]).toBeGreaterThan(0);
    expect(narrowed[1]).toBe(500);
    expect(applyButton().textContent).toBe('Appliquer les filtres (1)');
    // no currency chosen yet: the shop's own currency code
    expect(screen.getByTestId('price-start').textContent).toMatch(/(^|\D)[1-9]\d*\sXOF$/);

    // Home puts the low thumb back on the slider's minimum. The pair is the full range again, so
    // the price stops counting as a filter.
    fireEvent.keyDown(low!, { key: 'Home' });
    expect(onPriceChange.mock.calls.at(-1)).toEqual([0, 500]);
    expect(applyButton().textContent).toBe('Appliquer les filtres');
  });

  // An empty attribute list replaces the tabs and the panel together, which is why the tab list
  // must be absent too.
  it('says so when the category has no filters', () => {
    open({ filterAttributes: [] });
    expect(screen.getByText('Aucun filtre disponible')).toBeTruthy();
    expect(screen.queryByRole('tablist')).toBeNull();
  });
});
