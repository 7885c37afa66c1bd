/*
 * Tests the stock endpoint over HTTP and compares its answers with the shop's database, which the
 * tests read and sometimes set directly. It covers single orders, lists of lines that are taken
 * whole or not at all, event tickets, and the allowance of calls per address. The first two groups
 * share one shop, so stock taken by one test stays taken for the next; tests therefore compare
 * with a figure read just before the call or set the stock themselves. The last two groups each
 * start their own shop, because they use up or probe the normal allowance.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestShop, type TestShop } from '../test-support/test-shop';
import { maxOrderLineQuantity, maxOrderLines } from '@velmora/shop-contract';

let shop: TestShop;
beforeAll(async () => {
  // the concurrency checks below send far more calls than one shopper's address may
  shop = await startTestShop({ stockCallsPerMinute: 10_000 });
});
afterAll(() => shop.stop());

/**
 * Reads the stored figure rather than trusting the endpoint's answer. The default for `on` is
 * evaluated at each call, so it finds the shop that `beforeAll` has started by then. The product
 * must exist, or reading `stock` of undefined throws.
 */
const stockOf = (id: number, on = shop) =>
  (on.db.prepare('SELECT stock FROM products WHERE id = ?').get(id) as { stock: number }).stock;

/**
 * A null key sends no key header at all, while an empty string sends an empty one; leaving the
 * argument out uses the valid key. A string body is sent as it is, which allows malformed JSON,
 * and anything else is serialised.
 */
function decrement(body: unknown, key: string | null = shop.settings.whatsappApiKey, on = shop) {
  return fetch(`${on.url}/api/v1/whatsapp/decrement-stock`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(key === null ? {} : { 'X-WhatsApp-Api-Key': key }) },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

describe('stock decrement', () => {
  it('accepts exactly the stock when 50 orders of one arrive at once, and never goes below 0', async () => {
    const id = 9; // seeded with stock 30
    expect(stockOf(id)).toBe(30);
    // The requests are sent without waiting for each other, so a check of the stock that was
    // separate from its update could let two orders take the same unit. With 30 in stock, 30 of
    // the 50 succeed and 20 get 409.
    const answers = await Promise.all(
      Array.from({ length: 50 }, () => decrement({ product_id: id, qty: 1 })),
    );
    const statuses = answers.map((a) => a.status);
    expect(statuses.filter((s) => s === 200)).toHaveLength(30);
    expect(statuses.filter((s) => s === 409)).toHaveLength(20);
    expect(stockOf(id)).toBe(0);
    const moves = shop.db
      .prepare('SELECT count(*) AS n, sum(qty) AS total FROM stock_movements WHERE product_id = ?')
      .get(id);
    // Each accepted order leaves one movement with a negative quantity and a refused one leaves
    // none: 30 rows of -1 add up to -30.
    expect(moves).toEqual({ n: 30, total: -30 });
  });

  it('answers the remaining stock', async () => {
    const before = stockOf(7);
    const answer = await decrement({ product_id: 7, qty: 3 });
    expect(answer.status).toBe(200);
    expect(await answer.json()).toMatchObject({ product_id: 7, qty: 3, remaining_stock: before - 3 });
  });

  it('refuses more than the stock without touching it', async () => {
    const id = 10;
    shop.db.prepare('UPDATE products SET stock = 5 WHERE id = ?').run(id);
    const before = stockOf(id);
    // Asks for 6 with 5 in stock. None of the 5 may be taken as a partial order.
    const answer = await decrement({ product_id: id, qty: before + 1 });
    expect(answer.status).toBe(409);
    expect(stockOf(id)).toBe(before);
  });

  // A missing, empty or wrong key gets the same 401, and the comparison is case-sensitive.
  it.each([
    ['no key', null],
    ['a wrong key', 'wa_demo_wrong'],
    ['the key with a different case', 'WA_DEMO_VELMORA_DECREMENT_KEY_2026'],
    ['an empty key', ''],
  ])('answers 401 for %s', async (_label, key) => {
    const answer = await decrement({ product_id: 7, qty: 1 }, key);
    expect(answer.status).toBe(401);
  });

  // These bodies fail on their shape or range, whatever the stock is, so the status is 400 and not
  // 409. Numbers must be real JSON numbers: the text '7' is refused although it would convert.
  it.each([
    ['a body that is not JSON', '{product_id: 7'],
    ['a JSON list', '[7, 1]'],
    ['a missing qty', { product_id: 7 }],
    ['a zero qty', { product_id: 7, qty: 0 }],
    ['a negative qty', { product_id: 7, qty: -2 }],
    ['a fractional qty', { product_id: 7, qty: 1.5 }],
    ['a product id as text', { product_id: '7', qty: 1 }],
    ['a product id of 0', { product_id: 0, qty: 1 }],
    ['more units than one call may take', { product_id: 7, qty: maxOrderLineQuantity + 1 }],
  ])('answers 400 with a message for %s', async (_label, body) => {
    const before = stockOf(7);
    const answer = await decrement(body);
    expect(answer.status).toBe(400);
    expect(((await answer.json()) as { message: string }).message).not.toBe('');
    expect(stockOf(7)).toBe(before);
  });

  describe('a configurable product', () => {
    const parent = 103; // robe-pagne-ndeye
    // Adds up the variants' own rows. The parent's row stores its own figure, and the tests below
    // check that the two stay equal.
    const variantsStock = () =>
      (
        shop.db.prepare('SELECT sum(stock) AS total FROM products WHERE parent_id = ?').get(parent) as {
          total: number;
        }
      ).total;

    // Has to run before the orders below, since it checks the seeded figures that their
    // comparisons build on.
    it('starts with the stock of its variants together', () => {
      expect(stockOf(parent)).toBe(variantsStock());
    });

    // One order changes two rows: with 2 units taken, the variant and its parent each drop by 2,
    // which keeps the parent equal to the sum of its variants.
    it("takes an order of a variant off that variant and off the parent's figure", async () => {
      const [variant, before] = [stockOf(105), stockOf(parent)];
      const answer = await decrement({ product_id: 105, qty: 2 });
      expect(answer.status).toBe(200);
      expect(await answer.json()).toMatchObject({ product_id: 105, remaining_stock: variant - 2 });
      expect(stockOf(105)).toBe(variant - 2);
      expect(stockOf(parent)).toBe(before - 2);
      expect(stockOf(parent)).toBe(variantsStock());
    });

    // The parent's figure includes the other variants, so it may be large enough for this order.
    // The variant's own stock is what decides.
    it('refuses more than the variant holds, and leaves both figures alone', async () => {
      const [variant, before] = [stockOf(105), stockOf(parent)];
      expect((await decrement({ product_id: 105, qty: variant + 1 })).status).toBe(409);
      expect([stockOf(105), stockOf(parent)]).toEqual([variant, before]);
    });

    // The parent has stock on paper, but taking from it alone would break its equality with the
    // variants, so the call is refused as a bad request.
    it('refuses an order of the parent itself, which names no variant', async () => {
      const before = stockOf(parent);
      const answer = await decrement({ product_id: parent, qty: 1 });
      expect(answer.status).toBe(400);
      expect(((await answer.json()) as { message: string }).message).toContain('variant');
      expect(stockOf(parent)).toBe(before);
    });
  });

  // The id is a valid number, so the body passes its checks and the lookup is what fails.
  it('answers 404 for an unknown product', async () => {
    expect((await decrement({ product_id: 999999, qty: 1 })).status).toBe(404);
  });
});

/**
 * Tickets belong to a booking record and reach their product through it. The order by id matters,
 * because the tests pick the standard, VIP and early-bird tickets by position.
 */
const ticketsOf = (productId: number) =>
  shop.db
    .prepare(
      `SELECT t.id, t.qty FROM booking_event_tickets t JOIN booking_products b ON b.id = t.booking_product_id
       WHERE b.product_id = ? ORDER BY t.id`,
    )
    .all(productId) as { id: number; qty: number }[];
const productOf = (urlKey: string) =>
  (shop.db.prepare('SELECT id FROM products WHERE url_key = ?').get(urlKey) as { id: number }).id;

describe('stock decrement of a list of lines', () => {
  it('takes every line off in one call and answers each remaining stock', async () => {
    // Earlier tests have taken units of product 7, so both figures are set afresh; this call
    // leaves 8 and 9.
    shop.db.prepare('UPDATE products SET stock = 10 WHERE id IN (7, 8)').run();
    const [a, b] = [stockOf(7), stockOf(8)];
    const answer = await decrement({
      lines: [
        { product_id: 7, qty: 2 },
        { product_id: 8, qty: 1 },
      ],
    });
    expect(answer.status).toBe(200);
    // An exact comparison, so the answer must list the lines in the order they were sent and hold
    // no further fields.
    expect(await answer.json()).toEqual({
      success: true,
      lines: [
        { product_id: 7, qty: 2, remaining_stock: a - 2 },
        { product_id: 8, qty: 1, remaining_stock: b - 1 },
      ],
    });
    expect([stockOf(7), stockOf(8)]).toEqual([a - 2, b - 1]);
  });

  it('takes event tickets off their own count, not the product', async () => {
    const concert = productOf('concert-jazz-lagune');
    const [standard, vip] = ticketsOf(concert);
    const productStock = stockOf(concert);
    const answer = await decrement({
      lines: [
        { product_id: concert, ticket_id: standard!.id, qty: 2 },
        { product_id: concert, ticket_id: vip!.id, qty: 1 },
      ],
    });
    expect(answer.status).toBe(200);
    // The third ticket was not ordered and stays at its seeded 0.
    expect(ticketsOf(concert).map((t) => t.qty)).toEqual([standard!.qty - 2, vip!.qty - 1, 0]);
    expect(stockOf(concert)).toBe(productStock);
  });

  it('refuses the whole list with 409 naming every short line, and changes nothing', async () => {
    const concert = productOf('concert-jazz-lagune');
    const soldOut = ticketsOf(concert)[2]!; // the early-bird ticket, seeded at 0
    shop.db.prepare('UPDATE products SET stock = 1 WHERE id = 10').run();
    // Product 7 could be served on its own. Keeping its figure here shows that a line that fits is
    // not taken when others in the list fall short.
    const before = [stockOf(7), stockOf(10), ticketsOf(concert)];
    const moves = shop.db.prepare('SELECT count(*) AS n FROM stock_movements').get();
    const answer = await decrement({
      lines: [
        { product_id: 7, qty: 1 },
        { product_id: 10, qty: 2 },
        { product_id: concert, ticket_id: soldOut.id, qty: 1 },
      ],
    });
    expect(answer.status).toBe(409);
    // The top-level fields repeat the first short line, and `short` holds both. Product 7 is not
    // among them because its line could be met.
    expect(await answer.json()).toMatchObject({
      product_id: 10,
      requested: 2,
      available: 1,
      short: [
        { product_id: 10, requested: 2, available: 1 },
        { product_id: concert, ticket_id: soldOut.id, requested: 1, available: 0 },
      ],
    });
    expect([stockOf(7), stockOf(10), ticketsOf(concert)]).toEqual(before);
    // An unchanged count shows that the refused list left no movement behind, not even for the
    // line that fitted.
    expect(shop.db.prepare('SELECT count(*) AS n FROM stock_movements').get()).toEqual(moves);
  });

  // Each line alone would fit into a stock of 3. The first leaves 1, so the second is reported as
  // asking for 2 with 1 available, and the stock ends at 3 again.
  it('counts the same product twice in one list against its stock', async () => {
    shop.db.prepare('UPDATE products SET stock = 3 WHERE id = 11').run();
    const answer = await decrement({
      lines: [
        { product_id: 11, qty: 2 },
        { product_id: 11, qty: 2 },
      ],
    });
    expect(answer.status).toBe(409);
    expect(await answer.json()).toMatchObject({ short: [{ product_id: 11, requested: 2, available: 1 }] });
    expect(stockOf(11)).toBe(3);
  });

  // In several rows a valid line for product 7 comes before the bad one, so its unchanged stock
  // shows that an early line is not kept when a later one fails. A ticket that exists but belongs
  // to another product is answered 404, like an unknown product.
  it.each([
    [
      'an unknown product',
      {
        lines: [
          { product_id: 7, qty: 1 },
          { product_id: 999999, qty: 1 },
        ],
      },
      404,
    ],
    [
      'a ticket of another product',
      {
        lines: [
          { product_id: 7, qty: 1 },
          { product_id: 7, ticket_id: 1, qty: 1 },
        ],
      },
      404,
    ],
    [
      'a configurable parent',
      {
        lines: [
          { product_id: 7, qty: 1 },
          { product_id: 103, qty: 1 },
        ],
      },
      400,
    ],
    ['an empty list', { lines: [] }, 400],
    ['lines that are no list', { lines: { product_id: 7, qty: 1 } }, 400],
    [
      'a line over the largest quantity',
      {
        lines: [
          { product_id: 7, qty: 1 },
          { product_id: 8, qty: maxOrderLineQuantity + 1 },
        ],
      },
      400,
    ],
    ['a ticket id as text', { lines: [{ product_id: 7, qty: 1, ticket_id: '1' }] }, 400],
    [
      'too many lines',
      { lines: Array.from({ length: maxOrderLines + 1 }, () => ({ product_id: 7, qty: 1 })) },
      400,
    ],
  ])('refuses %s and takes nothing', async (_label, body, status) => {
    const before = stockOf(7);
    const answer = await decrement(body);
    expect(answer.status).toBe(status);
    expect(((await answer.json()) as { message: string }).message).not.toBe('');
    expect(stockOf(7)).toBe(before);
  });
});

describe('stock decrement from one address in a loop', () => {
  let limited: TestShop;
  beforeAll(async () => {
    // Started without a raised `stockCallsPerMinute`, so the shop's normal allowance applies.
    limited = await startTestShop();
  });
  afterAll(() => limited.stop());

  it('answers 429 past the calls an address may make in a minute, and leaves the stock alone', async () => {
    const id = 7;
    const before = stockOf(id, limited);
    const calls = limited.settings.stockCallsPerMinute;
    const statuses: number[] = [];
    // The calls run one after another, so exactly the first `calls` are accepted and the ten after
    // them refused. The stock of product 7 has to cover all of them, or some would be answered 409
    // instead.
    for (let i = 0; i < calls + 10; i++) {
      const answer = await decrement({ product_id: id, qty: 1 }, limited.settings.whatsappApiKey, limited);
      statuses.push(answer.status);
      // A missing header reads as null, which converts to 0 and fails this check too.
      if (answer.status === 429) expect(Number(answer.headers.get('retry-after'))).toBeGreaterThan(0);
    }
    expect(statuses.filter((s) => s === 200)).toHaveLength(calls);
    expect(statuses.filter((s) => s === 429)).toHaveLength(10);
    expect(stockOf(id, limited)).toBe(before - calls);
  });
});

describe('stock decrement calls refused for their key', () => {
  let limited: TestShop;
  beforeAll(async () => {
    // A fresh shop, since the group above has used up its allowance for this same address.
    limited = await startTestShop();
  });
  afterAll(() => limited.stop());

  it('do not spend the allowance of their address', async () => {
    // Five more calls than the allowance, alternating between a wrong key and none. If refused
    // calls counted, the later ones would turn from 401 into 429.
    for (let i = 0; i < limited.settings.stockCallsPerMinute + 5; i++) {
      const answer = await decrement({ product_id: 7, qty: 1 }, i % 2 ? null : 'wa_demo_wrong', limited);
      expect(answer.status).toBe(401);
    }
    // The first call with a valid key still succeeds, so the key is checked before the call is
    // charged to its address.
    const keyed = await decrement({ product_id: 7, qty: 1 }, limited.settings.whatsappApiKey, limited);
    expect(keyed.status).toBe(200);
  });
});
