/** Types select documents after trimming and lower-casing; absent counts as "". */
export function normalizeType(type: string | null | undefined): string {
  return (type ?? '').trim().toLowerCase();
}
