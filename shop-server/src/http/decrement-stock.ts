import type { IncomingMessage, ServerResponse } from 'node:http';
import { RateLimiterMemory, RateLimiterRes } from 'rate-limiter-flexible';
import type { ShopDatabase } from '../db/open-database';
import { secretMatches } from './keys';
import { BodyTooLargeError, closeAfterAnswer, readBody } from './request-body';
import { sendJson } from './send';

type Outcome =
  | { status: 200; remaining: number }
  | { status: 404 }
  | { status: 409; available: number }
  | { status: 400; message: string };

function isPositiveInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

/** Units one call may take off a product's stock. */
export const maxQtyPerCall = 20;

export interface DecrementStockOptions {
  apiKey: string;
  /** Calls one client address may make per minute. */
  callsPerMinute: number;
}

/**
 * The stock decrement after a WhatsApp order: one transaction per request, never below zero. The key
 * ships inside the app, so it proves nothing about the caller: calls are also limited per client
 * address and in quantity, so that a script cannot empty the stock in a few seconds.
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
    "INSERT INTO stock_movements (product_id, qty, stock_before, stock_after, source, created_at) VALUES (?, ?, ?, ?, 'whatsapp', ?)",
  );
  const decrement = db.transaction((productId: number, qty: number): Outcome => {
    const row = select.get(productId) as
      { stock: number; type: string; parent_id: number | null } | undefined;
    if (!row) return { status: 404 };
    if (row.type === 'configurable')
      return {
        status: 400,
        message: `Product ${productId} is configurable: send the id of the chosen variant`,
      };
    if (row.stock < qty || update.run(qty, productId, qty).changes !== 1)
      return { status: 409, available: row.stock };
    record.run(productId, -qty, row.stock, row.stock - qty, new Date().toISOString());
    if (row.parent_id !== null) syncParent.run(row.parent_id, row.parent_id);
    return { status: 200, remaining: row.stock - qty };
  });

  return async function handleDecrementStock(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method !== 'POST') {
      sendJson(res, 405, { message: 'Method not allowed' }, { Allow: 'POST' });
      return;
    }
    // Only calls with the key count against an address, so that keyless ones cannot spend its
    // allowance; a refused call's body is never read (the answer closes the connection).
    if (!secretMatches(req.headers['x-whatsapp-api-key'], apiKey)) {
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
    const { product_id: productId, qty } = (typeof body === 'object' && body !== null ? body : {}) as Record<
      string,
      unknown
    >;
    if (!isPositiveInteger(productId) || !isPositiveInteger(qty)) {
      sendJson(res, 400, {
        message: 'The given data was invalid: product_id and qty must be positive integers',
      });
      return;
    }
    if (qty > maxQtyPerCall) {
      sendJson(res, 400, { message: `The given data was invalid: qty must be at most ${maxQtyPerCall}` });
      return;
    }
    const outcome = decrement.immediate(productId, qty);
    if (outcome.status === 404) sendJson(res, 404, { message: `Product ${productId} not found` });
    else if (outcome.status === 400) sendJson(res, 400, { message: outcome.message });
    else if (outcome.status === 409)
      sendJson(res, 409, {
        message: 'Not enough stock',
        product_id: productId,
        requested: qty,
        available: outcome.available,
      });
    else
      sendJson(res, 200, { success: true, product_id: productId, qty, remaining_stock: outcome.remaining });
  };
}
