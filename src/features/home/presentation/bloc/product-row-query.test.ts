/*
 * Checks how a row's loosely typed options become a product request, and which values fall back to
 * a default instead of throwing. The sort cases also tie the request to the product grid, so both
 * list products in the same order.
 */
import { describe, expect, it } from 'vitest';
import { SortOption } from '@/core/catalog/sort-option';
import { buildProductRowQuery, rowListSort } from './product-row-query';

describe('buildProductRowQuery', () => {
  // An unknown sort falls back to newest first. The 'toString' case guards the table lookup: every
  // plain object inherits that name, so only the table's own keys may count.
  it.each([
    ['created_at-desc', 'NEWEST', true],
    ['price-desc', 'PRICE', true],
    ['price-asc', 'PRICE', false],
    ['name-asc', 'TITLE', false],
    ['name-desc', 'TITLE', true],
    ['rating-desc', 'NEWEST', true],
    ['toString', 'NEWEST', true],
    [undefined, 'NEWEST', true],
  ])('sort %j asks for %s, reverse %s, and its grid sorts the same way', (sort, sortKey, reverse) => {
    expect(buildProductRowQuery({ filters: { sort } })).toMatchObject({ sortKey, reverse });
    expect(SortOption.byKey(rowListSort({ sort }))).toMatchObject({ sortKey, reverse });
  });

  // Only whole numbers count, after trimming. 12.5 is not cut to 12 but gives the default of 8.
  it.each([
    [12, 12],
    ['12', 12],
    [' 7 ', 7],
    ['12.5', 8],
    [12.5, 8],
    ['douze', 8],
    [null, 8],
    [undefined, 8],
  ])('limit %j asks for %i products', (limit, first) => {
    expect(buildProductRowQuery({ filters: { limit } }).first).toBe(first);
  });

  it('sends every other non-null filter key as text, and no filter when none is left', () => {
    expect(
      buildProductRowQuery({
        filters: { sort: 'price-asc', limit: '12', category_id: 5, new: true, gone: null },
      }),
    ).toEqual({ filter: '{"category_id":"5","new":"true"}', first: 12, reverse: false, sortKey: 'PRICE' });
    expect(buildProductRowQuery({})).toEqual({
      filter: undefined,
      first: 8,
      reverse: true,
      sortKey: 'NEWEST',
    });
  });

  // These throw where an unknown sort name or limit would not; the bloc turns the error into an
  // empty row.
  it.each([
    ['filters that are not an object', { filters: ['featured'] }],
    ['filters given as text', { filters: '{"featured":1}' }],
    ['a sort that is not text', { filters: { sort: 3 } }],
  ])('fails the row for %s', (_name, options) => {
    expect(() => buildProductRowQuery(options)).toThrow();
  });
});
