/** Deep equality of records read from the API: same class, and equal fields, lists and maps. */
export function sameRecord(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((item, i) => sameRecord(item, other[i]));
  }
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (a instanceof Map || a instanceof Set) {
    const other = b as Map<unknown, unknown> | Set<unknown>;
    return a.size === other.size && sameRecord([...a], [...other]);
  }
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every(
      (key) =>
        Object.prototype.hasOwnProperty.call(b, key) &&
        sameRecord((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    )
  );
}

/**
 * The fresh list, with each record equal to the one shown at its place replaced by the one shown (the
 * list shown itself when nothing changed): the cards of unchanged products are then not drawn again.
 */
export function keepEqualRecords<T>(shown: readonly T[], fresh: readonly T[]): readonly T[] {
  const kept = fresh.map((record, i) =>
    i < shown.length && sameRecord(shown[i], record) ? shown[i]! : record,
  );
  return kept.length === shown.length && kept.every((record, i) => record === shown[i]) ? shown : kept;
}
