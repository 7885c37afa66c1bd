import { isJsonMap } from '@/core/json/json-readers';
import type { OrderLine, OrderSelection } from '@/features/product';
import { readStoredSelection } from './stored-selection';

/** Beyond this, a stored quantity is damaged data; the shop's own limit is lower and applied when adding. */
const storedQuantityCap = 999;

/**
 * One product of the basket with every choice made on its page. The product is named by what opens
 * its page again; the choices are a snapshot priced anew against the shop's product when the basket
 * opens. The quantity is the selection's.
 */
export interface BasketLine {
  /** The same product with the same choices (the quantity aside) is the same line. */
  readonly key: string;
  readonly urlKey: string;
  /** The numeric id as text, else the shop's id. */
  readonly productId: string;
  readonly productType?: string;
  readonly name: string;
  readonly imageUrl?: string;
  readonly selection: OrderSelection;
  /** The choices as the shopper read them when the line was last priced (the message names them anew). */
  readonly choiceLines: readonly string[];
  /** The price of one unit when the line was last priced, in `currency`. */
  readonly unitPrice: number;
  readonly currency?: string;
}

/** The basket line of a priced order line; none for a product whose page could not be opened again. */
export function basketLineFromOrderLine(
  line: OrderLine,
  productType: string | undefined,
  currency: string | undefined,
): BasketLine | undefined {
  const { urlKey, name, numericId, id, imageUrl } = line.product;
  if (!urlKey?.trim() || !name?.trim()) return undefined;
  return {
    key: basketLineKey(urlKey, line.selection),
    urlKey,
    productId: numericId !== undefined ? String(numericId) : id,
    productType,
    name,
    imageUrl,
    selection: line.selection,
    choiceLines: line.shownChoiceLines,
    unitPrice: line.unitPrice,
    currency,
  };
}

/** JSON text with object keys in sorted order, so that equal choices give equal text. */
function canonicalJson(value: unknown): string {
  return JSON.stringify(value, (_key, entry: unknown) =>
    isJsonMap(entry)
      ? Object.fromEntries(
          Object.keys(entry)
            .sort()
            .map((key) => [key, entry[key]]),
        )
      : entry,
  );
}

export function basketLineKey(urlKey: string, selection: OrderSelection): string {
  const { quantity: _quantity, ...choices } = selection;
  return `${urlKey}|${canonicalJson(choices)}`;
}

export function lineQuantity(line: BasketLine): number {
  return line.selection.quantity;
}

export function lineTotal(line: BasketLine): number {
  return line.unitPrice * line.selection.quantity;
}

/** The line with `quantity` units, held within 1 and `most`. */
export function withQuantity(line: BasketLine, quantity: number, most = storedQuantityCap): BasketLine {
  const clamped = Math.min(most, storedQuantityCap, Math.max(1, Math.trunc(quantity)));
  return { ...line, selection: { ...line.selection, quantity: clamped } };
}

const isText = (value: unknown): value is string => typeof value === 'string';
const optionalText = (value: unknown): value is string | undefined => value === undefined || isText(value);

/**
 * A stored line read back; undefined for anything of another shape (no url key or name, a price that
 * is no finite amount, damaged choices), so that one bad entry never breaks the basket.
 */
export function readBasketLine(value: unknown): BasketLine | undefined {
  if (!isJsonMap(value)) return undefined;
  const { urlKey, productId, productType, name, imageUrl, choiceLines, unitPrice, currency } = value;
  const selection = readStoredSelection(value.selection);
  if (
    !selection ||
    !isText(urlKey) ||
    urlKey.trim() === '' ||
    !isText(productId) ||
    !isText(name) ||
    name.trim() === '' ||
    !optionalText(productType) ||
    !optionalText(imageUrl) ||
    !optionalText(currency) ||
    !Array.isArray(choiceLines) ||
    !choiceLines.every(isText) ||
    typeof unitPrice !== 'number' ||
    !Number.isFinite(unitPrice) ||
    unitPrice < 0 ||
    selection.quantity > storedQuantityCap
  ) {
    return undefined;
  }
  return {
    key: basketLineKey(urlKey, selection),
    urlKey,
    productId,
    productType,
    name,
    imageUrl,
    selection,
    choiceLines,
    unitPrice,
    currency,
  };
}

/** A stored list of lines read back: the lines that read, in order, without repeats; never throws. */
export function readBasketLines(value: unknown, cap: number): BasketLine[] {
  if (!Array.isArray(value)) return [];
  const lines: BasketLine[] = [];
  for (const entry of value) {
    const line = readBasketLine(entry);
    if (line && !lines.some((kept) => kept.key === line.key)) lines.push(line);
    if (lines.length === cap) break;
  }
  return lines;
}

/** The stored form of a line: its key is made again on reading. */
export function basketLineJson(line: BasketLine): Omit<BasketLine, 'key'> {
  const { key: _key, ...stored } = line;
  return stored;
}
