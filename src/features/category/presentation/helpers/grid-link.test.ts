/*
 * Checks that a list's choices survive the trip into link arguments and back, and that unreadable
 * arguments are dropped. The first test feeds the output of `linkFromChoices` straight into
 * `choicesFromLink`, so both must agree on the text format.
 */
import { describe, expect, it } from 'vitest';
import { SortOption } from '@/core/catalog/sort-option';
import { ProductListState } from '@/features/category/presentation/bloc/product-list-state';
import { choicesFromLink, linkFromChoices } from './grid-link';

describe('grid link', () => {
  it('writes only what differs from a fresh list, and reads it back', () => {
    // Only the upper price is selected, so the link's lower end has to come from `priceRangeMin`.
    const state = new ProductListState({
      currentSort: SortOption.byKey('price-asc'),
      activeFilters: new Map([
        ['color', new Set(['1', '2'])],
        ['size', new Set(['12'])],
      ]),
      priceRangeMin: 1000,
      selectedPriceMax: 50000,
    });
    const link = linkFromChoices(state, 'list');
    expect(link).toEqual({
      sort: 'price-asc',
      filters: 'color:1,2;size:12',
      price: '1000-50000',
      view: 'list',
    });
    // The link always writes both ends, so the borrowed 1000 comes back as a selected lower price.
    expect(choicesFromLink(link)).toEqual({
      choices: {
        currentSort: SortOption.byKey('price-asc'),
        activeFilters: state.activeFilters,
        selectedPriceMin: 1000,
        selectedPriceMax: 50000,
      },
      mode: 'list',
    });
    expect(linkFromChoices(new ProductListState(), 'grid')).toEqual({
      sort: undefined,
      filters: undefined,
      price: undefined,
      view: undefined,
    });
  });

  // The filter row splits into "color:" without ids, ":1" without a code and "size" without a
  // colon; each fails a different check.
  it.each([
    ['an unknown sort', { sort: 'cheapest' }],
    ['filters without ids or code', { filters: 'color:;:1;size' }],
    ['a price that is not two ordered numbers', { price: '50-10' }],
    ['a price with words', { price: 'cheap-dear' }],
    ['an unknown view', { view: 'tiles' }],
  ])('leaves out %s', (_, args) => {
    expect(choicesFromLink(args)).toEqual({ choices: {}, mode: 'grid' });
  });
});
