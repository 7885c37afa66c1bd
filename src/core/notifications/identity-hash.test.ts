/*
 * Pins down what a notification id depends on: the message's own id, or its content when that is
 * empty, and not the object, the arrival order or the key order of the data. The range Android
 * accepts is checked as well.
 */
import { describe, expect, it } from 'vitest';
import type { PushMessage } from '@/core/platform/platform-types';
import { identityHash } from './identity-hash';

const message = (id: string, title = 'Soldes', data: Record<string, string> = {}): PushMessage => ({
  id,
  data,
  notification: { title, body: '-20 %' },
});

describe('notification ids', () => {
  it('are the same for the same message in a fresh object, as after a restart', () => {
    expect(identityHash(message('0:1700000000%abc'))).toBe(identityHash(message('0:1700000000%abc')));
  });

  it('differ between messages, whatever order they arrive in', () => {
    const first = identityHash(message('m-1'));
    const second = identityHash(message('m-2'));
    expect(first).not.toBe(second);
    // Asking again after other calls gives the same number, which a running counter would not.
    expect(identityHash(message('m-2'))).toBe(second);
  });

  it('without an id, follow the content: key order does not matter, other content differs', () => {
    // The empty id makes the hash fall back to title, body and data sorted by key.
    const a = identityHash(message('', 'Soldes', { a: '1', b: '2' }));
    expect(identityHash(message('', 'Soldes', { b: '2', a: '1' }))).toBe(a);
    expect(identityHash(message('', 'Nouveautés', { a: '1', b: '2' }))).not.toBe(a);
  });

  // Covers the content fallback, a short id, one of 880 characters and one with surrogate pairs.
  it.each(['', 'x', 'a very long message id '.repeat(40), 'émoji 🎉'])(
    'are positive 32-bit integers (%#)',
    (id) => {
      const value = identityHash(message(id));
      expect(Number.isInteger(value)).toBe(true);
      expect(value).toBeGreaterThan(0);
      expect(value).toBeLessThanOrEqual(0x7fffffff);
    },
  );
});
