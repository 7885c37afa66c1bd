/*
 * Runs the basket's state machine against real basket and order stores kept in memory, with the
 * shop's products, its stock and the launcher faked. Each test fills the basket, sets what the
 * shop will answer, then calls check, send or setQuantity and reads the effects back from the
 * stores and the recording arrays. The fakes read the shared variables at call time, so a test can
 * change the shop between two calls on the same machine. The check tests cover how each answer
 * becomes a line status, and the send tests cover what leaves the device and in what case nothing
 * does.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductModel, type JsonMap } from '@/core/catalog/product-model';
import { FormatException, SocketException } from '@/core/error/exceptions';
import { MemoryPreferencesBackend } from '@/core/platform/preferences-backend';
import { Preferences } from '@/core/preferences/preferences';
import { emptyOrderSelection, type StockDecrementResult, type StockLine } from '@/features/product';
import { OrdersStore } from '@/features/orders';
import { basketLineKey, type BasketLine } from '@/features/basket/data/basket-line';
import { BasketStore } from '@/features/basket/data/basket-store';
import { BasketCubit } from './basket-cubit';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { AppLocalizationsEn } from '@/l10n/app-localizations-en';
import { AppLocalizationsFr } from '@/l10n/app-localizations-fr';

/**
 * The app's own formatter, which the cubit falls back on. The plain F suffix makes its output easy
 * to tell from the shop's own writing.
 */
const prices = { formatPrice: (amount: number) => `${amount} F` };

/** The shop's products as the next check finds them: a record, or the error the read fails with. */
let shop: Record<string, JsonMap | Error>;
/**
 * One entry per decrement call, so its length counts the requests and an inner array holds the
 * lines sent together.
 */
let decrements: StockLine[][];
let answer: StockDecrementResult;
let opened: string[];
let basket: BasketStore;
let orders: OrdersStore;
let words: AppLocalizations;

/**
 * The overrides are spread last and win over the defaults. The two price fields are independent,
 * so a test that moves the price gives both, or the number and its written form would disagree.
 */
function product(n: number, fields: JsonMap = {}): JsonMap {
  return {
    id: `/api/shop/products/${n}`,
    _id: n,
    type: 'simple',
    name: `Produit ${n}`,
    sku: `SKU-${n}`,
    urlKey: `produit-${n}`,
    price: 1000 * n,
    formattedPrice: `${1000 * n} F`,
    isSaleable: true,
    qty: 50,
    ...fields,
  };
}

/**
 * The unit price defaults to the one product(n) carries, so a check finds no price change unless a
 * test moves one side.
 */
function line(n: number, quantity: number, unitPrice = 1000 * n): BasketLine {
  const selection = { ...emptyOrderSelection, quantity };
  return {
    key: basketLineKey(`produit-${n}`, selection),
    urlKey: `produit-${n}`,
    productId: String(n),
    productType: 'simple',
    name: `Produit ${n}`,
    selection,
    choiceLines: [],
    unitPrice,
    currency: 'XOF',
  };
}

/**
 * The stores are captured when this is called, while shop, answer, words and opened are looked up
 * again on every call. Fill the basket before or after, but replace a store only before calling
 * it.
 */
function cubit(): BasketCubit {
  return new BasketCubit({
    basket,
    orders,
    prices,
    currency: () => 'XOF',
    words: () => words,
    number: '221000000000',
    products: {
      getProductByUrlKey: vi.fn(async (urlKey: string) => {
        const found = shop[urlKey];
        if (found instanceof Error) throw found;
        // The exception type matters: the cubit reads a FormatException as a product no longer
        // sold, and any other error as a shop it could not ask.
        if (!found) throw new FormatException('The shop returned no product');
        return ProductModel.fromJson(found);
      }),
    },
    stock: {
      decrement: vi.fn(async (lines: readonly StockLine[]) => {
        decrements.push([...lines]);
        return answer;
      }),
    },
    launcher: {
      canOpen: async () => true,
      open: async (url: string) => {
        opened.push(url);
        return true;
      },
    },
  });
}

/**
 * Statuses come in basket order, with undefined for a line that was never checked.
 */
const statuses = (machine: BasketCubit) =>
  basket.lines.state.map((kept) => machine.state.checks.get(kept.key));
/**
 * Decodes the text parameter of the first opened URL, so it throws when nothing was opened.
 */
const message = () => new URL(opened[0]!).searchParams.get('text')!.split('\n');

// A fresh backend for each test keeps lines and orders from carrying over to the next one.
beforeEach(async () => {
  const preferences = await Preferences.load(new MemoryPreferencesBackend());
  basket = new BasketStore(preferences);
  orders = new OrdersStore(preferences);
  shop = { 'produit-1': product(1), 'produit-2': product(2) };
  decrements = [];
  answer = { kind: 'success' };
  opened = [];
  words = new AppLocalizationsFr();
});

describe('BasketCubit.check', () => {
  it('prices every line again, showing a price that moved beside the one it had', async () => {
    shop['produit-2'] = product(2, { price: 2500, formattedPrice: '2500 F' });
    await basket.add([line(1, 1), line(2, 3)], 20);
    const machine = cubit();
    await machine.check();
    expect(statuses(machine)).toEqual([
      { status: 'ok', stock: 50 },
      { status: 'ok', previousUnitPrice: 2000, stock: 50 },
    ]);
    expect(basket.lines.state.map((kept) => kept.unitPrice)).toEqual([1000, 2500]);
  });

  // Each row gives what the shop holds for product 1 and the status expected for a line of 3
  // units. With 2 in stock, 2 < 3 gives short with 2 available.
  it.each([
    ['no longer sold (the shop answers without it)', undefined, { status: 'gone' }],
    ['sold out', product(1, { isSaleable: false }), { status: 'gone' }],
    ['in stock below the quantity', product(1, { qty: 2 }), { status: 'short', available: 2 }],
    ['out of reach (no network)', new SocketException('Connection failed'), { status: 'unchecked' }],
  ])('marks a line whose product is %s', async (_, found, expected) => {
    // Undefined stands for a product missing from the shop, so the entry is deleted and the fake
    // throws its FormatException.
    if (found === undefined) delete shop['produit-1'];
    else shop['produit-1'] = found;
    await basket.add([line(1, 3)], 20);
    const machine = cubit();
    await machine.check();
    expect(statuses(machine)).toEqual([expected]);
    // The kept line loses nothing.
    expect(basket.lines.state[0]!.unitPrice).toBe(1000);
  });
});

describe('BasketCubit.send', () => {
  it('sends one message of every line and one decrement of them all, then keeps the order and empties the basket', async () => {
    await basket.add([line(1, 2), line(2, 1)], 20);
    const machine = cubit();
    // No check ran before, so the lines have no status and send has to check them itself first.
    expect(await machine.send()).toEqual({ kind: 'sent' });
    expect(decrements).toEqual([
      [
        { productId: 1, qty: 2 },
        { productId: 2, qty: 1 },
      ],
    ]);
    // The total is 2 × 1000 + 1 × 2000 = 4000. The products figure counts the 2 lines, not the 3
    // units, and the last empty string comes from the message ending with a line break.
    expect(message()).toEqual([
      '🛍️ *Nouvelle commande Zolvane*',
      '',
      '📦 *Produit 1 :* Produit 1',
      '🏷️ *SKU :* SKU-1',
      '🔢 *Quantité :* 2',
      '💰 *Prix unitaire :* 1000 F',
      '💵 *Total ligne :* 2000 F',
      '',
      '📦 *Produit 2 :* Produit 2',
      '🏷️ *SKU :* SKU-2',
      '🔢 *Quantité :* 1',
      '💰 *Prix unitaire :* 2000 F',
      '💵 *Total ligne :* 2000 F',
      '',
      '🧾 *Produits :* 2',
      '💵 *Total :* 4000 F',
      '',
    ]);
    expect(basket.lines.state).toEqual([]);
    expect(
      orders.orders.state.map((order) => [order.total, order.lines.map((kept) => kept.lineTotal)]),
    ).toEqual([[4000, [2000, 2000]]]);
  });

  it('shows the choices in the shopper’s language and names them in French to the shop', async () => {
    // The link has no title, so its name is built from the catalogue in use, which lets the two
    // languages be told apart.
    shop['produit-3'] = product(3, {
      type: 'downloadable',
      downloadableLinks: { edges: [{ node: { id: 'l7', _id: 7, price: 0, translation: { title: null } } }] },
    });
    const kept = line(3, 1);
    const selection = { ...kept.selection, downloadableLinks: ['l7'] };
    // The key depends on the selection, so it is computed again once the link is chosen.
    await basket.add([{ ...kept, key: basketLineKey('produit-3', selection), selection }], 20);
    words = new AppLocalizationsEn();
    const machine = cubit();
    await machine.check();
    expect(basket.lines.state[0]!.choiceLines).toEqual(['Links: Link 7']);
    await machine.send();
    expect(message()).toContain('• Liens : Lien 7');
    expect(orders.orders.state[0]!.lines[0]!.choiceLines).toEqual(['Links: Link 7']);
  });

  it('sends once for two sends started in one task', async () => {
    await basket.add([line(1, 2)], 20);
    const machine = cubit();
    // The first call sets the sending flag before its first await, so the second finds it set and
    // returns undefined without asking the shop.
    const [first, second] = await Promise.all([machine.send(), machine.send()]);
    expect([first, second]).toEqual([{ kind: 'sent' }, undefined]);
    expect(decrements).toHaveLength(1);
    expect(opened).toHaveLength(1);
    expect(orders.orders.state).toHaveLength(1);
  });

  it('writes the total the way the shop writes its prices, as the lines are written', async () => {
    // The total 43,80 $US is the sum of 9,92 and 33,88. Its comma and symbol can only come from
    // the shop's formatted prices, as the fallback would end in F.
    shop['produit-1'] = product(1, { price: 9.92, formattedPrice: '9,92 $US' });
    shop['produit-2'] = product(2, { price: 33.88, formattedPrice: '33,88 $US' });
    await basket.add([line(1, 1, 9.92), line(2, 1, 33.88)], 20);
    const machine = cubit();
    expect(await machine.send()).toEqual({ kind: 'sent' });
    expect(message()).toContain('💵 *Total ligne :* 33,88 $US');
    expect(message()).toContain('💵 *Total :* 43,80 $US');
    expect(orders.orders.state[0]?.totalText).toBe('43,80 $US');
  });

  it('marks the lines the shop is short of and sends nothing', async () => {
    await basket.add([line(1, 2), line(2, 1)], 20);
    // The shortage names product 2 alone, so only the second line is marked. The first keeps the
    // ok status it got from the check made just before the decrement.
    answer = { kind: 'refusedShort', short: [{ line: { productId: 2, qty: 1 }, available: 0 }] };
    const machine = cubit();
    expect(await machine.send()).toEqual({ kind: 'linesRefused' });
    expect(statuses(machine)).toEqual([
      { status: 'ok', stock: 50 },
      { status: 'short', available: 0 },
    ]);
    expect([opened, orders.orders.state, basket.lines.state.length]).toEqual([[], [], 2]);
  });

  it('asks the shop for nothing while a line is gone', async () => {
    await basket.add([line(1, 1), line(2, 1)], 20);
    shop['produit-2'] = product(2, { isSaleable: false });
    const machine = cubit();
    await machine.check();
    // Send checks the gone line once more because its status is not ok. It is still gone, so the
    // refusal comes before any decrement.
    expect(await machine.send()).toEqual({ kind: 'linesRefused' });
    expect([decrements, opened]).toEqual([[], []]);
  });

  it('checks again the lines it could not check, and sends once the shop answers', async () => {
    shop['produit-1'] = new SocketException('Connection failed');
    await basket.add([line(1, 1)], 20);
    const machine = cubit();
    await machine.check();
    expect(statuses(machine)).toEqual([{ status: 'unchecked' }]);
    // The shop is still out of reach when send retries the line, so it stops there. Once the
    // product is back, the next send retries the line again and goes through.
    expect(await machine.send()).toEqual({ kind: 'notChecked' });
    expect(decrements).toEqual([]);
    shop['produit-1'] = product(1);
    expect(await machine.send()).toEqual({ kind: 'sent' });
    expect(decrements).toHaveLength(1);
  });

  it('keeps the basket and the order unsent when the shop refuses the decrement for another reason', async () => {
    await basket.add([line(1, 1)], 20);
    // An answer that is neither success nor a shortage is handed on whole, so the page can word
    // the reason.
    answer = { kind: 'offline' };
    expect(await cubit().send()).toEqual({ kind: 'stockRefused', result: { kind: 'offline' } });
    expect([opened, orders.orders.state, basket.lines.state.length]).toEqual([[], [], 1]);
  });

  it('clears a shortage once the quantity fits the stock left', async () => {
    shop['produit-1'] = product(1, { qty: 2 });
    await basket.add([line(1, 3)], 20);
    const machine = cubit();
    await machine.check();
    const key = basket.lines.state[0]!.key;
    // Going from 3 units to the 2 available clears the shortage from the known figure, without
    // asking the shop again.
    await machine.setQuantity(key, 2);
    expect(statuses(machine)).toEqual([{ status: 'ok', stock: 2 }]);
  });
});
