const FALLBACK = '#A1A1A1';

/** A shop colour text ("#RRGGBB", "RRGGBB" or "AARRGGBB") as a CSS colour; anything else is grey. */
export function parseColor(hex: string): string {
  const digits = hex.replace(/#/g, '');
  if (!/^[0-9a-fA-F]*$/.test(digits)) return FALLBACK;
  if (digits.length === 6) return `#${digits.toUpperCase()}`;
  if (digits.length === 8) {
    const alpha = digits.slice(0, 2);
    return `#${digits.slice(2).toUpperCase()}${alpha.toUpperCase()}`;
  }
  return FALLBACK;
}
