/**
 * The CSS colour of a swatch value: "RRGGBB" or "AARRGGBB", with or without a leading "#". Anything
 * else gives no colour (the caller shows light grey).
 */
export function readSwatchColor(value: string | undefined): string | undefined {
  if (!value) return undefined;
  const digits = value.replace('#', '');
  if (!/^[0-9a-fA-F]+$/.test(digits)) return undefined;
  if (digits.length === 6) return `#${digits.toUpperCase()}`;
  if (digits.length !== 8) return undefined;
  const channel = (at: number) => Number.parseInt(digits.slice(at, at + 2), 16);
  const alpha = Math.round((channel(0) / 255) * 1000) / 1000;
  return `rgba(${channel(2)}, ${channel(4)}, ${channel(6)}, ${alpha})`;
}

/** The swatch value as shown under a colour circle: "#" and its digits upper-cased. */
export function swatchLabel(value: string | undefined): string {
  return value ? `#${value.replace('#', '').toUpperCase()}` : '';
}
