/** A copy sorted by `sortOrder` ascending, an absent order counting as 0; equal orders keep their order. */
export function sortByOrder<T extends { readonly sortOrder?: number }>(items: readonly T[]): T[] {
  return [...items].sort((a, b) => (a.sortOrder ?? 0) - (b.sortOrder ?? 0));
}
