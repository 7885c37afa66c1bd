import type { IncomingMessage, ServerResponse } from 'node:http';

export const maxBodyBytes = 100 * 1024;

export class BodyTooLargeError extends Error {
  constructor() {
    super(`Request body over ${maxBodyBytes / 1024} kB`);
  }
}

/** The body never arrived whole: the client went away, or the server cut a stalled request. */
export class BodyNotReceivedError extends Error {
  constructor() {
    super('The request body was not received');
  }
}

/**
 * Reads the whole request body, refusing it as soon as it passes the limit. The request is paused,
 * not destroyed, on the way out: destroying it would take the socket, and the refusal with it.
 */
export function readBody(req: IncomingMessage, limit = maxBodyBytes): Promise<Buffer> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) return Promise.reject(new BodyTooLargeError());
  // gone while the handler was waiting for something else: no event will come
  if (req.destroyed) return Promise.reject(new BodyNotReceivedError());
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const stop = () => {
      req.off('data', onData).off('end', onEnd).off('error', onLost).off('close', onLost);
      req.pause();
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) return void chunks.push(chunk);
      stop();
      reject(new BodyTooLargeError());
    };
    const onEnd = () => {
      stop();
      resolve(Buffer.concat(chunks));
    };
    const onLost = () => {
      stop();
      reject(new BodyNotReceivedError());
    };
    req.on('data', onData).on('end', onEnd).on('error', onLost).on('close', onLost);
  });
}

/** Whether the request announced a body that has not all arrived (and so has not been read). */
export function bodyPending(req: IncomingMessage): boolean {
  const announced =
    req.headers['transfer-encoding'] !== undefined || Number(req.headers['content-length'] ?? 0) > 0;
  return announced && !req.complete;
}

/**
 * Marks the answer as the connection's last: once it has been handed over, Node closes the socket,
 * so that the rest of a refused body is never read. Safe to call at any point, more than once.
 */
export function closeAfterAnswer(res: ServerResponse): void {
  if (!res.headersSent) res.setHeader('Connection', 'close');
}
