import { gzipSync } from 'node:zlib';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { isCompressible } from './content-types';

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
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
