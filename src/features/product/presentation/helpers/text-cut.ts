/**
 * Length and cut by characters (code points), so that a cut never splits an emoji or another
 * character outside the basic plane into a lone surrogate (which would also make URI encoding throw).
 */
export function charLength(text: string): number {
  let count = 0;
  for (const _ of text) count++;
  return count;
}

/** The text cut to `max` characters followed by "...", or the text itself when it is not longer. */
export function cutWithEllipsis(text: string, max: number): string {
  const chars = Array.from(text);
  return chars.length > max ? `${chars.slice(0, max).join('')}...` : text;
}
