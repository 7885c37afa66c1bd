import { TimeoutException, formatDuration } from '@/core/error/exceptions';
import type { WatchedRequest } from '@/core/network/shop-reachability';
import { readWholeAnswer, type HttpClient, type HttpRequest } from './http-client';

/** Watches a request until its answer begins; `lost` says to send it again (see `ShopReachability`). */
export type RequestWatch = (lost: () => void) => WatchedRequest;

export const REQUEST_TIMEOUT_MS = 60_000;

/** The caller's abort, when it gives a signal, aborts the request as the time-out does. */
export function followCallerAbort(own: AbortController, given: AbortSignal | null | undefined): void {
  if (!given) return;
  if (given.aborted) own.abort(given.reason);
  else given.addEventListener('abort', () => own.abort(given.reason), { once: true });
}

/**
 * Bounds the whole answer, head and body: a server that sends its head and then stalls fails like
 * one that never answers. The body is read here, within the limit, and handed on whole (GraphQL
 * answers are small). Whichever comes first, the whole answer, an error or the timer, decides; when
 * the timer wins the request is aborted, so nothing keeps running, and a late outcome is dropped.
 * A request its watch reports lost (sent into an outage that has ended) is sent again.
 */
export class TimeoutHttpClient implements HttpClient {
  constructor(
    private readonly inner: HttpClient,
    readonly timeoutMs: number = REQUEST_TIMEOUT_MS,
    private readonly watch?: RequestWatch,
  ) {}

  send(request: HttpRequest): Promise<Response> {
    const abort = new AbortController();
    followCallerAbort(abort, request.signal);
    return new Promise<Response>((resolve, reject) => {
      let open = true;
      let watched: WatchedRequest | undefined;
      const fail = (error: unknown) => {
        clearTimeout(timer);
        watched?.done();
        if (!open) return;
        open = false;
        reject(error);
        abort.abort(error);
      };
      const timer = setTimeout(
        () => fail(new TimeoutException(`Request timed out after ${formatDuration(this.timeoutMs)}`)),
        this.timeoutMs,
      );
      // A request lost in an outage is sent again once the shop answers, within the same time-out.
      const attempt = () => {
        const own = new AbortController();
        followCallerAbort(own, abort.signal);
        let superseded = false;
        watched = this.watch?.(() => {
          superseded = true;
          own.abort();
          if (open) attempt();
        });
        const current = watched;
        this.readWhole({ ...request, signal: own.signal }, () => current?.done()).then(
          (response) => {
            clearTimeout(timer);
            current?.done();
            if (!open) return;
            open = false;
            resolve(response);
          },
          (error: unknown) => {
            if (!superseded) fail(error);
          },
        );
      };
      attempt();
    });
  }

  close(): void {
    this.inner.close();
  }

  private async readWhole(request: HttpRequest, headReceived: () => void): Promise<Response> {
    const response = await this.inner.send(request);
    headReceived();
    return (await readWholeAnswer(response)).response;
  }
}
