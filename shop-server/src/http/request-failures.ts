import { AsyncLocalStorage } from 'node:async_hooks';
import type { ServerResponse } from 'node:http';
import { closeAfterAnswer } from './request-body';

const answering = new AsyncLocalStorage<ServerResponse>();

/**
 * Runs a request's handling so that a failure thrown anywhere inside it, in a timer or an event
 * listener as well as in its own promise chain, is known to be that request's.
 */
export function runForRequest<T>(res: ServerResponse, handle: () => T): T {
  return answering.run(res, handle);
}

/**
 * Logs a request's failure and answers 500 when nothing was sent yet; half an answer is cut instead
 * (so that the client cannot take it for a whole one). Never throws.
 */
export function answerFailure(res: ServerResponse, error: unknown): void {
  console.error('Demo shop: request failed', error instanceof Error ? (error.stack ?? error.message) : error);
  try {
    if (res.destroyed || res.writableEnded) return;
    if (res.headersSent) {
      res.destroy();
      return;
    }
    closeAfterAnswer(res);
    res.writeHead(500, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
    res.end(JSON.stringify({ message: 'Internal Server Error' }));
  } catch {
    res.destroy();
  }
}

/**
 * The process's last resort: a failure that escapes a request's handling is that request's 500, and
 * the shop goes on serving everyone else. Any other uncaught failure ends the process, as it would
 * without this handler.
 */
export function keepServingThroughRequestFailures(): void {
  process.on('uncaughtException', (error) => {
    const res = answering.getStore();
    if (res) return answerFailure(res, error);
    console.error('Demo shop: unexpected failure', error);
    process.exit(1);
  });
}
