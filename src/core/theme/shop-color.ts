const hexDigits = /^#?([0-9a-f]{6}|[0-9a-f]{8})$/i;

/**
 * A colour text of the shop as a CSS colour: "RRGGBB", or "AARRGGBB" with the alpha first, each with
 * or without a leading "#". Anything else (three digits, a seven-digit typo, a name) gives nothing, and
 * the caller draws its own grey.
 */
export function readShopColor(text: string | undefined): string | undefined {
  const digits = hexDigits.exec(text ?? '')?.[1]?.toUpperCase();
  if (digits === undefined) return undefined;
  return digits.length === 6 ? `#${digits}` : `#${digits.slice(2)}${digits.slice(0, 2)}`;
}

/** A colour text as shown under a colour circle: "#" and its digits upper-cased. */
export function shopColorLabel(text: string | undefined): string {
  return text ? `#${text.replace('#', '').toUpperCase()}` : '';
}
