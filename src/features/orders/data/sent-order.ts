import { isJsonMap } from '@/core/json/json-readers';
import { basketLineJson, readBasketLine, type BasketLine } from '@/features/basket';

/** One line of a sent order: the product and choices as sent, at the price sent. */
export interface SentOrderLine extends BasketLine {
  readonly lineTotal: number;
  /** The line total as the message wrote it. */
  readonly lineTotalText: string;
}

/** An order the shopper sent through WhatsApp, kept on the device. */
export interface SentOrder {
  readonly id: string;
  /** When it was sent, in milliseconds since the epoch. */
  readonly sentAt: number;
  readonly lines: readonly SentOrderLine[];
  readonly total: number;
  /** The total as the message wrote it, in the currency of that day. */
  readonly totalText: string;
}

const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

function readSentOrderLine(value: unknown): SentOrderLine | undefined {
  if (!isJsonMap(value) || !isAmount(value.lineTotal) || typeof value.lineTotalText !== 'string')
    return undefined;
  const line = readBasketLine(value);
  return line && { ...line, lineTotal: value.lineTotal, lineTotalText: value.lineTotalText };
}

/** A stored order read back; undefined for anything of another shape or with a line that does not read. */
export function readSentOrder(value: unknown): SentOrder | undefined {
  if (!isJsonMap(value)) return undefined;
  const { id, sentAt, lines, total, totalText } = value;
  if (
    typeof id !== 'string' ||
    typeof sentAt !== 'number' ||
    !Number.isFinite(sentAt) ||
    !isAmount(total) ||
    typeof totalText !== 'string' ||
    !Array.isArray(lines) ||
    lines.length === 0
  ) {
    return undefined;
  }
  const read = lines.map(readSentOrderLine);
  if (!read.every((line) => line !== undefined)) return undefined;
  return { id, sentAt, lines: read, total, totalText };
}

export function sentOrderJson(order: SentOrder): unknown {
  return {
    ...order,
    lines: order.lines.map((line) => ({
      ...basketLineJson(line),
      lineTotal: line.lineTotal,
      lineTotalText: line.lineTotalText,
    })),
  };
}

/** A new order of the lines sent, its total their line totals added up. */
export function newSentOrder(
  lines: readonly SentOrderLine[],
  formatTotal: (total: number) => string,
  now = Date.now(),
): SentOrder {
  const total = lines.reduce((sum, line) => sum + line.lineTotal, 0);
  const id = `${now.toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
  return { id, sentAt: now, lines, total, totalText: formatTotal(total) };
}
