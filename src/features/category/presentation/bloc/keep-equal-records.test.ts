/*
 * Checks the deep comparison of sameRecord case by case, then the list merge that keepEqualRecords
 * builds on it. The merge tests lean on toBe, because what counts is which object comes back and
 * not just that its content is equal.
 */
import { describe, expect, it } from 'vitest';
import { keepEqualRecords, sameRecord } from './keep-equal-records';

class Item {
  constructor(
    readonly id: string,
    readonly tags: readonly string[] = [],
    readonly extra: Record<string, unknown> = {},
  ) {}
}
/**
 * Has the fields of Item under another prototype, which alone makes sameRecord refuse the pair.
 */
class OtherItem extends Item {}

describe('sameRecord', () => {
  // In the missing key row both sides hold one key whose value is undefined, so the key counts and
  // the values read agree; only the hasOwnProperty check tells n from m.
  it.each([
    [
      'equal fields, lists and nested objects',
      new Item('1', ['a'], { n: 1 }),
      new Item('1', ['a'], { n: 1 }),
      true,
    ],
    ['another field value', new Item('1'), new Item('2'), false],
    ['another list element', new Item('1', ['a']), new Item('1', ['b']), false],
    ['a longer list', new Item('1', ['a']), new Item('1', ['a', 'b']), false],
    ['a nested value', new Item('1', [], { n: 1 }), new Item('1', [], { n: 2 }), false],
    ['a missing nested key', new Item('1', [], { n: undefined }), new Item('1', [], { m: undefined }), false],
    ['another class with the same fields', new Item('1'), new OtherItem('1'), false],
    ['equal maps', new Map([['a', new Item('1')]]), new Map([['a', new Item('1')]]), true],
    ['maps with another value', new Map([['a', 1]]), new Map([['a', 2]]), false],
    ['equal dates', new Date(5), new Date(5), true],
    ['null against an object', null, new Item('1'), false],
  ])('%s', (_case, a, b, same) => {
    expect(sameRecord(a, b)).toBe(same);
  });
});

describe('keepEqualRecords', () => {
  it('gives back the list shown when every fresh record equals it', () => {
    const shown = [new Item('1'), new Item('2')];
    expect(keepEqualRecords(shown, [new Item('1'), new Item('2')])).toBe(shown);
  });

  it('keeps the shown records that did not change and takes the changed and new ones', () => {
    const shown = [new Item('1'), new Item('2')];
    const changed = new Item('2', ['sale']);
    const added = new Item('3');
    const kept = keepEqualRecords(shown, [new Item('1'), changed, added]);
    expect(kept).toHaveLength(3);
    expect(kept[0]).toBe(shown[0]);
    expect(kept[1]).toBe(changed);
    expect(kept[2]).toBe(added);
  });

  // The one record left is still the shown one, but the lengths 1 and 2 differ, so the new array
  // is returned and the second record goes.
  it('takes a shorter fresh list as it is', () => {
    const shown = [new Item('1'), new Item('2')];
    const kept = keepEqualRecords(shown, [new Item('1')]);
    expect(kept).toEqual([shown[0]]);
    expect(kept).not.toBe(shown);
  });
});
