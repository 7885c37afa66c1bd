import type { IncomingMessage } from 'node:http';
import { Readable } from 'node:stream';
import { describe, expect, it } from 'vitest';
import { BodyNotReceivedError, BodyTooLargeError, readBody } from './request-body';

/** A request body arriving in the given chunks, with no Content-Length. */
function requestOf(chunks: Buffer[], headers: Record<string, string> = {}): IncomingMessage {
  const req = Readable.from(chunks, { objectMode: false }) as unknown as IncomingMessage;
  req.headers = headers;
  return req;
}

describe('readBody', () => {
  it('gathers the chunks of a body within the limit', async () => {
    const body = await readBody(requestOf([Buffer.from('{"a":'), Buffer.from('1}')]), 10);
    expect(body.toString()).toBe('{"a":1}');
  });

  it('refuses a body as it passes the limit, leaving the request (and its socket) for the answer', async () => {
    const req = requestOf([Buffer.alloc(6), Buffer.alloc(6), Buffer.alloc(6)]);
    await expect(readBody(req, 10)).rejects.toBeInstanceOf(BodyTooLargeError);
    expect(req.destroyed).toBe(false);
  });

  const stalled = () => {
    const req = new Readable({ read: () => undefined }) as unknown as IncomingMessage;
    req.headers = {};
    return req;
  };

  it('gives up on a body whose connection is lost while it arrives', async () => {
    const req = stalled();
    const body = readBody(req);
    req.destroy();
    await expect(body).rejects.toBeInstanceOf(BodyNotReceivedError);
  });

  it('gives up at once on a body whose connection was lost before it was asked for', async () => {
    const req = stalled();
    await new Promise((resolve) => req.once('close', resolve).destroy());
    await expect(readBody(req)).rejects.toBeInstanceOf(BodyNotReceivedError);
  });
});
