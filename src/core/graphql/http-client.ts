import { SocketException } from '@/core/error/exceptions';
import { connectivity } from '@/core/network/connectivity';

/** A request as the transport's HTTP clients pass it down. */
export interface HttpRequest {
  readonly url: string;
  readonly method: string;
  readonly headers: Headers;
  readonly body?: BodyInit | null;
  readonly signal?: AbortSignal | null;
}

/** Request in, response (head received, body still to read) out. */
export interface HttpClient {
  send(request: HttpRequest): Promise<Response>;
  /** Closes this client and the ones beneath it. */
  close(): void;
}

function causeText(error: TypeError): string {
  const cause = (error as { cause?: unknown }).cause;
  return cause instanceof Error && cause.message ? `${error.message} (${cause.message})` : error.message;
}

/** What the browser reports for a failed connection (a `TypeError`) becomes a `SocketException`. */
export function toTransportError(error: unknown): unknown {
  return error instanceof TypeError ? new SocketException(causeText(error), { cause: error }) : error;
}

/** The platform client: the browser's `fetch`. Redirects are not followed; they fail the request. */
export class FetchHttpClient implements HttpClient {
  private closed = false;

  async send(request: HttpRequest): Promise<Response> {
    if (this.closed) throw new Error('HttpClient is closed');
    let response: Response;
    try {
      response = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body ?? null,
        signal: request.signal ?? null,
        redirect: 'error',
      });
    } catch (error) {
      const transportError = toTransportError(error);
      if (transportError instanceof SocketException) connectivity.unreachable();
      throw transportError;
    }
    connectivity.reached();
    return response;
  }

  close(): void {
    this.closed = true;
  }
}

/** The `fetch` handed to Apollo's `HttpLink`: every request goes through `client`. */
export function createTransportFetch(client: HttpClient): typeof fetch {
  return (input, init) => {
    const request = input instanceof Request ? input : undefined;
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    return client.send({
      url,
      method: init?.method ?? request?.method ?? 'GET',
      headers: new Headers(init?.headers ?? request?.headers),
      body: init?.body ?? request?.body ?? null,
      signal: init?.signal ?? request?.signal ?? null,
    });
  };
}
