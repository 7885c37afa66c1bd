/*
 * Pins down the lenient readers with tables of input and expected value, where undefined means the
 * input counts as absent and nothing is thrown.
 */
import { describe, expect, it } from 'vitest';
import { iriNumericId, readBool, readDouble, readInt, readSpecialPrice, toJsonString } from './json-readers';

describe('reading rules', () => {
  // '4.5' is absent, not 4: the whole text must match the integer pattern before it is parsed.
  it.each([
    [7, 7],
    ['42', 42],
    [' -3 ', -3],
    ['4.5', undefined],
    ['abc', undefined],
    [3.5, undefined],
    [true, undefined],
    [null, undefined],
  ])('integer rule reads %j as %j', (input, expected) => {
    expect(readInt(input)).toBe(expected);
  });

  // Only the part after the last slash is read, so a trailing slash leaves an empty text, which is
  // no integer.
  it.each([
    ['/api/shop/products/12', 12],
    ['12', 12],
    ['/api/shop/products/', undefined],
    ['/api/shop/products/12a', undefined],
    ['/api/shop/products/12/edit', undefined],
  ])('the number ending the IRI %j is %j', (iri, expected) => {
    expect(iriNumericId(iri)).toBe(expected);
  });

  it.each([
    [12.5, 12.5],
    [3, 3],
    ['12.5', 12.5],
    ['1e2', 100],
    ['12,5', undefined],
    ['twelve', undefined],
    ['', undefined],
    [false, undefined],
    [[1], undefined],
  ])('real rule reads %j as %j', (input, expected) => {
    expect(readDouble(input)).toBe(expected);
  });

  // The text '0' is first read as the number 0 and then refused for not being above zero.
  it.each([
    ['0', undefined],
    [0, undefined],
    [-5, undefined],
    ['9.99', 9.99],
  ])('special-price rule reads %j as %j', (input, expected) => {
    expect(readSpecialPrice(input)).toBe(expected);
  });

  // An unknown text or another integer is false, while a fraction, a list or null is absent.
  it.each([
    [true, true],
    ['1', true],
    ['TRUE', true],
    ['True', true],
    [1, true],
    [false, false],
    ['0', false],
    ['no', false],
    [0, false],
    [2, false],
    [1.5, undefined],
    [[true], undefined],
    [null, undefined],
  ])('boolean rule reads %j as %j', (input, expected) => {
    expect(readBool(input)).toBe(expected);
  });

  // A text passes through without being encoded again, so '[1]' gains no quotes.
  it.each([
    ['[1]', '[1]'],
    ['', undefined],
    [[{ code: 'color' }], '[{"code":"color"}]'],
    [{ a: 1 }, '{"a":1}'],
    [12, '12'],
    [null, undefined],
  ])('JSON-text rule reads %j as %j', (input, expected) => {
    expect(toJsonString(input)).toBe(expected);
  });
});
