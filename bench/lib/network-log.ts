import type { CDPSession } from '@playwright/test';

export interface LoggedRequest {
  url: string;
  /** Seconds on the browser's network clock. */
  start: number;
  /** When the answer's headers arrived; undefined while none has. */
  response?: number;
  /** When the answer's last byte arrived (or the request failed). */
  end?: number;
  bytes: number;
}

/** Every request a page makes, in the order sent, with the times the browser's network layer reports. */
export class NetworkLog {
  private readonly byId = new Map<string, LoggedRequest>();
  readonly requests: LoggedRequest[] = [];

  constructor(cdp: CDPSession) {
    cdp.on('Network.requestWillBeSent', (event) => {
      // a redirect reuses the id: the request goes on under it
      if (this.byId.has(event.requestId)) return;
      const request: LoggedRequest = { url: event.request.url, start: event.timestamp, bytes: 0 };
      this.byId.set(event.requestId, request);
      this.requests.push(request);
    });
    cdp.on('Network.responseReceived', (event) => {
      const request = this.byId.get(event.requestId);
      if (request) request.response = event.timestamp;
    });
    cdp.on('Network.loadingFinished', (event) => {
      const request = this.byId.get(event.requestId);
      if (request) {
        request.end = event.timestamp;
        request.bytes = event.encodedDataLength;
      }
    });
    cdp.on('Network.loadingFailed', (event) => {
      const request = this.byId.get(event.requestId);
      if (request) request.end = event.timestamp;
    });
  }

  first(matches: (url: string) => boolean): LoggedRequest | undefined {
    return this.requests.find((request) => matches(request.url));
  }
}

export const isApiCall = (url: string) => new URL(url).pathname === '/api/graphql';
export const isProductImage = (url: string) => new URL(url).pathname.startsWith('/storage/products/');

/**
 * Serial API round trips before `before` was sent: the longest chain of API calls each sent after the
 * previous one's answer had arrived, counting only calls answered before `before` left. A call sent
 * after another's answer is taken to wait for it, which is what a chain of awaits looks like from the
 * network.
 */
export function serialRoundTrips(requests: readonly LoggedRequest[], before: LoggedRequest): number {
  const calls = requests
    .filter((request) => isApiCall(request.url) && request.end !== undefined)
    .sort((a, b) => a.start - b.start);
  const depth = new Map<LoggedRequest, number>();
  for (const call of calls) {
    const waitedFor = calls.filter((other) => other !== call && other.end! <= call.start);
    depth.set(call, 1 + Math.max(0, ...waitedFor.map((other) => depth.get(other) ?? 0)));
  }
  return Math.max(0, ...calls.filter((call) => call.end! <= before.start).map((call) => depth.get(call)!));
}
