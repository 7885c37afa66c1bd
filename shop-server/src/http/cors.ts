/*
 * Decides from the request's `Origin` which CORS headers to send and answers preflights itself; on
 * true the response has ended and the caller must not write to it.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import {
  channelHeader,
  currencyHeader,
  localeHeader,
  storefrontKeyHeader,
  whatsappApiKeyHeader,
} from '@velmora/shop-contract';

const allowedHeaders = [
  'Content-Type',
  storefrontKeyHeader,
  channelHeader,
  localeHeader,
  currencyHeader,
  whatsappApiKeyHeader,
  'Authorization',
].join(', ');

/**
 * Sets CORS headers for an allowed cross-origin caller. Returns true when the request was a
 * preflight and has been answered.
 */
export function handleCors(
  req: IncomingMessage,
  res: ServerResponse,
  allowedOrigins: readonly string[],
): boolean {
  const origin = req.headers.origin;
  const allowed = typeof origin === 'string' && allowedOrigins.includes(origin);
  if (allowed) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    // The allow header names a single origin, so a cache has to keep the answers for different
    // origins apart.
    res.setHeader('Vary', 'Origin');
  }
  // An OPTIONS request without this header is no preflight and is left to the caller.
  if (req.method !== 'OPTIONS' || req.headers['access-control-request-method'] === undefined) return false;
  if (allowed) {
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', allowedHeaders);
    res.setHeader('Access-Control-Max-Age', '600');
  }
  // A refused preflight gets 403 and none of the allow headers.
  res.writeHead(allowed ? 204 : 403);
  res.end();
  return true;
}
