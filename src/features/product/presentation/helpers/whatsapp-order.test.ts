/*
 * Checks the French order text, the product number derived from an id, and the flow that takes
 * stock and then opens WhatsApp. The message tests build on one minimal product and a formatter
 * that is renewed before each test, left plain or initialized from in-memory preferences. The
 * contact tests inject a fake launcher, a mocked `fetch` and callbacks that write to a list, so
 * each can compare what was requested, opened and shown.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CurrencyFormatter } from '@/core/currency/currency-formatter';
import { clearDebugLog, debugLogLines } from '@/core/logging/debug-log';
import { createFakePlatform } from '@/test-support/fake-platform';
import { MemoryPreferencesBackend } from '@/core/platform/preferences-backend';
import { Preferences } from '@/core/preferences/preferences';
import { contactWhatsApp, type ContactWhatsAppDeps } from './contact-whatsapp';
import { buildWhatsAppMessage, orderProductNumber, type OrderProduct } from './whatsapp-order';

/**
 * Shared by all the tests and replaced before each one, because `initialize` would otherwise carry
 * one test's currency into the next. Without it, totals come out as bare numbers such as 25.
 */
let formatter = new CurrencyFormatter();

/**
 * Holds the numeric price apart from its display text: the unit price line repeats "$25.00", while
 * the total is computed from 25.
 */
const bare: OrderProduct = {
  id: '/api/shop/products/42',
  numericId: 42,
  name: 'Lampe',
  formattedDisplayPrice: '$25.00',
  price: 25,
};

/**
 * Gives a formatter US dollars as its currency; amounts are still written the French way, as in
 * "160,00 $".
 */
const usd = () => Preferences.load(new MemoryPreferencesBackend({ app_currency_code: 'USD' }));

beforeEach(() => {
  formatter = new CurrencyFormatter();
  clearDebugLog();
});

describe('buildWhatsAppMessage', () => {
  // The blank second line counts among the six, and the text ends with a line break.
  it('has exactly six lines when nothing optional is known', () => {
    expect(buildWhatsAppMessage(formatter, bare, 1)).toBe(
      '\u{1F6CD}\uFE0F *Nouvelle commande Zolvane*\n' +
        '\n' +
        '📦 *Produit :* Lampe\n' +
        '🔢 *Quantité :* 1\n' +
        '💰 *Prix unitaire :* $25.00\n' +
        '💵 *Total :* 25\n',
    );
  });

  it('writes every optional line in order, the SKU emoji with its variation selector', () => {
    const message = buildWhatsAppMessage(
      formatter,
      {
        ...bare,
        name: undefined,
        sku: 'LMP-1',
        color: 'Rouge',
        size: 'M',
        brand: 'Velmora',
        description: '<p>Belle <b>lampe</b> &amp; abat-jour</p>',
      },
      2,
    );
    // An undefined name becomes "N/A", and 25 × 2 gives the total of 50. The last, empty entry
    // comes from splitting after the final line break.
    expect(message.split('\n')).toEqual([
      '\u{1F6CD}\uFE0F *Nouvelle commande Zolvane*',
      '',
      '📦 *Produit :* N/A',
      '\u{1F3F7}\uFE0F *SKU :* LMP-1',
      '🔢 *Quantité :* 2',
      '💰 *Prix unitaire :* $25.00',
      '💵 *Total :* 50',
      '🎨 *Couleur :* Rouge',
      '📏 *Taille :* M',
      '🏢 *Marque :* Velmora',
      '📝 *Description :* Belle lampe & abat-jour',
      '',
    ]);
  });

  it('cuts a description of 150 characters to its first 100 followed by "..."', () => {
    const text = 'a'.repeat(150);
    // The message ends with a line break, so the last split entry is empty and the description
    // sits at index -2.
    const line = buildWhatsAppMessage(formatter, { ...bare, description: `<div>${text}</div>` }, 1)
      .split('\n')
      .at(-2);
    expect(line).toBe(`📝 *Description :* ${'a'.repeat(100)}...`);
  });

  it('never cuts a character in half (the link encoding would fail)', () => {
    // 99 letters and two emojis make 101 characters, one over the limit, so the first emoji is
    // kept and the second cut. Counting UTF-16 units instead would end inside the first emoji, and
    // `encodeURIComponent` throws on a lone surrogate.
    const message = buildWhatsAppMessage(formatter, { ...bare, description: `${'a'.repeat(99)}😀😀` }, 1);
    expect(message).toContain(`${'a'.repeat(99)}😀...`);
    expect(() => encodeURIComponent(message)).not.toThrow();
  });

  // The special price wins over the price (80 × 2 = 160), and so does the minimum price when there
  // is no special one (50 × 2 = 100). The explicit undefined overrides the 25 of `bare`, which
  // leaves a total of 0.
  it.each([
    ['special price 80 over price 100', { price: 100, specialPrice: 80 }, '160,00 $'],
    ['minimum price 50 without special price', { price: 100, minimumPrice: 50 }, '100,00 $'],
    ['no price at all', { price: undefined }, '0,00 $'],
  ])('totals %s for quantity 2 as %s', async (_case, prices, total) => {
    formatter.initialize(await usd());
    // French number formatting puts no-break spaces (U+00A0 or U+202F) into amounts; they become
    // plain spaces so that the expected text can be typed normally.
    const message = buildWhatsAppMessage(formatter, { ...bare, ...prices }, 2).replace(
      /[\u00a0\u202f]/g,
      ' ',
    );
    expect(message).toContain(`💵 *Total :* ${total}\n`);
  });

  // The currency symbols are stored in the preferences as a JSON string, which is where "F CFA"
  // comes from for XOF.
  it("writes the total in the shop currency, never with another currency's symbol", async () => {
    formatter.initialize(
      await Preferences.load(
        new MemoryPreferencesBackend({ app_currency_code: 'XOF', app_currency_symbols: '{"XOF":"F CFA"}' }),
      ),
    );
    const line = buildWhatsAppMessage(
      formatter,
      { ...bare, price: 17000, formattedDisplayPrice: '17 000 F CFA' },
      1,
    )
      .split('\n')
      .find((text) => text.startsWith('💵'));
    expect(line?.replace(/[\u00a0\u202f]/g, ' ')).toBe('💵 *Total :* 17 000 F CFA');
  });

  // An empty display text counts as missing, so the unit price line is formatted from the number
  // 25.
  it('writes the unit price itself when the shop sent no formatted price', async () => {
    formatter.initialize(await usd());
    const message = buildWhatsAppMessage(formatter, { ...bare, formattedDisplayPrice: '' }, 1);
    expect(message.replace(/[\u00a0\u202f]/g, ' ')).toContain('💰 *Prix unitaire :* 25,00 $\n');
  });
});

describe('orderProductNumber', () => {
  // The numeric id wins even when the path names another number (42 over 9). Without it the digits
  // of the id are read, and an id with none gives 0.
  it.each([
    [{ id: '/api/shop/products/9', numericId: 42 }, 42],
    [{ id: '/api/shop/products/57' }, 57],
    [{ id: '57' }, 57],
    [{ id: 'product-without-digits' }, 0],
    [{ id: '' }, 0],
  ])('%j is product number %s', (product, expected) => {
    expect(orderProductNumber(product)).toBe(expected);
  });
});

describe('contactWhatsApp', () => {
  // Builds the message when called, so it uses the current test's formatter. The quantity of 3
  // matches the default decrement.
  const order = (decrements = [{ productId: 42, qty: 3 }]) => ({
    message: buildWhatsAppMessage(formatter, bare, 3),
    decrements,
  });

  // Prepares one isolated run. `canOpen` decides per URL whether the launcher can open it, and
  // returning an Error makes the launcher fail. The stock request succeeds by default, and `shown`
  // collects the notices in order.
  function setup(canOpen: (url: string) => boolean | Error = () => true) {
    const fake = createFakePlatform();
    fake.device.canOpen = canOpen;
    const fetch = vi.fn<typeof globalThis.fetch>(async () => new Response('{}'));
    const shown: string[] = [];
    const deps: ContactWhatsAppDeps = {
      launcher: fake.platform.urlLauncher,
      fetch,
      endpoint: 'https://shop.example/api/v1/whatsapp/decrement-stock',
      apiKey: 'WA_KEY',
      number: '22997000000',
      isShown: () => true,
      showCannotOpen: () => shown.push('cannot open'),
      onNotEnoughStock: () => shown.push('not enough stock'),
    };
    return { fake, fetch, deps, shown };
  }

  it('decrements the stock by the quantity, then opens the web link with the message', async () => {
    const { fake, fetch, deps, shown } = setup();
    await contactWhatsApp(order(), deps);
    // The body is compared as a string, so the names `product_id` and `qty` and their order
    // matter. Any abort signal is accepted, but one must be passed.
    expect(fetch).toHaveBeenCalledWith('https://shop.example/api/v1/whatsapp/decrement-stock', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-WhatsApp-Api-Key': 'WA_KEY' },
      body: '{"product_id":42,"qty":3}',
      signal: expect.any(AbortSignal),
    });
    expect(fake.calls.opened).toEqual([
      `https://wa.me/22997000000?text=${encodeURIComponent(buildWhatsAppMessage(formatter, bare, 3))}`,
    ]);
    expect(shown).toEqual([]);
  });

  it('sends one decrement per ordered product', async () => {
    const { fetch, deps } = setup();
    await contactWhatsApp(
      order([
        { productId: 71, qty: 2 },
        { productId: 74, qty: 3 },
      ]),
      deps,
    );
    // Reads the body from the second argument of each `fetch` call; the requests must follow the
    // order of the decrements.
    expect(fetch.mock.calls.map(([, init]) => init?.body)).toEqual([
      '{"product_id":71,"qty":2}',
      '{"product_id":74,"qty":3}',
    ]);
  });

  it('opens nothing and tells the shopper when the shop answers that the stock is short', async () => {
    const { fake, fetch, deps, shown } = setup();
    // This 409 answer ends the flow before any link is opened, unlike the 500 further down, after
    // which the order goes on.
    fetch.mockResolvedValue(new Response('{"message":"Not enough stock"}', { status: 409 }));
    await contactWhatsApp(order(), deps);
    expect(fake.calls.opened).toEqual([]);
    expect(shown).toEqual(['not enough stock']);
  });

  // An empty decrement list skips the stock step only, not the message.
  it('sends no stock request for an order without product numbers, and still opens WhatsApp', async () => {
    const { fake, fetch, deps } = setup();
    await contactWhatsApp(order([]), deps);
    expect(fetch).not.toHaveBeenCalled();
    expect(fake.calls.opened).toHaveLength(1);
  });

  // Stock that could not be updated must not cost the shop an order. Only the rejected request is
  // checked in the log; the undefined entry skips that check for the 500.
  it.each([
    ['fails', () => Promise.reject(new TypeError('Failed to fetch')), 'TypeError: Failed to fetch'],
    ['answers 500', () => Promise.resolve(new Response('', { status: 500 })), undefined],
  ])('goes on when the stock request %s', async (_case, answer, logged) => {
    const { fake, fetch, deps, shown } = setup();
    fetch.mockImplementation(answer);
    await contactWhatsApp(order(), deps);
    if (logged) expect(debugLogLines()).toContain(`WhatsApp stock decrement API call error: ${logged}`);
    expect(fake.calls.opened).toHaveLength(1);
    expect(shown).toEqual([]);
  });

  it('falls back to the app link when the web link cannot be opened', async () => {
    // Refuses the https link and accepts the `whatsapp:` one, which forces the second attempt.
    const { fake, deps } = setup((url) => url.startsWith('whatsapp:'));
    await contactWhatsApp(order(), deps);
    expect(fake.calls.opened).toEqual([expect.stringMatching(/^whatsapp:\/\/send\?phone=22997000000&text=/)]);
  });

  it('shows the French message when nothing opens, also when the launcher fails', async () => {
    // Each answer gets a fresh setup, so the recorded links and notices of the first round cannot
    // leak into the second. A refusal and a failure must both end in a single notice.
    for (const answer of [() => false, () => new Error('no handler')]) {
      const { fake, deps, shown } = setup(answer);
      await contactWhatsApp(order(), deps);
      expect(fake.calls.opened).toEqual([]);
      expect(shown).toEqual(['cannot open']);
    }
  });
});
