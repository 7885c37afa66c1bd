import type { IncomingMessage, ServerResponse } from 'node:http';
import { RateLimiterMemory, RateLimiterRes } from 'rate-limiter-flexible';
import { maxOrderLineQuantity, maxOrderLines, whatsappApiKeyHeader } from '@velmora/shop-contract';
import type { ShopDatabase } from '../db/open-database';
import { secretMatches } from './keys';
import { BodyTooLargeError, closeAfterAnswer, readBody } from './request-body';
import { sendJson } from './send';

/** One line of a decrement: a product (or a variant), or one ticket type of an event product. */
interface StockLine {
  productId: number;
  qty: number;
  ticketId?: number;
}

interface Short {
  line: StockLine;
  available: number;
}

type Outcome =
  | { status: 200; remaining: number[] }
  | { status: 404; message: string }
  | { status: 409; short: Short[] }
  | { status: 400; message: string };

/**
 * Texts such as '7' are refused, not converted. isSafeInteger also turns away 1.5, NaN, Infinity
 * and integers too large to be held exactly.
 */
function isPositiveInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

export interface DecrementStockOptions {
  apiKey: string;
  /** Calls one client address may make per minute. */
  callsPerMinute: number;
}

/** Thrown inside the transaction to undo every line of a call that cannot be served whole. */
class Refused extends Error {
  constructor(readonly outcome: Exclude<Outcome, { status: 200 }>) {
    super('refused');
  }
}

const invalid = (message: string) => ({ message: `The given data was invalid: ${message}` });

/** A line as the body gives it, or the reason it is refused. */
function readLine(value: unknown, where: string): StockLine | { message: string } {
  const fields = (
    typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {}
  ) as Record<string, unknown>;
  const { product_id: productId, qty, ticket_id: ticketId } = fields;
  if (!isPositiveInteger(productId) || !isPositiveInteger(qty))
    return invalid(`${where}product_id and qty must be positive integers`);
  if (ticketId !== undefined && !isPositiveInteger(ticketId))
    return invalid(`${where}ticket_id must be a positive integer`);
  if (qty > maxOrderLineQuantity) return invalid(`${where}qty must be at most ${maxOrderLineQuantity}`);
  return ticketId === undefined ? { productId, qty } : { productId, qty, ticketId };
}

/** The lines of a body: `{product_id, qty}` for one product, or `{lines: [...]}`. */
function readLines(body: unknown): { lines: StockLine[]; listed: boolean } | { message: string } {
  const fields = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  if (fields.lines === undefined) {
    const line = readLine(body, '');
    return 'message' in line ? line : { lines: [line], listed: false };
  }
  if (!Array.isArray(fields.lines) || fields.lines.length === 0)
    return invalid('lines must be a non-empty list');
  if (fields.lines.length > maxOrderLines) return invalid(`lines must hold at most ${maxOrderLines} lines`);
  const lines: StockLine[] = [];
  for (const [index, value] of fields.lines.entries()) {
    const line = readLine(value, `lines[${index}]: `);
    if ('message' in line) return line;
    lines.push(line);
  }
  return { lines, listed: true };
}

const wireLine = (line: StockLine) => ({
  product_id: line.productId,
  ...(line.ticketId === undefined ? {} : { ticket_id: line.ticketId }),
});

/**
 * The stock decrement after a WhatsApp order: one transaction per request, all of its lines or none,
 * never below zero. The key ships inside the app, so it proves nothing about the caller: calls are
 * also limited per client address and in quantity, so that a script cannot empty the stock in a few
 * seconds.
 */
export function createDecrementStockHandler(db: ShopDatabase, options: DecrementStockOptions) {
  const { apiKey } = options;
  const limiter = new RateLimiterMemory({ points: options.callsPerMinute, duration: 60 });
  const select = db.prepare('SELECT stock, type, parent_id FROM products WHERE id = ?');
  // A configurable product's stock is the sum of its variants' stock.
  const syncParent = db.prepare(
    'UPDATE products SET stock = (SELECT COALESCE(SUM(stock), 0) FROM products WHERE parent_id = ?) WHERE id = ?',
  );
  const update = db.prepare('UPDATE products SET stock = stock - ? WHERE id = ? AND stock >= ?');
  const record = db.prepare(
    'INSERT INTO stock_movements (product_id, qty, stock_before, stock_after, source, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const selectTicket = db.prepare(
    `SELECT t.qty AS stock FROM booking_event_tickets t
     JOIN booking_products b ON b.id = t.booking_product_id WHERE t.id = ? AND b.product_id = ?`,
  );
  const updateTicket = db.prepare('UPDATE booking_event_tickets SET qty = qty - ? WHERE id = ? AND qty >= ?');

  /** Takes one line off; the stock before, or what stops it. */
  const takeLine = (line: StockLine, now: string): { before: number } | Exclude<Outcome, { status: 200 }> => {
    const { productId, qty, ticketId } = line;
    if (ticketId !== undefined) {
      const ticket = selectTicket.get(ticketId, productId) as { stock: number } | undefined;
      if (!ticket) return { status: 404, message: `Ticket ${ticketId} of product ${productId} not found` };
      if (ticket.stock < qty || updateTicket.run(qty, ticketId, qty).changes !== 1)
        return { status: 409, short: [{ line, available: ticket.stock }] };
      record.run(productId, -qty, ticket.stock, ticket.stock - qty, `whatsapp ticket ${ticketId}`, now);
      return { before: ticket.stock };
    }
    const row = select.get(productId) as
      { stock: number; type: string; parent_id: number | null } | undefined;
    if (!row) return { status: 404, message: `Product ${productId} not found` };
    if (row.type === 'configurable')
      return {
        status: 400,
        message: `Product ${productId} is configurable: send the id of the chosen variant`,
      };
    if (row.stock < qty || update.run(qty, productId, qty).changes !== 1)
      return { status: 409, short: [{ line, available: row.stock }] };
    record.run(productId, -qty, row.stock, row.stock - qty, 'whatsapp', now);
    if (row.parent_id !== null) syncParent.run(row.parent_id, row.parent_id);
    return { before: row.stock };
  };

  // Every line is tried, so that a refusal names all the short ones; any refusal undoes the others.
  const decrement = db.transaction((lines: StockLine[]): Outcome => {
    const now = new Date().toISOString();
    const remaining: number[] = [];
    const short: Short[] = [];
    for (const line of lines) {
      const taken = takeLine(line, now);
      if (!('status' in taken)) remaining.push(taken.before - line.qty);
      else if (taken.status === 409) short.push(...taken.short);
      else throw new Refused(taken);
    }
    if (short.length > 0) throw new Refused({ status: 409, short });
    return { status: 200, remaining };
  });
  const decrementAll = (lines: StockLine[]): Outcome => {
    try {
      return decrement.immediate(lines);
    } catch (error) {
      if (error instanceof Refused) return error.outcome;
      throw error;
    }
  };

  return async function handleDecrementStock(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method !== 'POST') {
      sendJson(res, 405, { message: 'Method not allowed' }, { Allow: 'POST' });
      return;
    }
    // Only calls with the key count against an address, so that keyless ones cannot spend its
    // allowance; a refused call's body is never read (the answer closes the connection).
    if (!secretMatches(req.headers[whatsappApiKeyHeader.toLowerCase()], apiKey)) {
      sendJson(res, 401, { message: 'Invalid or missing API key' });
      return;
    }
    try {
      await limiter.consume(req.socket.remoteAddress ?? 'unknown');
    } catch (error) {
      if (!(error instanceof RateLimiterRes)) throw error;
      sendJson(
        res,
        429,
        { message: 'Too many stock requests: rate limit exceeded, try again later' },
        { 'Retry-After': String(Math.max(1, Math.ceil(error.msBeforeNext / 1000))) },
      );
      return;
    }
    let body: unknown;
    try {
      body = JSON.parse((await readBody(req)).toString('utf8'));
    } catch (error) {
      if (error instanceof BodyTooLargeError) {
        closeAfterAnswer(res);
        sendJson(res, 413, { message: error.message });
      } else
        sendJson(res, 400, { message: 'The body must be JSON: {"product_id": integer, "qty": integer}' });
      return;
    }
    const read = readLines(body);
    if ('message' in read) {
      sendJson(res, 400, { message: read.message });
      return;
    }
    const { lines, listed } = read;
    const outcome = decrementAll(lines);
    if (outcome.status === 404 || outcome.status === 400)
      sendJson(res, outcome.status, { message: outcome.message });
    else if (outcome.status === 409) {
      const [first] = outcome.short;
      sendJson(res, 409, {
        message: 'Not enough stock',
        // The single-product answer's fields, for the first short line.
        product_id: first?.line.productId,
        ...(first?.line.ticketId === undefined ? {} : { ticket_id: first.line.ticketId }),
        requested: first?.line.qty,
        available: first?.available,
        ...(listed
          ? {
              short: outcome.short.map((s) => ({
                ...wireLine(s.line),
                requested: s.line.qty,
                available: s.available,
              })),
            }
          : {}),
      });
    } else if (listed)
      sendJson(res, 200, {
        success: true,
        lines: lines.map((line, i) => ({
          ...wireLine(line),
          qty: line.qty,
          remaining_stock: outcome.remaining[i],
        })),
      });
    else {
      const [line] = lines;
      sendJson(res, 200, {
        success: true,
        product_id: line!.productId,
        qty: line!.qty,
        remaining_stock: outcome.remaining[0],
      });
    }
  };
}
