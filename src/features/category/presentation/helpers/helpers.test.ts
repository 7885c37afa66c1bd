/*
 * Pins down the pure helpers behind the product grid and its filters: column count and cell size,
 * slider steps and bounds, colour detection and selection counts. Most cases are tables of inputs
 * with an expected result, chosen around thresholds and missing values.
 */
import { describe, expect, it } from 'vitest';
import type { FilterAttribute } from '@/core/catalog/filter-attribute';
import { isColorAttribute } from './filter-attribute-kind';
import { attributeSelectedCount, isPriceNarrowed, totalSelectedCount } from './filter-counts';
import { gridCellSize, gridColumnCount } from './grid-layout';
import { priceSliderBounds, priceSliderSteps } from './price-slider';

describe('grid layout', () => {
  // The widths sit on both sides of the 600 and 900 limits, so turning a >= into a > would fail
  // here.
  it.each([
    [390, 2],
    [599, 2],
    [600, 3],
    [899, 3],
    [900, 4],
    [1280, 4],
  ])('a %i px wide screen has %i columns', (width, columns) => {
    expect(gridColumnCount(width)).toBe(columns);
  });

  it('gives 169 × 249 cells on a 390 px screen', () => {
    // Two side paddings of 20 and one gap of 12 leave 338 of 390, or 169 per column; the height
    // adds 100 for the texts.
    expect(gridCellSize(390, 2)).toEqual({ width: 169, height: 269 });
    // Texts twice as large get twice the room below the image; smaller ones keep the designed room.
    expect(gridCellSize(390, 2, 2)).toEqual({ width: 169, height: 369 });
    expect(gridCellSize(390, 2, 0.5)).toEqual({ width: 169, height: 269 });
  });
});

describe('price slider', () => {
  // Spans of 5 and 1000 expect 10 and 200 steps, a span of 50.5 expects the whole number 50, and
  // empty or reversed bounds expect 100.
  it.each([
    [0, 5, 10],
    [0, 1000, 200],
    [20, 120, 100],
    [10, 60.5, 50],
    [100, 100, 100],
    [300, 100, 100],
  ])('from %d to %d has %i steps', (lower, upper, steps) => {
    expect(priceSliderSteps(lower, upper)).toBe(steps);
  });

  // The first row supplies both sources, which proves that the attribute's own bounds win over the
  // list range.
  it.each([
    ['the attribute bounds first', { minPrice: 5, maxPrice: 50 }, 1, 99, { lower: 5, upper: 50 }],
    ['then the list range', {}, 1, 99, { lower: 1, upper: 99 }],
    ['else 0 to 10000', {}, undefined, undefined, { lower: 0, upper: 10000 }],
  ])('bounds: %s', (_name, attribute, min, max, expected) => {
    expect(priceSliderBounds(attribute as FilterAttribute, min, max)).toEqual(expected);
  });
});

describe('colour attributes', () => {
  const option = (swatchValue?: string) => ({ swatchValue });
  // Each positive row meets just one of the three conditions. One option with a swatch value is
  // enough, while an undefined or empty one does not count.
  it.each([
    ['a color swatch type', { code: 'finish', swatchType: 'color', options: [] }, true],
    ['the code color', { code: 'color', options: [] }, true],
    [
      'a size whose options have swatch values',
      { code: 'size', options: [option(), option('#000000')] },
      true,
    ],
    ['a size without swatch values', { code: 'size', options: [option(), option('')] }, false],
  ])('%s: %s', (_name, attribute, expected) => {
    expect(isColorAttribute(attribute as unknown as FilterAttribute)).toBe(expected);
  });
});

describe('filter counts', () => {
  // The stubs carry just the two fields `attributeSelectedCount` reads, hence the casts.
  const priceAttr = { code: 'price', isPriceFilter: true } as unknown as FilterAttribute;
  const colorAttr = { code: 'color', isPriceFilter: false } as unknown as FilterAttribute;
  const filters = new Map([['color', new Set(['1', '2'])]]);

  // The range is fixed at 5 to 480 in the assertion. Equal ends do not count as narrowed because
  // the comparisons are strict, and an undefined end is ignored.
  it.each([
    ['no selection', undefined, undefined, false],
    ['a selection equal to the range', 5, 480, false],
    ['a raised lower end', 6, 480, true],
    ['a lowered upper end', 5, 479, true],
    ['only a lower end, raised', 10, undefined, true],
  ])('price with %s is narrowed: %s', (_name, min, max, expected) => {
    expect(isPriceNarrowed(min, max, 5, 480)).toBe(expected);
  });

  it('counts no price narrowing without a range to compare with', () => {
    // Each end is compared only when both its selected and its range value are known.
    expect(isPriceNarrowed(10, 20, undefined, undefined)).toBe(false);
  });

  // The price attribute's count follows the flag alone; the shared filters hold no price entry.
  it.each([
    [colorAttr, false, 2],
    [priceAttr, true, 1],
    [priceAttr, false, 0],
  ])('attribute %# counts its choices', (attribute, priceActive, count) => {
    expect(attributeSelectedCount(attribute, filters, priceActive)).toBe(count);
  });

  it('adds the price once to the chosen options', () => {
    // Two colours plus one for the price make 3.
    expect(totalSelectedCount(filters, true)).toBe(3);
    expect(totalSelectedCount(new Map(), false)).toBe(0);
  });
});
