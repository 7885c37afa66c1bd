// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { SortOption } from '@/core/catalog/sort-option';
import SortBottomSheet from './sort-bottom-sheet';

// Unmounts what a test rendered, so that lookups by role or test id in a later test do not find
// its leftovers.
afterEach(cleanup);

describe('SortBottomSheet', () => {
  it('lists the six sorts in order, marks the current one, and reports a choice before closing', () => {
    // Both callbacks write to this one list, which is what lets the test check their order
    // relative to each other.
    const order: string[] = [];
    const onSelect = vi.fn((option: SortOption) => order.push(`select ${option.key}`));
    render(
      <SortBottomSheet
        currentSort={SortOption.byKey('price-asc')!}
        onSelect={onSelect}
        onClose={() => order.push('close')}
      />,
    );
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => radio.textContent)).toEqual([
      'De A à Z',
      'De Z à A',
      "Plus récents d'abord",
      "Plus anciens d'abord",
      "Moins chers d'abord",
      "Plus chers d'abord",
    ]);
    // The current sort is price-asc, the fifth label above, so only the fifth radio is checked.
    expect(radios.map((radio) => radio.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
      'false',
      'false',
      'true',
      'false',
    ]);
    // The clicked sort differs from the current one, so the reported key must come from the
    // clicked option.
    fireEvent.click(screen.getByTestId('sort-option-newest'));
    expect(order).toEqual(['select newest', 'close']);
  });
});
