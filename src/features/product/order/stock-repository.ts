import { whatsappApiKeyHeader } from '@velmora/shop-contract';
import { whatsappApiKey } from '@/core/config/app-config';
import { SocketException, TimeoutException } from '@/core/error/exceptions';
import { whatsappDecrementStockEndpoint } from '@/core/graphql/endpoints';
import { FetchHttpClient, type HttpClient } from '@/core/graphql/http-client';
import type { ConnectivityReport } from '@/core/network/connectivity';
import { TimeoutHttpClient } from '@/core/graphql/timeout-http-client';
import { debugLog } from '@/core/logging/debug-log';
import type { StockLine } from './order-stock-lines';

/** A line the shop could not serve, with what it has left. */
export interface ShortStockLine {
  line: StockLine;
  available: number;
}

/** The shop's answer to a decrement. Only `success` lets the order go on. */
export type StockDecrementResult =
  | { kind: 'success' }
  /** 409: the stock is short on these lines; nothing was taken. */
  | { kind: 'refusedShort'; short: readonly ShortStockLine[] }
  /** 400: more than the shop takes in one call (or a body it does not accept). */
  | { kind: 'tooMany'; message: string }
  | { kind: 'unauthorized' }
  | { kind: 'rateLimited'; retryAfterSeconds?: number }
  /** Any other answer: 5xx, or a 4xx such as an unknown product. */
  | { kind: 'serverError'; status: number }
  | { kind: 'timeout' }
  | { kind: 'offline' };

/** How long the order waits for the stock answer. */
const DECREMENT_WAIT_MS = 8000;

interface WireLine {
  product_id: number;
  qty: number;
  ticket_id?: number;
}

const wireLine = (line: StockLine): WireLine =>
  line.ticketId === undefined
    ? { product_id: line.productId, qty: line.qty }
    : { product_id: line.productId, qty: line.qty, ticket_id: line.ticketId };

/**
 * One plain product keeps the single-product body every back end knows; several lines or a ticket
 * go as a list the shop applies all or nothing.
 */
function requestBody(lines: readonly StockLine[]): string {
  const [only] = lines;
  if (lines.length === 1 && only && only.ticketId === undefined)
    return JSON.stringify({ product_id: only.productId, qty: only.qty });
  return JSON.stringify({ lines: lines.map(wireLine) });
}

const number = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The short lines a 409 names: its `lines` list, else the single product of the answer. */
function shortLines(body: unknown, sent: readonly StockLine[]): ShortStockLine[] {
  const answer = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const named = Array.isArray(answer.short) ? (answer.short as unknown[]) : [answer];
  return named.flatMap((entry) => {
    const fields = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<string, unknown>;
    const productId = number(fields.product_id);
    const ticketId = number(fields.ticket_id);
    const line =
      sent.find((candidate) => candidate.productId === productId && candidate.ticketId === ticketId) ??
      (sent.length === 1 ? sent[0] : undefined);
    return line ? [{ line, available: number(fields.available) ?? 0 }] : [];
  });
}

async function readJson(response: Response): Promise<unknown> {
  try {
    return await response.json();
  } catch {
    return undefined;
  }
}

export interface StockRepositoryOptions {
  client?: HttpClient;
  /** Hears whether the call reached the shop (with the default client). */
  connectivity?: ConnectivityReport;
  endpoint?: string;
  apiKey?: string;
}

/** The shop's stock, as far as an order touches it: the decrement the order asks for. */
export class StockRepository {
  private readonly client: HttpClient;
  private readonly endpoint: string;
  private readonly apiKey: string;

  constructor(options: StockRepositoryOptions = {}) {
    this.client =
      options.client ?? new TimeoutHttpClient(new FetchHttpClient(options.connectivity), DECREMENT_WAIT_MS);
    this.endpoint = options.endpoint ?? whatsappDecrementStockEndpoint;
    this.apiKey = options.apiKey ?? whatsappApiKey;
  }

  /** Takes the lines off the stock, all of them or none. */
  async decrement(lines: readonly StockLine[]): Promise<StockDecrementResult> {
    if (lines.length === 0) return { kind: 'success' };
    let response: Response;
    try {
      response = await this.client.send({
        url: this.endpoint,
        method: 'POST',
        headers: new Headers({ 'Content-Type': 'application/json', [whatsappApiKeyHeader]: this.apiKey }),
        body: requestBody(lines),
      });
    } catch (error) {
      debugLog(`WhatsApp stock decrement API call error: ${String(error)}`);
      if (error instanceof TimeoutException) return { kind: 'timeout' };
      if (error instanceof SocketException) return { kind: 'offline' };
      return { kind: 'serverError', status: 0 };
    }
    const body = await readJson(response);
    const status = response.status;
    if (status >= 200 && status < 300) return { kind: 'success' };
    debugLog(`⚠️ Stock decrement refused with ${status}: ${JSON.stringify(body)}`);
    if (status === 409) return { kind: 'refusedShort', short: shortLines(body, lines) };
    if (status === 400) {
      const message = (body as { message?: unknown } | undefined)?.message;
      return { kind: 'tooMany', message: typeof message === 'string' ? message : '' };
    }
    if (status === 401 || status === 403) return { kind: 'unauthorized' };
    if (status === 429) {
      const retry = Number.parseInt(response.headers.get('Retry-After') ?? '', 10);
      return { kind: 'rateLimited', retryAfterSeconds: Number.isFinite(retry) ? retry : undefined };
    }
    return { kind: 'serverError', status };
  }
}
