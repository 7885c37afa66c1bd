/*
 * Pins what a booking product costs and the date and slot arithmetic behind it. The first group
 * builds a product from shop-shaped JSON, lays a few choices over the empty selection and sends
 * both through composeOrderLine, so the price, the total and the French choice lines are checked
 * together. The second group calls rentalDays, slotHours and slotRunFrom directly with plain
 * strings, including the malformed and reversed input that must give no result.
 */
import { describe, expect, it } from 'vitest';
import { ProductModel, type JsonMap } from '@/core/catalog/product-model';
import { rentalDays, slotHours, slotRunFrom } from './booking-price';
import { composeOrderLine } from './compose-order-line';
import { emptyOrderSelection, type OrderSelection } from './order-selection';
import type { PriceFormat } from './price-texts';

const edges = (nodes: JsonMap[]) => ({ edges: nodes.map((node) => ({ node })) });
/**
 * Writes the bare number with no grouping or locale rules, so an expected text can be built from
 * the expected number.
 */
const prices: PriceFormat = { formatPrice: (amount) => `${amount} F` };
/**
 * The product price of 15000 differs from every rental rate below, so a row that expects 15000 or
 * a multiple of it by day shows that the product price was used.
 */
const booking = (entry: JsonMap) =>
  ProductModel.fromJson({
    id: '/api/shop/products/249',
    _id: 249,
    type: 'booking',
    name: 'Réservation',
    price: 15000,
    formattedPrice: '15 000 F CFA',
    bookingProducts: edges([entry]),
  });
/**
 * The changes are spread last and win; what they leave out, such as the quantity, keeps the value
 * of the empty selection.
 */
const choose = (changes: Partial<OrderSelection>): OrderSelection => ({ ...emptyOrderSelection, ...changes });

const robe = booking({ type: 'rental', rentalSlot: { rentingType: 'daily', dailyPrice: 25000 } });
const salle = booking({ type: 'rental', rentalSlot: { rentingType: 'hourly', hourlyPrice: 10000 } });
/**
 * With both rates present, the rentingType in the form decides: one hour costs 7000, two days cost
 * 2 × 45000 = 90000.
 */
const voiture = booking({
  type: 'rental',
  rentalSlot: { rentingType: 'daily_hourly', dailyPrice: 45000, hourlyPrice: 7000 },
});
/**
 * Names a mode but gives no rate, so rentalPrice falls back to the product price per day or per
 * hour: 2 × 15000 = 30000.
 */
const noRates = booking({ type: 'rental', rentalSlot: { rentingType: 'daily_hourly' } });
/**
 * Two Standard and one VIP make 2 × 10000 + 20000 = 40000; at the regular VIP price it would be
 * 45000.
 */
const concert = booking({
  type: 'event',
  eventTickets: edges([
    { id: '/t/1', _id: 1, price: 10000, qty: 100, translation: { name: 'Standard' } },
    { id: '/t/2', _id: 2, price: 25000, specialPrice: 20000, qty: 20, translation: { name: 'VIP' } },
  ]),
});
const daily = (dateFrom: string, dateTo: string) => ({ rentingType: 'daily', dateFrom, dateTo });
/**
 * Without slotTo the first slot counts alone; with "10:00 - 11:00" after "08:00 - 09:00" the
 * rental runs from 08:00 to 11:00, three hours.
 */
const hourly = (slot: string, slotTo?: string) => ({
  rentingType: 'hourly',
  date: '2027-01-05',
  slot,
  slotTo: slotTo ?? null,
});

describe('what a booking costs', () => {
  it.each<[string, ProductModel, Partial<OrderSelection>, number, string[]]>([
    [
      'a default booking: its own price',
      booking({ type: 'default' }),
      { bookingForm: { date: '2027-01-05', slot: '09:00 - 10:00' } },
      15000,
      [],
    ],
    [
      'an appointment: its own price',
      booking({ type: 'appointment' }),
      { bookingForm: { date: '2027-01-05', slot: '10:00 - 10:45' } },
      15000,
      [],
    ],
    [
      'a table: its own price',
      booking({ type: 'table' }),
      { bookingForm: { date: '2027-01-05', slot: '19:00 - 20:30', note: 'Fenêtre' } },
      15000,
      [],
    ],
    [
      'an event: each ticket times its quantity, special prices first',
      concert,
      { ticketQuantities: { '/t/1': 2, '/t/2': 1 } },
      40000,
      [],
    ],
    [
      'a daily rental of three days, both ends counted',
      robe,
      { bookingForm: daily('2027-01-05', '2027-01-07') },
      75000,
      ['• Dates : du 2027-01-05 au 2027-01-07 (3 jours)'],
    ],
    [
      'a daily rental returned the day it starts: one day',
      robe,
      { bookingForm: daily('2027-01-05', '2027-01-05') },
      25000,
      ['• Dates : du 2027-01-05 au 2027-01-05 (1 jour)'],
    ],
    [
      'a daily rental across a month end',
      robe,
      { bookingForm: daily('2027-01-30', '2027-02-02') },
      100000,
      ['• Dates : du 2027-01-30 au 2027-02-02 (4 jours)'],
    ],
    [
      'an hourly rental of one slot',
      salle,
      { bookingForm: hourly('08:00 - 09:00') },
      10000,
      ['• Heures : de 08:00 à 09:00 (1 heure)'],
    ],
    [
      'an hourly rental over a range of slots',
      salle,
      { bookingForm: hourly('08:00 - 09:00', '10:00 - 11:00') },
      30000,
      ['• Heures : de 08:00 à 11:00 (3 heures)'],
    ],
    [
      'a daily-hourly rental by the hour: the hourly price',
      voiture,
      { bookingForm: hourly('07:00 - 08:00') },
      7000,
      ["• Location : À l'heure"],
    ],
    [
      'a daily-hourly rental by the day: the daily price',
      voiture,
      { bookingForm: daily('2027-01-05', '2027-01-06') },
      90000,
      ['• Location : À la journée'],
    ],
    [
      'a rental without rates: the product price per day',
      noRates,
      { bookingForm: daily('2027-01-05', '2027-01-06') },
      30000,
      [],
    ],
    [
      'a rental without rates: the product price per hour',
      noRates,
      { bookingForm: hourly('07:00 - 08:00', '08:00 - 09:00') },
      30000,
      [],
    ],
  ])('%s', (_case, product, changes, unitPrice, lines) => {
    const line = composeOrderLine(prices, product, choose(changes));
    expect(line.unitPrice).toBe(unitPrice);
    // Holds because the selections leave the quantity at one; a rental's days or hours are already
    // inside the unit price.
    expect(line.lineTotal).toBe(unitPrice);
    expect(line.lineTotalText).toBe(`${unitPrice} F`);
    // Checks that the named lines are present, not that they are the whole list; an empty list
    // checks nothing here.
    for (const text of lines) expect(line.choiceLines).toContain(text);
  });
});

describe('rental periods', () => {
  // Both ends count, so 27 February to 1 March 2027 is 2 + 1 = 3 days. A reversed range gives -2 +
  // 1 = -1 and is refused like an unreadable date.
  it.each<[string, string, number | undefined]>([
    ['2027-01-05', '2027-01-07', 3],
    ['2027-01-05', '2027-01-05', 1],
    ['2027-02-27', '2027-03-01', 3],
    ['2027-01-07', '2027-01-05', undefined],
    ['2027-01-05', '', undefined],
    ['not a date', '2027-01-05', undefined],
  ])('from %s to %s is %s days', (from, to, days) => {
    expect(rentalDays(from, to)).toBe(days);
  });

  // Hours run from the first start to the last end, so 09:00 to 12:00 is (720 - 540) / 60 = 3, and
  // a half-hour slot gives 0.5.
  it.each<[string, string, number | undefined]>([
    ['09:00 - 10:00', '', 1],
    ['09:00 - 10:00', '11:00 - 12:00', 3],
    ['09:30 - 10:00', '', 0.5],
    ['11:00 - 12:00', '09:00 - 10:00', undefined],
    ['Slot 3', '', undefined],
  ])('%s to %s is %s hours', (first, last, hours) => {
    expect(slotHours(first, last)).toBe(hours);
  });

  it('offers as last hours the slots that follow the first without a break', () => {
    const slots = ['08:00 - 09:00', '09:00 - 10:00', '10:00 - 11:00', '13:00 - 14:00', '14:00 - 15:00'];
    // The run stops after 11:00 because the next slot starts at 13:00; a first slot that is not in
    // the list gives an empty run.
    expect(slotRunFrom(slots, '09:00 - 10:00')).toEqual(['09:00 - 10:00', '10:00 - 11:00']);
    expect(slotRunFrom(slots, '13:00 - 14:00')).toEqual(['13:00 - 14:00', '14:00 - 15:00']);
    expect(slotRunFrom(slots, '07:00 - 08:00')).toEqual([]);
  });
});
