/*
 * Pins down which colour texts of the shop are accepted and how they are rewritten for CSS, and
 * that the label is more lenient than the reader.
 */
import { describe, expect, it } from 'vitest';
import { readShopColor, shopColorLabel } from './shop-color';

describe('readShopColor', () => {
  it.each([
    ['#rrggbb', '#ff0000', '#FF0000'],
    ['rrggbb without "#"', 'ff0000', '#FF0000'],
    ['#aarrggbb, alpha first', '#80FF0000', '#FF000080'],
    ['aarrggbb without "#"', '8000ff00', '#00FF0080'],
    ['#rgb', '#FFF', undefined],
    ['seven digits', '#FF00000', undefined],
    ['two "#"', '##00ff00', undefined],
    ['a "#" inside', 'FF#0000', undefined],
    ['digits that are not hexadecimal', '#GG0000', undefined],
    ['a colour name', 'red', undefined],
    ['spaces around', ' #ff0000 ', undefined],
    ['empty text', '', undefined],
    ['no text', undefined, undefined],
  ])('%s: %j reads as %j', (_form, text, colour) => {
    // Eight digits change order: `#80FF0000` has alpha 80 in front, and CSS wants it last, giving
    // `#FF000080`.
    expect(readShopColor(text)).toBe(colour);
  });
});

describe('shopColorLabel', () => {
  it.each([
    ['#ff00aa', '#FF00AA'],
    ['00ff00', '#00FF00'],
    ['', ''],
    [undefined, ''],
  ])('%j is labelled %j', (text, label) => {
    expect(shopColorLabel(text)).toBe(label);
  });
});
