import { describe, expect, it, vi } from 'vitest';
import { SocketException, TimeoutException } from '@/core/error/exceptions';
import type { HttpClient, HttpRequest } from '@/core/graphql/http-client';
import { createFakePlatform } from '@/test-support/fake-platform';
import type { StockLine } from './order-stock-lines';
import { sendOrder, type SendOrderDeps } from './send-order';
import { StockRepository, type StockDecrementResult } from './stock-repository';

const endpoint = 'https://shop.example/api/v1/whatsapp/decrement-stock';

/** A transport that answers every request with `answer` and keeps what it was sent. */
function transport(answer: () => Promise<Response>) {
  const sent: HttpRequest[] = [];
  const client: HttpClient = {
    send: vi.fn(async (request: HttpRequest) => {
      // Recorded before `answer()` runs, so a request is kept even when its answer rejects.
      sent.push(request);
      return answer();
    }),
    close: () => undefined,
  };
  // Passing a client keeps the repository from building its default one with the 8000 ms wait, so
  // a time-out is played by a rejection and no test has to wait.
  return { client, sent, stock: new StockRepository({ client, endpoint, apiKey: 'WA_KEY' }) };
}

/**
 * Gives back a function because a `Response` body can be read only once: a test that sends two
 * requests needs a new response for each.
 */
const json =
  (status: number, body: unknown, headers: Record<string, string> = {}) =>
  () =>
    Promise.resolve(new Response(JSON.stringify(body), { status, headers }));

describe('StockRepository.decrement', () => {
  it('sends one plain product as the single-product body, with the key', async () => {
    const { sent, stock } = transport(json(200, { success: true }));
    expect(await stock.decrement([{ productId: 42, qty: 3 }])).toEqual({ kind: 'success' });
    expect(sent).toHaveLength(1);
    expect(sent[0]!.url).toBe(endpoint);
    expect(sent[0]!.method).toBe('POST');
    expect(sent[0]!.headers.get('X-WhatsApp-Api-Key')).toBe('WA_KEY');
    // Compared as text, so the key order and the absence of a `lines` wrapper are fixed too.
    expect(sent[0]!.body).toBe('{"product_id":42,"qty":3}');
  });

  it('sends several lines, and any ticket, in one list', async () => {
    const { sent, stock } = transport(json(200, { success: true }));
    await stock.decrement([
      { productId: 71, qty: 2 },
      { productId: 74, qty: 3 },
    ]);
    // A single line, yet its ticket rules out the single-product body, which has no place for
    // `ticket_id`.
    await stock.decrement([{ productId: 249, qty: 2, ticketId: 5 }]);
    expect(sent.map((request) => request.body)).toEqual([
      '{"lines":[{"product_id":71,"qty":2},{"product_id":74,"qty":3}]}',
      '{"lines":[{"product_id":249,"qty":2,"ticket_id":5}]}',
    ]);
  });

  it('asks nothing for no lines', async () => {
    const { client, stock } = transport(json(200, {}));
    // Counting nothing to take as success lets `sendOrder` go on to the link for an order without
    // stock lines.
    expect(await stock.decrement([])).toEqual({ kind: 'success' });
    expect(client.send).not.toHaveBeenCalled();
  });

  // With two lines sent, a 409 entry must match on both product and ticket: 249 with 5 finds the
  // second line. The fallback to the only line sent does not apply.
  const lines: StockLine[] = [
    { productId: 71, qty: 2 },
    { productId: 249, qty: 3, ticketId: 5 },
  ];
  // The status decides even when the body is not JSON, as in the 500 row, where the failed parse
  // just yields undefined. The last two rows reject instead of answering and are told apart by
  // exception class.
  it.each<[string, () => Promise<Response>, StockDecrementResult]>([
    [
      '409 with the short lines',
      json(409, {
        message: 'Not enough stock',
        short: [{ product_id: 249, ticket_id: 5, requested: 3, available: 1 }],
      }),
      { kind: 'refusedShort', short: [{ line: lines[1]!, available: 1 }] },
    ],
    [
      '400',
      json(400, { message: 'qty must be at most 20' }),
      { kind: 'tooMany', message: 'qty must be at most 20' },
    ],
    ['401', json(401, { message: 'Invalid or missing API key' }), { kind: 'unauthorized' }],
    [
      '429',
      json(429, { message: 'Too many' }, { 'Retry-After': '42' }),
      { kind: 'rateLimited', retryAfterSeconds: 42 },
    ],
    [
      '500 without JSON',
      () => Promise.resolve(new Response('oops', { status: 500 })),
      { kind: 'serverError', status: 500 },
    ],
    ['404', json(404, { message: 'Product 9 not found' }), { kind: 'serverError', status: 404 }],
    ['a time-out', () => Promise.reject(new TimeoutException('Request timed out')), { kind: 'timeout' }],
    ['no connection', () => Promise.reject(new SocketException('Failed to fetch')), { kind: 'offline' }],
  ])('tells %s apart', async (_case, answer, expected) => {
    const { stock } = transport(answer);
    expect(await stock.decrement(lines)).toEqual(expected);
  });

  // Without a `short` array the whole body counts as the one entry: product 7 without a ticket
  // matches the line sent, and 17 becomes `available`.
  it('reads the single-product 409 of the old body as its one line', async () => {
    const { stock } = transport(json(409, { product_id: 7, requested: 21, available: 17 }));
    expect(await stock.decrement([{ productId: 7, qty: 21 }])).toEqual({
      kind: 'refusedShort',
      short: [{ line: { productId: 7, qty: 21 }, available: 17 }],
    });
  });
});

describe('sendOrder', () => {
  function setup(result: StockDecrementResult, canOpen: (url: string) => boolean | Error = () => true) {
    const fake = createFakePlatform();
    fake.device.canOpen = canOpen;
    const shown: string[] = [];
    const decrement = vi.fn(async () => result);
    const deps: SendOrderDeps = {
      launcher: fake.platform.urlLauncher,
      stock: { decrement },
      number: '22997000000',
      // Kept true so that each notice gets through; `sendOrder` stays silent once this is false.
      isShown: () => true,
      showCannotOpen: () => shown.push('cannot open'),
      onRefused: (refused) => shown.push(refused.kind),
    };
    return { fake, deps, shown, decrement };
  }
  // The message ends in a line break so that the expected link also covers encoding: it becomes
  // `Bonjour%0A`.
  const order = { message: 'Bonjour\n', stockLines: [{ productId: 42, qty: 3 }] };

  it('takes the stock, then opens the web link with the message', async () => {
    const { fake, deps, shown, decrement } = setup({ kind: 'success' });
    expect(await sendOrder(order, deps)).toBe(true);
    expect(decrement).toHaveBeenCalledWith(order.stockLines);
    expect(fake.calls.opened).toEqual([`https://wa.me/22997000000?text=${encodeURIComponent('Bonjour\n')}`]);
    expect(shown).toEqual([]);
  });

  // Holds each kind of the union but `success`. The type does not force the list to be complete,
  // so a new kind has to be added here by hand.
  it.each<StockDecrementResult>([
    { kind: 'refusedShort', short: [] },
    { kind: 'tooMany', message: '' },
    { kind: 'unauthorized' },
    { kind: 'rateLimited' },
    { kind: 'serverError', status: 503 },
    { kind: 'timeout' },
    { kind: 'offline' },
  ])('opens nothing and says why on $kind', async (result) => {
    const { fake, deps, shown } = setup(result);
    expect(await sendOrder(order, deps)).toBe(false);
    expect(fake.calls.opened).toEqual([]);
    expect(shown).toEqual([result.kind]);
  });

  it('falls back to the app link when the web link cannot be opened', async () => {
    // The web link is refused at `canOpen`, the app link is accepted second, and the last attempt,
    // the web link without asking, is not reached.
    const { fake, deps } = setup({ kind: 'success' }, (url) => url.startsWith('whatsapp:'));
    await sendOrder(order, deps);
    expect(fake.calls.opened).toEqual([expect.stringMatching(/^whatsapp:\/\/send\?phone=22997000000&text=/)]);
  });

  it('shows the French message when nothing opens, also when the launcher fails', async () => {
    // A launcher that throws must end like one that says no, since `tryOpen` turns both into
    // false. One notice is expected after all three attempts, not one for each.
    for (const answer of [() => false, () => new Error('no handler')]) {
      const { fake, deps, shown } = setup({ kind: 'success' }, answer);
      await sendOrder(order, deps);
      expect(fake.calls.opened).toEqual([]);
      expect(shown).toEqual(['cannot open']);
    }
  });
});
