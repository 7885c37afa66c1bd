/*
 * Follows a shopper's choices from the page state to the priced order line, its WhatsApp message
 * and its stock lines, for the product types the shop sells. The fixtures are products parsed from
 * shop-shaped JSON; orderSelectionFromState turns a page state into the snapshot that
 * composeOrderLine, orderPricing and orderRefusal read. Later groups check the translated choice
 * lines, a selection that has been through JSON, the price shown on the page, and the reasons an
 * order is refused. The formatter is shared by the tests and rebuilt before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CurrencyFormatter } from '@/core/currency/currency-formatter';
import { MemoryPreferencesBackend } from '@/core/platform/preferences-backend';
import { Preferences } from '@/core/preferences/preferences';
import { ProductModel, type JsonMap } from '@/core/catalog/product-model';
import {
  ProductDetailState,
  type ProductDetailStateChanges,
} from '@/features/product/presentation/bloc/product-detail-state';
import { composeOrderLine, orderLineMessage } from './compose-order-line';
import { CustomizableFileSelection } from './customizable-file-selection';
import { orderSelectionFromState } from './order-selection';
import { orderPricing } from './order-pricing';
import { orderRefusal } from './order-refusal';
import { lookupAppLocalizations } from '@/l10n/app-localizations';

/**
 * Declared with let because beforeEach replaces it; the tests read the variable when they run, so
 * they get the initialized formatter and not this first one.
 */
let formatter = new CurrencyFormatter();

const edges = (nodes: JsonMap[]) => ({ edges: nodes.map((node) => ({ node })) });
/**
 * Object.entries puts integer-like keys in ascending order whatever order they are written in, so
 * a map with keys such as '1' and '10' can't be used to test insertion order.
 */
const map = <V>(entries: Record<string, V>) => new Map(Object.entries(entries));
/**
 * The fields are spread last, so a fixture can replace any default. One that sets only _id keeps
 * the path ending in 500: robe has the id '/api/shop/products/500' but the numeric id 103.
 */
const product = (fields: JsonMap) =>
  ProductModel.fromJson({ id: '/api/shop/products/500', _id: 500, name: 'Article', sku: 'ART', ...fields });
const state = (fields: ProductDetailStateChanges) => new ProductDetailState({ status: 'loaded', ...fields });
/**
 * Goes through a real page state instead of a hand-written selection, so the conversion from maps
 * to the snapshot is exercised too.
 */
const selectionOf = (fields: ProductDetailStateChanges) => orderSelectionFromState(state(fields));
// Intl writes French amounts with narrow no-break spaces; the tables read better with plain ones.
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

/**
 * Options and combinations are JSON strings inside the JSON. The combinations know Red in M (105)
 * and Red in L (106) but no Blue, which makes Blue with M the out-of-stock case below.
 */
const robeFields: JsonMap = {
  _id: 103,
  type: 'configurable',
  price: 38000,
  formattedPrice: '38 000 F CFA',
  superAttributeOptions: JSON.stringify([
    {
      code: 'color',
      label: 'Couleur',
      options: [
        { id: 1, label: 'Red' },
        { id: 2, label: 'Blue' },
      ],
    },
    {
      code: 'size',
      label: 'Taille',
      options: [
        { id: 12, label: 'M' },
        { id: 13, label: 'L' },
      ],
    },
  ]),
  combinations: JSON.stringify({ '105': { color: 1, size: 12 }, '106': { color: 1, size: 13 } }),
};
/**
 * The attribute values are option ids as text, the same form the page's selectedAttributes use.
 * The special price of 39000 must win over 42000, and both differ from the parent's 38000, so a
 * price taken from the wrong place shows up.
 */
const redM: JsonMap = {
  id: '/api/shop/products/105',
  sku: 'ROBE-RED-M',
  price: 42000,
  formattedPrice: '42 000 F CFA',
  specialPrice: 39000,
  formattedSpecialPrice: '39 000 F CFA',
  attributeValues: edges([
    { value: '1', attribute: { code: 'color' } },
    { value: '12', attribute: { code: 'size' } },
  ]),
};
/**
 * Only variant 105 has a record here; 106 exists in the combinations alone. The variant fields
 * stay apart in redM so that a later test can rebuild the same product with a new price.
 */
const robe = product({ ...robeFields, variants: edges([redM]) });

/**
 * The members cover a regular price, a special price and a price without formatted text. Taking 2
 * of g1 and 3 of g2 gives 2 × 8000 + 3 × 2000 = 22000; g3, set to 0, must vanish from the price,
 * the lines and the stock call. The members carry no _id, so the stock numbers 71 and 74 have to
 * come from the end of their paths.
 */
const lot = product({
  type: 'grouped',
  groupedProducts: edges([
    {
      id: 'g1',
      qty: 0,
      associatedProduct: {
        id: '/api/shop/products/71',
        name: 'Mortier',
        price: 8000,
        formattedPrice: '8 000 F CFA',
      },
    },
    {
      id: 'g2',
      qty: 3,
      sortOrder: 2,
      associatedProduct: {
        id: '/api/shop/products/74',
        name: 'Cuillères',
        price: 2500,
        specialPrice: 2000,
        formattedSpecialPrice: '2 000 F CFA',
      },
    },
    {
      id: 'g3',
      qty: 1,
      sortOrder: 3,
      associatedProduct: { id: '/api/shop/products/69', name: 'Calebasse', price: 3000 },
    },
  ]),
});

/**
 * The option with sortOrder 2 is listed first on purpose for the expected lines, which show
 * sortOrder 1 before it. One Beurre and three Savon cost 6000 + 3 × 1500 = 10500; the chosen 3
 * replaces the item's own quantity of 2, and the bundle's own 20000 is not added.
 */
const coffret = product({
  _id: 238,
  type: 'bundle',
  price: 20000,
  formattedPrice: '20 000 F CFA',
  bundleOptions: edges([
    {
      id: 'o2',
      type: 'checkbox',
      sortOrder: 2,
      translation: { label: 'Petits plus' },
      bundleOptionProducts: edges([
        { id: 'b2', qty: 2, isUserDefined: true, product: { id: '/p/81', name: 'Savon', price: 1500 } },
      ]),
    },
    {
      id: 'o1',
      type: 'select',
      isRequired: true,
      sortOrder: 1,
      translation: { label: 'Soin principal' },
      bundleOptionProducts: edges([
        { id: 'b1', qty: 1, isDefault: true, product: { id: '/p/80', name: 'Beurre', price: 6000 } },
      ]),
    },
  ]),
});

/**
 * The entry's own _id sits inside bookingProducts, while the stock lines must name the product,
 * 249.
 */
const booking = (entry: JsonMap, fields: JsonMap = {}) =>
  product({
    _id: 249,
    type: 'booking',
    price: 15000,
    formattedPrice: '15 000 F CFA',
    bookingProducts: edges([entry]),
    ...fields,
  });

/**
 * Tickets are decremented one line per ticket type, so two Standard and one VIP give [249, 2, 1]
 * and [249, 1, 2]: product, quantity, ticket id.
 */
const concert = booking({
  _id: 9,
  type: 'event',
  eventTickets: edges([
    { id: '1', price: 10000, qty: 100, translation: { name: 'Standard' } },
    { id: '2', price: 25000, specialPrice: 20000, qty: 20, translation: { name: 'VIP' } },
    { id: '3', price: 7000, qty: 0, translation: { name: 'Prévente' } },
  ]),
});
const consultation = booking({ _id: 2, type: 'appointment', appointmentSlot: { duration: 45 } });
/**
 * Has no daily rate, so the product price stands in: 9 to 11 January is three days, 3 × 15000 =
 * 45000.
 */
const locationRobe = booking({ _id: 6, type: 'rental', rentalSlot: { rentingType: 'daily' } });
const table = booking({ _id: 4, type: 'table', tableSlot: { duration: 90 } });

/**
 * Prices hang on an option's price entries: a choice option has one entry per value, while a text
 * or file option has a single entry for the whole answer.
 */
const option = (id: string, type: string, label: string, isRequired: boolean, prices: JsonMap[]) => ({
  id,
  type,
  isRequired,
  translation: { label },
  customizableOptionPrices: edges(prices),
});
/**
 * The answers in the table add up to 8000 + 1500 + 500 + 1000 + 2000 + 0 = 13000. The two required
 * options, Texte and Col, are the names orderRefusal must list when nothing is answered.
 */
const tshirt = product({
  _id: 251,
  type: 'simple',
  price: 8000,
  formattedPrice: '8 000 F CFA',
  customizableOptions: edges([
    option('1', 'text', 'Texte', true, [{ id: 'p1', price: 1500, formattedPrice: '1 500 F CFA' }]),
    option('4', 'radio', 'Col', true, [
      { id: 'p4a', label: 'Rond', price: 0 },
      { id: 'p4b', label: 'V', price: 500 },
    ]),
    option('5', 'checkbox', 'Extras', false, [
      { id: 'p5a', label: 'Poche', price: 1000 },
      { id: 'p5b', label: 'Nom brodé', price: 2000 },
    ]),
    option('7', 'date', 'Livraison', false, []),
    option('10', 'file', 'Logo', false, [{ id: 'p10', price: 0 }]),
  ]),
});

/**
 * Links are charged on top of the product price: 5000 + 8000 + 5000 = 18000. The test picks l2
 * before l1 to show that the shopper's order is kept, not the shop's.
 */
const guide = product({
  _id: 217,
  type: 'downloadable',
  price: 5000,
  formattedPrice: '5 000 F CFA',
  downloadableLinks: edges([
    { id: 'l1', _id: 1, price: 5000, translation: { title: 'Édition PDF' } },
    { id: 'l2', _id: 2, price: 8000, translation: { title: 'Vidéos' } },
  ]),
});

const savon = product({ _id: 7, type: 'simple', price: 4500, formattedPrice: '4 500 F CFA' });

beforeEach(async () => {
  formatter = new CurrencyFormatter();
  // The preferences hold the currency code and its symbol in memory, so amounts end in "F CFA"
  // without any device storage. Loading is asynchronous, and the hook must await it or a test
  // could format with an uninitialized currency.
  formatter.initialize(
    await Preferences.load(
      new MemoryPreferencesBackend({ app_currency_code: 'XOF', app_currency_symbols: '{"XOF":"F CFA"}' }),
    ),
  );
});

describe('composeOrderLine', () => {
  // After the product and the page state, each row gives the unit price text, the choice lines in
  // order, and the stock lines as [product id, quantity] with the ticket id added for events.
  it.each<[string, ProductModel, ProductDetailStateChanges, string, string[], number[][]]>([
    ['a simple product', savon, { quantity: 2 }, '4 500 F CFA', [], [[7, 2]]],
    [
      'a configurable product: the chosen variant, its SKU and price, decremented itself',
      robe,
      { selectedAttributes: map({ color: '1', size: '12' }) },
      '39 000 F CFA',
      ['• Couleur : Red', '• Taille : M', '• SKU : ROBE-RED-M', '• Prix : 39 000 F CFA'],
      [[105, 1]],
    ],
    [
      'a grouped product: each member above 0 with its quantity, each decremented',
      lot,
      { groupedQuantities: map({ g1: 2, g2: 3, g3: 0 }) },
      '22 000 F CFA',
      ['• Mortier × 2 (8 000 F CFA)', '• Cuillères × 3 (2 000 F CFA)'],
      [
        [71, 2],
        [74, 3],
      ],
    ],
    [
      'a bundle: the picked items of each option with their quantities',
      coffret,
      { selectedBundleOptions: map({ o1: ['b1'], o2: ['b2'] }), bundleOptionQuantities: map({ b2: 3 }) },
      '10 500 F CFA',
      ['• Soin principal : Beurre × 1', '• Petits plus : Savon × 3'],
      [[238, 1]],
    ],
    [
      'an event: the tickets with their quantities',
      concert,
      { bookingForm: map({ type: 'event' }), bookingTicketQuantities: map({ '1': 2, '2': 1 }) },
      '40 000 F CFA',
      ['• Billets : Standard × 2, VIP × 1'],
      [
        [249, 2, 1],
        [249, 1, 2],
      ],
    ],
    [
      'an appointment: the date and the slot',
      consultation,
      { bookingForm: map({ type: 'appointment', date: '2027-01-09', slot: '10:00 - 10:45', note: '' }) },
      '15 000 F CFA',
      ['• Date : 2027-01-09', '• Créneau : 10:00 - 10:45'],
      [[249, 1]],
    ],
    [
      'a table: the date, the slot and the notes',
      table,
      {
        bookingForm: map({
          type: 'table',
          date: '2027-01-09',
          slot: '19:00 - 20:30',
          note: ' Près de la fenêtre ',
        }),
      },
      '15 000 F CFA',
      ['• Date : 2027-01-09', '• Créneau : 19:00 - 20:30', '• Notes : Près de la fenêtre'],
      [[249, 1]],
    ],
    [
      'a daily rental: the mode and the date range',
      locationRobe,
      {
        bookingForm: map({
          type: 'rental',
          rentingType: 'daily',
          dateFrom: '2027-01-09',
          dateTo: '2027-01-11',
        }),
      },
      '45 000 F CFA',
      ['• Location : À la journée', '• Dates : du 2027-01-09 au 2027-01-11 (3 jours)'],
      [[249, 1]],
    ],
    [
      'customizable answers: texts, chosen values, dates, file names, and their prices',
      tshirt,
      {
        customizableOptionValues: map<unknown>({
          '1': 'AMARA',
          '4': 'p4b',
          '5': ['p5a', 'p5b'],
          '7': '2027-01-09',
          '10': new CustomizableFileSelection('/tmp/logo.png', 'logo.png', 100),
        }) as ProductDetailState['customizableOptionValues'],
      },
      '13 000 F CFA',
      [
        '• Texte : AMARA',
        '• Col : V',
        '• Extras : Poche, Nom brodé',
        '• Livraison : 2027-01-09',
        '• Logo : logo.png (à joindre dans la conversation WhatsApp)',
      ],
      [[251, 1]],
    ],
    [
      'downloadable links in the order chosen, their prices added',
      guide,
      { selectedDownloadableLinks: ['l2', 'l1'] },
      '18 000 F CFA',
      ['• Liens : Vidéos, Édition PDF'],
      [[217, 1]],
    ],
  ])('%s', (_case, item, changes, unit, choiceLines, decrements) => {
    const current = selectionOf({ product: item, ...changes });
    const order = composeOrderLine(formatter, item, current);
    const lines = plain(orderLineMessage(formatter, item, order)).split('\n');
    // The total is worked out from orderPricing, not read from the order line, so the test fails
    // if the page's price and the composed line drift apart.
    const total = orderPricing(formatter, item, current).unitPrice * current.quantity;

    // the existing lines stay first and in their order; the choices follow
    expect(lines.slice(0, 3)).toEqual([
      '\u{1F6CD}\uFE0F *Nouvelle commande Zolvane*',
      '',
      `📦 *Produit :* ${item.name}`,
    ]);
    expect(lines).toContain(`🔢 *Quantité :* ${current.quantity}`);
    expect(lines).toContain(`💰 *Prix unitaire :* ${unit}`);
    expect(lines).toContain(`💵 *Total :* ${plain(formatter.formatPrice(total))}`);
    // The index is -1 when the message has no choices heading, which is what a simple product must
    // produce.
    const block = lines.indexOf('🧩 *Choix :*');
    // Takes what lies between the heading and the empty last entry, so an extra, missing or
    // reordered choice line fails the row.
    if (choiceLines.length === 0) expect(block).toBe(-1);
    else expect(lines.slice(block + 1, -1)).toEqual(choiceLines);
    // The message ends in a line break; splitting it therefore leaves an empty last entry, which
    // the slice above relies on.
    expect(lines.at(-1)).toBe('');
    // Flattens each stock line to numbers and appends the ticket id only when there is one, so a
    // ticket id on a product that is not an event would fail too.
    expect(order.stockLines.map((d) => [d.productId, d.qty, ...(d.ticketId ? [d.ticketId] : [])])).toEqual(
      decrements,
    );
    expect(plain(order.lineTotalText)).toBe(plain(formatter.formatPrice(total)));
  });

  it('totals the unit price times the quantity, in the shop currency', () => {
    const current = selectionOf({
      product: robe,
      selectedAttributes: map({ color: '1', size: '12' }),
      quantity: 3,
    });
    const line = composeOrderLine(formatter, robe, current);
    // The special price of 39000 times 3 is 117000. The closing line break makes sure that nothing
    // follows the amount on its line.
    expect(plain(orderLineMessage(formatter, robe, line))).toContain('💵 *Total :* 117 000 F CFA\n');
  });
});

describe('the choices as the shopper reads them', () => {
  const rental = {
    bookingForm: map({ type: 'rental', rentingType: 'daily', dateFrom: '2027-01-09', dateTo: '2027-01-11' }),
  };
  it.each([
    ['en', ['Rental: By the day', 'Dates: from 2027-01-09 to 2027-01-11 (3 days)']],
    ['ar', ['الإيجار: باليوم', 'التواريخ: من 2027-01-09 إلى 2027-01-11 (3 أيام)']],
    ['fr', ['Location : À la journée', 'Dates : du 2027-01-09 au 2027-01-11 (3 jours)']],
  ])('are in %s while the message stays French', async (language, shown) => {
    // The localizations passed here affect shownChoiceLines alone; choiceLines, which go into the
    // message, must stay French whichever language the shopper reads. The shown lines also come
    // without the bullet.
    const order = composeOrderLine(
      formatter,
      locationRobe,
      selectionOf({ product: locationRobe, ...rental }),
      await lookupAppLocalizations(language),
    );
    expect(order.shownChoiceLines).toEqual(shown);
    expect(order.choiceLines).toEqual([
      '• Location : À la journée',
      '• Dates : du 2027-01-09 au 2027-01-11 (3 jours)',
    ]);
  });
});

describe('a stored selection', () => {
  it('survives JSON, file answers as their names, and prices again against a fresh product', () => {
    const selection = selectionOf({
      product: robe,
      selectedAttributes: map({ color: '1', size: '12' }),
      quantity: 2,
      customizableOptionValues: map<unknown>({
        '10': new CustomizableFileSelection('/tmp/logo.png', 'logo.png', 100),
      }) as ProductDetailState['customizableOptionValues'],
    });
    const stored = JSON.parse(JSON.stringify(selection)) as typeof selection;
    // The selection must be plain data: a Map or a class instance in it would not come back equal
    // from JSON. toEqual treats a key holding undefined as absent, so optional fields that JSON
    // drops do no harm.
    expect(stored).toEqual(selection);
    // The path and the size of the picked file stay out of the snapshot; the name is all that the
    // order keeps of it.
    expect(stored.customizableAnswers).toEqual({ '10': { fileName: 'logo.png' } });

    // The variant got dearer since: the stored choices take today's price.
    const dearer = product({
      ...robeFields,
      variants: edges([{ ...redM, specialPrice: 41000, formattedSpecialPrice: '41 000 F CFA' }]),
    });
    // A stored selection holds choices and no amounts that count, so pricing it against the newer
    // product gives 41000 each and 2 × 41000 = 82000. The stock line still names variant 105.
    const line = composeOrderLine(formatter, dearer, stored);
    expect([line.unitPrice, line.lineTotal, line.stockLines]).toEqual([
      41000,
      82000,
      [{ productId: 105, qty: 2 }],
    ]);
    // The line describes the parent product even though its price and stock belong to the variant;
    // the sku is therefore ART and not ROBE-RED-M.
    expect(line.product).toMatchObject({ id: '/api/shop/products/500', numericId: 103, sku: 'ART' });
  });
});

describe('orderPricing for the page', () => {
  // The last column says whether the price was computed from the choices. A bundle with one item
  // picked costs that item's 6000; with nothing picked it falls back to its own 20000 and the flag
  // is false.
  it.each<[string, ProductModel, ProductDetailStateChanges, string, boolean]>([
    [
      'a bundle follows its picked items',
      coffret,
      { selectedBundleOptions: map({ o1: ['b1'] }) },
      '6 000 F CFA',
      true,
    ],
    ['a bundle with nothing picked shows its own price', coffret, {}, '20 000 F CFA', false],
    ['a plain product shows the shop text', savon, {}, '4 500 F CFA', false],
    [
      'a product without formatted price gets one written',
      product({ price: 12600 }),
      {},
      '12 600 F CFA',
      false,
    ],
  ])('%s', (_case, item, changes, text, computed) => {
    const pricing = orderPricing(formatter, item, selectionOf({ product: item, ...changes }));
    expect([plain(pricing.unitPriceText), pricing.computed]).toEqual([text, computed]);
  });
});

describe('orderRefusal', () => {
  // Values are typed unknown because the form can hold null for a date or slot not chosen yet, and
  // a null must count as missing.
  const appointment = (form: Record<string, unknown>) => ({
    bookingForm: map({ type: 'appointment', ...form }),
  });
  // An expected undefined means that the order may go ahead. Refusals of kind choose list the
  // labels still missing, so Red without a size names Taille alone. A fully chosen pair with no
  // combination, such as Blue with M, is out of stock instead, and a table note made of spaces
  // counts as no note.
  it.each<[string, ProductModel, ProductDetailStateChanges, ReturnType<typeof orderRefusal>]>([
    ['a product out of stock', product({ isSaleable: false }), {}, { kind: 'outOfStock' }],
    [
      'a configurable product with nothing chosen',
      robe,
      {},
      { kind: 'choose', names: ['Couleur', 'Taille'] },
    ],
    [
      'a configurable product with its size missing',
      robe,
      { selectedAttributes: map({ color: '1' }) },
      { kind: 'choose', names: ['Taille'] },
    ],
    [
      'a combination with no variant in stock',
      robe,
      { selectedAttributes: map({ color: '2', size: '12' }) },
      { kind: 'outOfStock' },
    ],
    ['a chosen variant in stock', robe, { selectedAttributes: map({ color: '1', size: '13' }) }, undefined],
    ['a bundle without its required option', coffret, {}, { kind: 'choose', names: ['Soin principal'] }],
    ['a bundle with its required option', coffret, { selectedBundleOptions: map({ o1: ['b1'] }) }, undefined],
    [
      'a grouped product with every quantity at 0',
      lot,
      { groupedQuantities: map({ g1: 0, g2: 0 }) },
      { kind: 'quantity' },
    ],
    ['an appointment without a date', consultation, appointment({ date: null }), { kind: 'date' }],
    [
      'an appointment without a slot',
      consultation,
      appointment({ date: '2027-01-09', slot: null }),
      { kind: 'slot' },
    ],
    [
      'a daily rental without its last day',
      locationRobe,
      { bookingForm: map({ rentingType: 'daily', dateFrom: '2027-01-09' }) },
      { kind: 'dates' },
    ],
    ['an event without tickets', concert, {}, { kind: 'tickets' }],
    [
      'a table without its required note',
      table,
      { bookingForm: map({ type: 'table', date: '2027-01-09', slot: '19:00 - 20:30', note: '  ' }) },
      { kind: 'note' },
    ],
    ['a downloadable product without a link', guide, {}, { kind: 'links' }],
    ['a downloadable product with a link', guide, { selectedDownloadableLinks: ['l2'] }, undefined],
    [
      'an hourly rental with a date and no slot',
      booking({ type: 'rental', rentalSlot: { rentingType: 'hourly' } }),
      { bookingForm: map({ rentingType: 'hourly', date: '2027-01-09' }) },
      { kind: 'slot' },
    ],
    ['required custom answers missing', tshirt, {}, { kind: 'choose', names: ['Texte', 'Col'] }],
  ])('%s', (_case, item, changes, expected) => {
    expect(orderRefusal(item, selectionOf({ product: item, ...changes }))).toEqual(expected);
  });
});
