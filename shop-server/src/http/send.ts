import { gzipSync } from 'node:zlib';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { isCompressible } from './content-types';
import { bodyPending, closeAfterAnswer } from './request-body';

/**
 * Whether an answer can still be given, preparing it: an answer given before the request's body has
 * all arrived is the connection's last (the rest is never read). A request whose connection is gone
 * (the client left, or a stalled request was cut) gets nothing.
 */
function readyToAnswer(res: ServerResponse): boolean {
  if (res.destroyed || res.writableEnded) return false;
  if (bodyPending(res.req)) closeAfterAnswer(res);
  return true;
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  if (!readyToAnswer(res)) return;
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(text);
}

/** A GraphQL-shaped error answer without data, for requests refused before execution. */
export function sendGraphQLError(
  res: ServerResponse,
  status: number,
  message: string,
  code: string,
  headers: Record<string, string> = {},
): void {
  sendJson(res, status, { errors: [{ message, extensions: { code } }] }, headers);
}

export function acceptsGzip(req: IncomingMessage): boolean {
  return /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
}

/** Whether the request's Accept-Encoding lists brotli ("br") without refusing it by a zero weight. */
export function acceptsBrotli(req: IncomingMessage): boolean {
  return String(req.headers['accept-encoding'] ?? '')
    .split(',')
    .some((part) => {
      const [coding, ...params] = part.trim().split(';');
      if (coding?.trim().toLowerCase() !== 'br') return false;
      const weight = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
      return weight === undefined || Number(weight) > 0;
    });
}

/** Sends a body, gzipped when the client accepts it and the type is text. */
export function sendBody(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  body: Buffer,
  contentType: string,
  headers: Record<string, string> = {},
  gzipped?: () => Buffer,
): void {
  if (!readyToAnswer(res)) return;
  const compress = isCompressible(contentType) && body.length > 256;
  const out = compress && acceptsGzip(req) ? (gzipped ? gzipped() : gzipSync(body)) : body;
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': String(out.length),
    ...(compress ? { Vary: 'Accept-Encoding' } : {}),
    ...(out !== body ? { 'Content-Encoding': 'gzip' } : {}),
    ...headers,
  });
  res.end(req.method === 'HEAD' ? undefined : out);
}
