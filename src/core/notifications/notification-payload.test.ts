/*
 * Feeds payload texts through the parser, one row for each accepted form and for the edges between
 * them.
 */
import { describe, expect, it } from 'vitest';
import { parseNotificationPayload } from './notification-payload';

describe('parseNotificationPayload', () => {
  // The fallback row, traced: "x/=y&k=v" split at "/" gives "x" and "=y&k=v", neither with a key
  // before its "=", so that form yields nothing. Split at "&" it gives "x/=y" and "k=v", hence the
  // keys "x/" and "k".
  it.each<[string, string, Record<string, unknown>]>([
    [
      'a JSON object',
      '{"notificationType":"product","productId":"7"}',
      { notificationType: 'product', productId: '7' },
    ],
    [
      'three pairs joined by "/"',
      'notificationType=category/categoryId=12/categoryName=Robes%20longues',
      { notificationType: 'category', categoryId: '12', categoryName: 'Robes longues' },
    ],
    ['"/" form skips parts without a key', 'a=1/=2/plain/b=x=y', { a: '1', b: 'x=y' }],
    [
      'two pairs joined by "&"',
      'notificationType=product&productUrlKey=sac-cuir',
      { notificationType: 'product', productUrlKey: 'sac-cuir' },
    ],
    ['"+" stays "+"', 'q=a+b&r=c%2Bd', { q: 'a+b', r: 'c+d' }],
    ['"/" without usable pairs falls to "&"', 'x/=y&k=v', { 'x/': 'y', k: 'v' }],
    ['a single pair', 'productId=42%21', { productId: '42!' }],
    ['a malformed escape is kept', 'name=100%', { name: '100%' }],
    ['a text without "="', 'hello world', {}],
    ['"=" only at the start', '=value', {}],
    ['a JSON list is no map', '[1,2]', {}],
    ['an empty text', '', {}],
  ])('%s', (_, payload, expected) => {
    expect(parseNotificationPayload(payload)).toEqual(expected);
  });
});
