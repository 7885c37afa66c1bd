import { TimeoutException, formatDuration } from '../error/exceptions';
import type { HttpClient, HttpRequest } from './http-client';

export const REQUEST_TIMEOUT_MS = 60_000;

/**
 * Bounds the wait for the response head. Whichever comes first, the head, an error or the timer,
 * decides; a head that arrives after the time-out is dropped and its body released.
 */
export class TimeoutHttpClient implements HttpClient {
  constructor(
    private readonly inner: HttpClient,
    readonly timeoutMs: number = REQUEST_TIMEOUT_MS,
  ) {}

  send(request: HttpRequest): Promise<Response> {
    return new Promise<Response>((resolve, reject) => {
      let open = true;
      const timer = setTimeout(() => {
        if (!open) return;
        open = false;
        reject(new TimeoutException(`Request timed out after ${formatDuration(this.timeoutMs)}`));
      }, this.timeoutMs);
      this.inner.send(request).then(
        (response) => {
          clearTimeout(timer);
          if (open) {
            open = false;
            resolve(response);
          } else {
            response.body?.cancel().catch(() => undefined);
          }
        },
        (error: unknown) => {
          clearTimeout(timer);
          if (!open) return;
          open = false;
          reject(error);
        },
      );
    });
  }

  close(): void {
    this.inner.close();
  }
}
