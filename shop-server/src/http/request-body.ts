import type { IncomingMessage, ServerResponse } from 'node:http';

export const maxBodyBytes = 100 * 1024;

export class BodyTooLargeError extends Error {
  constructor() {
    super(`Request body over ${maxBodyBytes / 1024} kB`);
  }
}

/** Reads the whole request body, refusing it as soon as it passes the limit. */
export async function readBody(req: IncomingMessage, limit = maxBodyBytes): Promise<Buffer> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) throw new BodyTooLargeError();
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buf = chunk as Buffer;
    size += buf.length;
    if (size > limit) throw new BodyTooLargeError();
    chunks.push(buf);
  }
  return Buffer.concat(chunks);
}

/**
 * After refusing a body as too large, the rest of it is not read: the answer says the connection
 * closes, and the socket goes once the answer has been handed over.
 */
export function closeAfterAnswer(req: IncomingMessage, res: ServerResponse): void {
  const { socket } = req;
  res.setHeader('Connection', 'close');
  res.once('finish', () => socket.destroy());
}
