/*
 * Checks the exact text of the order message, the product number read from an id, and the removal
 * of direction marks. The expected amounts depend on the formatter's state: a new one writes XOF,
 * while tests that expect another currency or symbol first initialize it from in-memory
 * preferences. Amounts may hold non-breaking spaces, so expectations either spell these out or
 * replace them with plain spaces before comparing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CurrencyFormatter } from '@/core/currency/currency-formatter';
import { MemoryPreferencesBackend } from '@/core/platform/preferences-backend';
import { Preferences } from '@/core/preferences/preferences';
import { buildWhatsAppMessage, orderProductNumber, type OrderProduct } from './order-message';

/**
 * Shared by the tests and replaced before each one, because initialize changes it and a currency
 * set in one test would otherwise reach the next.
 */
let formatter = new CurrencyFormatter();

/**
 * Only the fields needed for the shortest message; tests spread it and override what they are
 * about.
 */
const bare: OrderProduct = {
  id: '/api/shop/products/42',
  numericId: 42,
  name: 'Lampe',
  formattedDisplayPrice: '$25.00',
  price: 25,
};

const usd = () => Preferences.load(new MemoryPreferencesBackend({ app_currency_code: 'USD' }));

beforeEach(() => {
  formatter = new CurrencyFormatter();
});

describe('buildWhatsAppMessage', () => {
  it('has exactly six lines when nothing optional is known', () => {
    // The two amounts have different sources, hence the two currencies: the unit price is the
    // product's own formatted text, the total is 25 × 1 written by the formatter. The escapes make
    // the invisible variation selector after the emoji explicit.
    expect(buildWhatsAppMessage(formatter, bare, 1)).toBe(
      '\u{1F6CD}\uFE0F *Nouvelle commande Zolvane*\n' +
        '\n' +
        '📦 *Produit :* Lampe\n' +
        '🔢 *Quantité :* 1\n' +
        '💰 *Prix unitaire :* $25.00\n' +
        '💵 *Total :* 25\u00a0XOF\n',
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
    // The last empty entry comes from the line break that ends the message. A missing name reads
    // "N/A", while other missing fields lose their line.
    expect(message.split('\n')).toEqual([
      '\u{1F6CD}\uFE0F *Nouvelle commande Zolvane*',
      '',
      '📦 *Produit :* N/A',
      '\u{1F3F7}\uFE0F *SKU :* LMP-1',
      '🔢 *Quantité :* 2',
      '💰 *Prix unitaire :* $25.00',
      '💵 *Total :* 50\u00a0XOF',
      '🎨 *Couleur :* Rouge',
      '📏 *Taille :* M',
      '🏢 *Marque :* Velmora',
      '📝 *Description :* Belle lampe & abat-jour',
      '',
    ]);
  });

  it('cuts a description of 150 characters to its first 100 followed by "..."', () => {
    const text = 'a'.repeat(150);
    // The final break leaves an empty last entry, so the description is the one before it.
    const line = buildWhatsAppMessage(formatter, { ...bare, description: `<div>${text}</div>` }, 1)
      .split('\n')
      .at(-2);
    expect(line).toBe(`📝 *Description :* ${'a'.repeat(100)}...`);
  });

  it('never cuts a character in half (the link encoding would fail)', () => {
    // 99 letters and two emoji are 101 characters but 103 UTF-16 units. A cut after 100 units
    // would split the first emoji, and encodeURIComponent throws on half a surrogate pair.
    const message = buildWhatsAppMessage(formatter, { ...bare, description: `${'a'.repeat(99)}😀😀` }, 1);
    expect(message).toContain(`${'a'.repeat(99)}😀...`);
    expect(() => encodeURIComponent(message)).not.toThrow();
  });

  // Totals are for two units: 80 × 2 = 160, and 50 × 2 = 100, which shows that the minimum price
  // is taken over the price of 100. Without a price the total is 0.
  it.each([
    ['special price 80 over price 100', { price: 100, specialPrice: 80 }, '160,00 $'],
    ['minimum price 50 without special price', { price: 100, minimumPrice: 50 }, '100,00 $'],
    ['no price at all', { price: undefined }, '0,00 $'],
  ])('totals %s for quantity 2 as %s', async (_case, prices, total) => {
    formatter.initialize(await usd());
    // Both kinds of non-breaking space become plain ones, so the test does not depend on which of
    // them the formatter writes.
    const message = buildWhatsAppMessage(formatter, { ...bare, ...prices }, 2).replace(
      /[\u00a0\u202f]/g,
      ' ',
    );
    expect(message).toContain(`💵 *Total :* ${total}\n`);
  });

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

  it('writes the unit price itself when the shop sent no formatted price', async () => {
    formatter.initialize(await usd());
    // An empty formatted price must not leave the line blank: the amount 25 goes through the
    // formatter instead.
    const message = buildWhatsAppMessage(formatter, { ...bare, formattedDisplayPrice: '' }, 1);
    expect(message.replace(/[\u00a0\u202f]/g, ' ')).toContain('💰 *Prix unitaire :* 25,00 $\n');
  });
});

describe('orderProductNumber', () => {
  // The numeric id wins over the digits in the id (42, not 9). Without one the digits are used,
  // and an id with no digits gives 0.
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

describe('the message of a right-to-left run', () => {
  it('carries no direction marks around the amounts', () => {
    const marked = { formatPrice: (amount: number) => `\u200f${amount.toFixed(2)}\u00a0€` };
    // Marks enter by three ways: the total, the unit price text and a choice line. The product's
    // own formatted price is not read here, as the choice brings its text.
    const message = buildWhatsAppMessage(
      marked,
      { ...bare, formattedDisplayPrice: '\u200f59.46\u00a0€' },
      2,
      {
        unitPrice: 59.46,
        unitPriceText: '\u202b59.46\u00a0€\u202c',
        lines: ['• Couleur : \u2067Rouge\u2069'],
      },
    );
    // The same set of characters that withoutDirectionMarks removes. The amounts themselves must
    // survive: 59.46 × 2 = 118.92.
    expect(message).not.toMatch(/[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/);
    expect(message).toContain('💵 *Total :* 118.92\u00a0€\n');
    expect(message).toContain('• Couleur : Rouge\n');
  });
});
