import { channelHeader, currencyHeader, localeHeader, storefrontKeyHeader } from '@velmora/shop-contract';
import type { HttpRequest } from './http-client';
import { followCallerAbort, REQUEST_TIMEOUT_MS } from './timeout-http-client';

/** A GraphQL operation in the form the HTTP link posts it. */
export interface GraphQLOperation {
  operationName: string;
  variables: Readonly<Record<string, unknown>>;
  query: string;
}

/** The shop's own locale and currency: what it answers in when a request names none. */
export interface ShopDefaults {
  locale?: string;
  currency?: string;
}

interface StartRequest {
  url: string;
  operation: GraphQLOperation;
  headers: Headers;
  /** The shop's answer; absent when the request failed or was refused. */
  answer: Promise<Response | undefined>;
  /** Drops the request (its answer's body too): the app's own time-out decides once it takes it. */
  abort: AbortController;
  unclaimedTimer: ReturnType<typeof setTimeout>;
}

function stableText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stableText).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, item]) => item !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([key, item]) => `${JSON.stringify(key)}:${stableText(item)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

function operationOf(request: HttpRequest): GraphQLOperation | undefined {
  if (request.method !== 'POST' || typeof request.body !== 'string') return undefined;
  try {
    const body = JSON.parse(request.body) as Partial<GraphQLOperation> | null;
    if (typeof body?.query !== 'string' || typeof body.operationName !== 'string') return undefined;
    return { operationName: body.operationName, query: body.query, variables: body.variables ?? {} };
  } catch {
    return undefined;
  }
}

/** The same operation, whatever the order of its variables' keys. */
export const sameOperation = (a: GraphQLOperation, b: GraphQLOperation) =>
  a.operationName === b.operationName &&
  a.query === b.query &&
  stableText(a.variables) === stableText(b.variables);

/**
 * Whether an answer to `sent` answers `asked` too: every header the shop reads is the same, except
 * that a locale or currency the early request could not name yet (a first run) may be the shop's own.
 */
function headersFit(sent: Headers, asked: Headers, defaults: ShopDefaults): boolean {
  for (const name of [storefrontKeyHeader, channelHeader]) {
    if (sent.get(name) !== asked.get(name)) return false;
  }
  const fits = (name: string, shopValue: string | undefined) => {
    const before = sent.get(name);
    const now = asked.get(name);
    if (before === now) return true;
    return before === null && now !== null && now.trim().toLowerCase() === shopValue?.trim().toLowerCase();
  };
  return fits(localeHeader, defaults.locale) && fits(currencyHeader, defaults.currency);
}

/**
 * The start-up requests sent before the app is there to send them, each kept until the app sends the
 * same request. Start-up makes one for the run and hands it to the shared client's transport.
 */
export class StartRequestPool {
  private readonly waiting: StartRequest[] = [];
  private shopDefaults: Promise<ShopDefaults> = Promise.resolve({});

  /**
   * Sends one of the start-up requests and keeps its answer until the app sends the same request
   * (see `take`). `read` gets a copy of a good answer; the original stays for the app.
   */
  send(
    url: string,
    operation: GraphQLOperation,
    headers: Headers,
    send: typeof fetch = fetch,
    read?: (copy: Response | undefined) => void,
  ): void {
    const abort = new AbortController();
    const answer = send(url, {
      method: 'POST',
      headers,
      body: JSON.stringify(operation),
      redirect: 'error',
      signal: abort.signal,
    }).then(
      (response) => (response.ok ? response : undefined),
      () => undefined,
    );
    this.hold(url, operation, headers, answer, abort);
    // Copied before anyone can read the original's body.
    if (read) void answer.then((response) => read(response?.clone()));
  }

  /**
   * Keeps an answer that came some other way (already in the page, say) for the app's request with
   * the same operation, address and headers; `abort` is told when the answer is dropped unread.
   */
  hold(
    url: string,
    operation: GraphQLOperation,
    headers: Headers,
    answer: Promise<Response | undefined>,
    abort: AbortController = new AbortController(),
  ): void {
    // A request the app never takes is not left open: a stalled answer would hold its connection.
    const unclaimedTimer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
    this.waiting.push({ url, operation, headers, answer, abort, unclaimedTimer });
  }

  /** Where a request sent without locale or currency stands: the channel query's answer tells. */
  setShopDefaults(defaults: Promise<ShopDefaults>): void {
    this.shopDefaults = defaults.catch(() => ({}));
  }

  /**
   * The answer of the start-up request that `request` repeats, at most once per start-up request;
   * undefined when none was sent early. The promise gives nothing when the early request failed or
   * its answer does not fit the headers the app sends now: the app then sends its own.
   */
  take(request: HttpRequest): Promise<Response | undefined> | undefined {
    if (this.waiting.length === 0) return undefined;
    const operation = operationOf(request);
    if (!operation) return undefined;
    const sent = this.remove(request.url, operation);
    if (!sent) return undefined;
    // From here the app's own time-out decides, and its abort drops this request.
    followCallerAbort(sent.abort, request.signal);
    return (async () => {
      const fits =
        headersFit(sent.headers, request.headers, {}) ||
        headersFit(sent.headers, request.headers, await this.shopDefaults);
      // An answer that does not fit is dropped unread: the app sends its own request.
      if (!fits) sent.abort.abort();
      return fits ? sent.answer : undefined;
    })();
  }

  /**
   * Drops a start-up request the app will not send after all (a list an earlier start asked that the
   * answers no longer name): its answer is not read and its connection is freed. One taken already
   * is the app's and stays.
   */
  drop(url: string, operation: GraphQLOperation): void {
    this.remove(url, operation)?.abort.abort();
  }

  private remove(url: string, operation: GraphQLOperation): StartRequest | undefined {
    const index = this.waiting.findIndex(
      (sent) => sent.url === url && sameOperation(sent.operation, operation),
    );
    if (index < 0) return undefined;
    const [sent] = this.waiting.splice(index, 1);
    clearTimeout(sent!.unclaimedTimer);
    return sent;
  }
}
