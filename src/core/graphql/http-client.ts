import { SocketException } from '@/core/error/exceptions';
import type { ConnectivityReport } from '@/core/network/connectivity';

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

/** Responses that may not carry a body (the `Response` constructor refuses one). */
const NULL_BODY_STATUSES = new Set([101, 103, 204, 205, 304]);

/** The bytes of every answer `readWholeAnswer` made, so that a client above it reads none again. */
const wholeBodies = new WeakMap<Response, ArrayBuffer>();

/**
 * The answer with its body read into memory, and the bytes. An answer this made already is handed on
 * as it is: along the transport the body is read once. A body cut off by the network fails as a
 * transport error.
 */
export async function readWholeAnswer(
  response: Response,
): Promise<{ response: Response; bytes: ArrayBuffer }> {
  const read = wholeBodies.get(response);
  if (read) return { response, bytes: read };
  let bytes: ArrayBuffer;
  try {
    bytes = await response.arrayBuffer();
  } catch (error) {
    throw toTransportError(error);
  }
  const whole = new Response(NULL_BODY_STATUSES.has(response.status) ? null : bytes, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
  wholeBodies.set(whole, bytes);
  return { response: whole, bytes };
}

/** The platform client: the browser's `fetch`. Redirects are not followed; they fail the request. */
export class FetchHttpClient implements HttpClient {
  private closed = false;

  /** `connectivity` hears whether each request reached the shop. */
  constructor(private readonly connectivity?: ConnectivityReport) {}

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
      if (transportError instanceof SocketException) this.connectivity?.unreachable();
      throw transportError;
    }
    this.connectivity?.reached();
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
