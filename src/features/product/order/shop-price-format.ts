import type { ProductModel } from '@/core/catalog/product-model';
import type { PriceFormat } from './price-texts';

/** How the shop writes an amount: what stands before and after it, its separators and decimals. */
export interface ShopAmountPattern {
  prefix: string;
  suffix: string;
  decimalSeparator: string;
  /** Absent when the sample was too small to show one. */
  groupSeparator?: string;
  fractionDigits: number;
}

const separators = /[^\d]/g;

/**
 * The pattern of one of the shop's own formatted prices, checked against the number it writes:
 * absent when the text does not read back as that number (other digits, a rounded figure).
 */
export function amountPattern(text: string, amount: number): ShopAmountPattern | undefined {
  const match = /\d(?:[\d.,'\s\u00a0\u202f]*\d)?/.exec(text);
  if (!match) return undefined;
  const run = match[0];
  const prefix = text.slice(0, match.index);
  const suffix = text.slice(match.index + run.length);
  const marks = run.match(separators) ?? [];
  const last = marks.at(-1);
  const candidates: { decimal: string | undefined }[] = [{ decimal: undefined }];
  if (last === ',' || last === '.') candidates.unshift({ decimal: last });
  for (const { decimal } of candidates) {
    const [whole, fraction = ''] = decimal ? splitLast(run, decimal) : [run, ''];
    const groups = (whole.match(separators) ?? []).filter((mark, index, all) => all.indexOf(mark) === index);
    if (groups.length > 1 || (decimal && groups.includes(decimal))) continue;
    const value = Number(`${whole.replace(separators, '')}.${fraction || '0'}`);
    if (Math.abs(value - amount) > 0.0051) continue;
    return {
      prefix,
      suffix,
      decimalSeparator: decimal ?? '',
      groupSeparator: groups[0],
      fractionDigits: fraction.length,
    };
  }
  return undefined;
}

function splitLast(text: string, mark: string): [string, string] {
  const at = text.lastIndexOf(mark);
  return [text.slice(0, at), text.slice(at + 1)];
}

/** The amount written after the pattern; `fallbackGroup` where the samples showed no grouping. */
export function writeAmount(pattern: ShopAmountPattern, amount: number, fallbackGroup: string): string {
  const fixed = Math.abs(amount).toFixed(pattern.fractionDigits);
  const [whole = '0', fraction] = fixed.split('.');
  const group = pattern.groupSeparator ?? fallbackGroup;
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, group);
  const number = fraction ? `${grouped}${pattern.decimalSeparator || '.'}${fraction}` : grouped;
  return `${amount < 0 && Number(fixed) !== 0 ? '-' : ''}${pattern.prefix}${number}${pattern.suffix}`;
}

interface PricedText {
  amount: number | undefined;
  text: string | undefined;
}

/** The shop's formatted prices of one answer, each beside the number it writes. */
function samples(product: ProductModel): PricedText[] {
  const list: PricedText[] = [
    { amount: product.price, text: product.formattedPrice },
    { amount: product.specialPrice, text: product.formattedSpecialPrice },
    { amount: product.minimumPrice, text: product.formattedMinimumPrice },
  ];
  for (const variant of product.variants) {
    list.push({ amount: variant.price, text: variant.formattedPrice });
    list.push({ amount: variant.specialPrice, text: variant.formattedSpecialPrice });
  }
  for (const item of product.groupedProducts) {
    const member = item.associatedProduct;
    if (member) list.push({ amount: member.price, text: member.formattedPrice });
  }
  for (const ticket of product.bookingProducts[0]?.eventTickets ?? []) {
    list.push({ amount: ticket.price, text: ticket.formattedPrice });
    list.push({ amount: ticket.specialPrice, text: ticket.formattedSpecialPrice });
  }
  return list;
}

/**
 * Writes the amounts the app computes for a product the way the shop wrote that product's prices in
 * the same answer (its symbol, its place, its separators), so that the page and the message do not
 * mix two styles; `fallback` writes them when the answer carries no formatted price.
 */
export function shopPriceFormat(product: ProductModel, fallback: PriceFormat): PriceFormat {
  const patterns = samples(product).flatMap(({ amount, text }) => {
    const pattern = amount !== undefined && text ? amountPattern(text, amount) : undefined;
    return pattern ? [pattern] : [];
  });
  if (patterns.length === 0) return fallback;
  const grouped = patterns.find((pattern) => pattern.groupSeparator !== undefined);
  // The widest sample shows the decimals best: "9" may be "9,00" written short by none.
  const pattern = { ...patterns.reduce((a, b) => (b.fractionDigits > a.fractionDigits ? b : a)) };
  pattern.groupSeparator ??= grouped?.groupSeparator;
  const fallbackGroup = localeGroup(fallback);
  return { formatPrice: (amount) => writeAmount(pattern, amount, fallbackGroup) };
}

/** The grouping the fallback writes, read from how it writes a million. */
function localeGroup(fallback: PriceFormat): string {
  const written = fallback.formatPrice(1_000_000);
  const match = /1(\D)000/.exec(written);
  return match?.[1] ?? '';
}
