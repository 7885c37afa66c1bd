import { createHash, timingSafeEqual } from 'node:crypto';

/**
 * Compares a presented secret with the expected one in constant time. Both are hashed first so that
 * neither the length nor the content leaks through timing; an empty expected secret accepts nothing.
 */
export function secretMatches(presented: string | string[] | undefined, expected: string): boolean {
  if (expected === '' || typeof presented !== 'string') return false;
  const a = createHash('sha256').update(presented).digest();
  const b = createHash('sha256').update(expected).digest();
  return timingSafeEqual(a, b);
}
