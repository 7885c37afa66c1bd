/*
 * Exercises the pool of early requests with stubbed fetches. The tests file an entry with `send`
 * or `hold` and then ask for it with `take`, whose outcome has two stages: a plain undefined when
 * no waiting entry has the same address and operation, or a promise that can still give undefined
 * once headers and answer are known. An expectation with or without `await` therefore checks a
 * different stage. A fresh pool before each test keeps entries from leaking between cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpRequest } from './http-client';
import { REQUEST_TIMEOUT_MS } from './timeout-http-client';
import { StartRequestPool, type GraphQLOperation } from './start-request-pool';

const url = 'https://shop.example/api/graphql';
const rows: GraphQLOperation = {
  operationName: 'GetProducts',
  variables: { first: 8, sortKey: 'PRICE', reverse: false },
  query: 'query GetProducts { products { totalCount __typename } }',
};

/**
 * Key and channel are equal on both sides by default, so the cases differ just in the locale and
 * currency they add.
 */
function headers(values: Record<string, string> = {}): Headers {
  return new Headers({ 'X-STOREFRONT-KEY': 'key', 'X-CHANNEL': 'default', ...values });
}

function appRequest(operation: object, values?: Record<string, string>): HttpRequest {
  return { url, method: 'POST', headers: headers(values), body: JSON.stringify(operation) };
}

const answered = (status = 200) => vi.fn(async () => new Response('{"data":{}}', { status }));

let pool: StartRequestPool;
beforeEach(() => {
  pool = new StartRequestPool();
});

describe('StartRequestPool.take', () => {
  it('serves the same operation once, whatever the order of its variables and extra fields', async () => {
    pool.send(url, rows, headers({ 'X-LOCALE': 'fr' }), answered());
    // Variables are compared with their keys sorted, and `extensions` is not among the compared
    // fields, so neither difference counts.
    const asked = appRequest(
      { ...rows, variables: { reverse: false, first: 8, sortKey: 'PRICE' }, extensions: { client: 'x' } },
      { 'X-LOCALE': 'fr' },
    );
    expect(await pool.take(asked)).toBeInstanceOf(Response);
    expect(pool.take(asked)).toBeUndefined();
  });

  it.each([
    [
      'other variables',
      appRequest({ ...rows, variables: { ...rows.variables, first: 9 } }, { 'X-LOCALE': 'fr' }),
    ],
    [
      'another document',
      appRequest({ ...rows, query: 'query GetProducts { products { totalCount } }' }, { 'X-LOCALE': 'fr' }),
    ],
    ['a GET', { ...appRequest(rows, { 'X-LOCALE': 'fr' }), method: 'GET' }],
  ])('does not serve %s', (_case, asked) => {
    pool.send(url, rows, headers({ 'X-LOCALE': 'fr' }), answered());
    // No `await`: the GET is turned down for its method and the other two find no equal entry, all
    // before any promise is made.
    expect(pool.take(asked)).toBeUndefined();
  });

  it.each([
    ['the same locale', { 'X-LOCALE': 'fr' }, { 'X-LOCALE': 'fr' }, true],
    ['another locale', { 'X-LOCALE': 'fr' }, { 'X-LOCALE': 'en' }, false],
    ['no locale then the shop’s own', {}, { 'X-LOCALE': 'FR', 'X-CURRENCY': 'xof' }, true],
    ['no locale then another one', {}, { 'X-LOCALE': 'en' }, false],
    ['a locale then none', { 'X-LOCALE': 'fr' }, {}, false],
  ])('with %s, gives the early answer: %s', async (_case, sent, asked, taken) => {
    // The defaults count only where the early request named no value, and case is ignored: a
    // missing locale fits `FR` because the shop's is `fr`, but an early `fr` does not fit a
    // request without one.
    pool.setShopDefaults(Promise.resolve({ locale: 'fr', currency: 'XOF' }));
    pool.send(url, rows, headers(sent), answered());
    const answer = await pool.take(appRequest(rows, asked));
    expect(answer !== undefined).toBe(taken);
  });

  it.each([
    ['a failed request', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch')))],
    ['an error status', answered(500)],
  ])('gives nothing for %s, so that the app sends its own', async (_case, send) => {
    pool.send(url, rows, headers(), send);
    // The entry is found, so `take` returns a promise; rejection and status 500 have both become
    // undefined inside it.
    expect(await pool.take(appRequest(rows))).toBeUndefined();
  });

  it('hands a copy to the early reader and the untouched answer to the app', async () => {
    const read = vi.fn(async (copy: Response | undefined) => copy?.json());
    pool.send(url, rows, headers(), answered(), (copy) => void read(copy));
    const answer = await pool.take(appRequest(rows));
    expect(await answer?.json()).toEqual({ data: {} });
    // The mock's first result is the promise `read` returned. Both bodies can be read because the
    // clone was made before either was.
    expect(await read.mock.results[0]?.value).toEqual({ data: {} });
  });

  it('serves an answer handed in (one already in the page) like one it sent, and only to its request', async () => {
    const held = new Response('{"data":{"held":true}}');
    pool.hold(url, rows, headers({ 'X-LOCALE': 'fr' }), Promise.resolve(held));
    expect(pool.take(appRequest({ ...rows, variables: { first: 9 } }, { 'X-LOCALE': 'fr' }))).toBeUndefined();
    expect(await pool.take(appRequest(rows, { 'X-LOCALE': 'en' }))).toBeUndefined();
    // The take with the other locale removed the entry although it gave nothing, so the same
    // response must be held again.
    pool.hold(url, rows, headers({ 'X-LOCALE': 'fr' }), Promise.resolve(held));
    expect(await pool.take(appRequest(rows, { 'X-LOCALE': 'fr' }))).toBe(held);
  });

  it('belongs to its maker: another pool holds none of its answers', async () => {
    pool.send(url, rows, headers(), answered());
    expect(new StartRequestPool().take(appRequest(rows))).toBeUndefined();
    expect(await pool.take(appRequest(rows))).toBeInstanceOf(Response);
  });

  describe('never leaves a stalled request open', () => {
    /** A request whose head never comes; it ends only when its signal aborts. */
    const stalled = () => {
      const signals: AbortSignal[] = [];
      const send = vi.fn(
        (_url: RequestInfo | URL, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) => {
            signals.push(init!.signal!);
            // Rejects on abort as a real fetch does; without it, awaiting the answer would hang.
            init!.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
          }),
      );
      return { send, signals };
    };
    afterEach(() => vi.useRealTimers());

    it('drops one the app never takes after the time-out', () => {
      // Must come before `send`, which starts the unclaimed timer at once.
      vi.useFakeTimers();
      const { send, signals } = stalled();
      pool.send(url, rows, headers(), send);
      vi.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
      expect(signals[0]!.aborted).toBe(false);
      vi.advanceTimersByTime(1);
      expect(signals[0]!.aborted).toBe(true);
    });

    it('drops one the app took when the app gives up on it, and not before', async () => {
      vi.useFakeTimers();
      const { send, signals } = stalled();
      pool.send(url, rows, headers(), send);
      const appAbort = new AbortController();
      // Not awaited, since the answer is stalled. The call has already cleared the early timer and
      // linked the app's signal before the clock moves.
      const answer = pool.take({ ...appRequest(rows), signal: appAbort.signal });
      // The app's own time-out runs from its request: the early one's timer no longer counts.
      vi.advanceTimersByTime(REQUEST_TIMEOUT_MS * 2);
      expect(signals[0]!.aborted).toBe(false);
      appAbort.abort();
      expect(signals[0]!.aborted).toBe(true);
      expect(await answer).toBeUndefined();
    });

    it('drops one whose answer does not fit what the app asks', async () => {
      const { send, signals } = stalled();
      pool.send(url, rows, headers({ 'X-LOCALE': 'fr' }), send);
      // This resolves although the answer is stalled: headers that do not fit end the take without
      // waiting for it.
      expect(await pool.take(appRequest(rows, { 'X-LOCALE': 'en' }))).toBeUndefined();
      expect(signals[0]!.aborted).toBe(true);
    });
  });
});
