/*
 * Pins how booking JSON becomes slot labels, booking ids and tickets, with plain objects as input
 * and no mocks. Most of the cases are tables of input and expected result, so a new input shape is
 * a new row. They cover both the lenient readers, which fall back or drop a value, and the strict
 * ones, which throw a FormatException.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '@/core/error/exceptions';
import { BookingEventTicket } from './booking-event-ticket';
import { BookingProductData } from './booking-product-data';
import { BookingSlotData } from './booking-slot-data';
import { BookingSlotOption } from './booking-slot-option';
import { slotRanges } from './booking-slot-ranges';

describe('slotRanges', () => {
  it.each<[string, unknown, string[]]>([
    [
      'JSON text of a list of ranges, duplicates removed',
      '[{"from":"10:00","to":"11:00"},{"from":"11:00","to":"12:00"},{"from":"10:00","to":"11:00"}]',
      ['10:00 - 11:00', '11:00 - 12:00'],
    ],
    ['plain text split at commas', ' 10:00-11:00, 11:00-12:00 ,', ['10:00-11:00', '11:00-12:00']],
    [
      'weekdays in key order, each range once',
      {
        monday: [{ from: '09:00', to: '10:00' }],
        tuesday: [
          { from: '09:00', to: '10:00' },
          { from: '14:00', to: '15:00' },
        ],
      },
      ['09:00 - 10:00', '14:00 - 15:00'],
    ],
    ['a range with an empty end walks its values', { from: '09:00', to: '' }, ['09:00']],
    ['JSON text of a bare number', '1200', []],
    ['JSON text of a boolean', 'true', []],
    ['blank text', '   ', []],
    ['a number', 5, []],
    ['nothing', undefined, []],
  ])('%s', (_case, slots, expected) => {
    // Text is tried as JSON first: "1200" and "true" decode to values that hold no ranges and give
    // an empty list, while "10:00-11:00, 11:00-12:00" does not decode and is split at commas. With
    // an empty `to`, the object is no range, so its values are read one by one and "09:00"
    // remains.
    expect(slotRanges(slots)).toEqual(expected);
    // The same input must survive being stored in a record, which keeps it unparsed until the
    // ranges are asked for.
    expect(BookingSlotData.fromJson({ slots }).slotRanges()).toEqual(expected);
  });
});

describe('slot options', () => {
  it.each<[Record<string, unknown>, string]>([
    [{ from: ' 10:00 ', to: '11:00' }, '10:00 - 11:00'],
    [{ from: '10:00' }, '10:00'],
    [{ to: '11:00', slotId: 3 }, '11:00'],
    [{}, ''],
  ])('standard slot %j is labelled %j', (json, label) => {
    // A missing end leaves no dangling " - ", and `slotId` plays no part in a standard label,
    // unlike in a rental summary.
    expect(BookingSlotOption.fromStandardJson(json).label).toBe(label);
  });

  it.each<[Record<string, unknown>, string[]]>([
    [
      {
        slotId: 4,
        time: '10:00',
        slots: [
          { from: '10:00', to: '11:00' },
          { from: '11:00', to: '12:00' },
        ],
      },
      ['10:00 - 11:00', '11:00 - 12:00'],
    ],
    [{ slotId: 4, time: ' 10:00 ', slots: 7 }, ['10:00']],
    [{ slotId: '9', time: '', slots: null }, ['Slot 9']],
    [{}, ['Slot 0']],
  ])('rental summary %j gives %j', (json, labels) => {
    // Ranges win over `time`, so the first entry gives two options. `slots: 7` holds no ranges and
    // falls to the trimmed time; an empty time falls to the slot id, which is 0 when missing.
    expect(BookingSlotOption.fromRentalSummaryJson(json).map((option) => option.label)).toEqual(labels);
  });
});

describe('BookingProductData', () => {
  it('reads its slots by type and falls back on ids', () => {
    const booking = BookingProductData.fromJson({
      _id: '5',
      type: ' Appointment ',
      appointmentSlot: { id: '8', bookingProductId: 12 },
      defaultSlot: 'not an object',
      eventTickets: [{ id: 't1', price: '10' }, 'skip'],
    });
    // There is no `id` in the JSON, so `_id` supplies both the text id and the number.
    expect(booking.id).toBe('5');
    expect(booking.numericId).toBe(5);
    expect(booking.qty).toBe(1);
    expect(booking.defaultSlot).toBeUndefined();
    // " Appointment " must be normalized for this slot to be found at all; its `bookingProductId`
    // 12 then wins over its own id "8".
    expect(booking.activeSlot?.resolvedBookingId).toBe(12);
    // The text entry is skipped, the price "10" is read as a number, and a missing ticket quantity
    // counts as 0, where the booking's own default is 1.
    expect(booking.eventTickets.map((ticket) => [ticket.id, ticket.price, ticket.qty])).toEqual([
      ['t1', 10, 0],
    ]);
  });

  it.each<[Record<string, unknown>, number]>([
    [{ bookingProductId: 3, _id: 4, id: '5' }, 3],
    [{ _id: 4, id: '5' }, 4],
    [{ id: '5' }, 5],
    [{ id: 'x' }, 0],
    [{}, 0],
  ])('slot %j resolves the booking id %d', (json, id) => {
    // The rows remove one source at a time to prove the order `bookingProductId`, `_id`, `id`. An
    // id that is no number, such as "x", ends at 0 and does not throw.
    expect(BookingSlotData.fromJson(json).resolvedBookingId).toBe(id);
  });

  it('has no active slot for events', () => {
    expect(BookingProductData.fromJson({ type: 'event', defaultSlot: {} }).activeSlot).toBeUndefined();
  });
});

describe('BookingEventTicket', () => {
  it('prefers its own name and description over the translation', () => {
    const ticket = BookingEventTicket.fromJson({
      id: 1,
      name: 'VIP',
      translation: { name: 'Ignored', description: 'Front row' },
      price: 50,
      specialPrice: 40,
      formattedPrice: '$50',
      formattedSpecialPrice: '$40',
      qty: '3',
    });
    // The numeric id becomes text and the quantity "3" a number. The description comes from the
    // translation although the name does not.
    expect([ticket.id, ticket.name, ticket.description, ticket.qty]).toEqual(['1', 'VIP', 'Front row', 3]);
    expect([ticket.displayPriceLabel, ticket.originalPriceLabel]).toEqual(['$40', '$50']);
  });

  it.each([
    ['formattedPrice', { formattedPrice: 5 }],
    ['formattedSpecialPrice', { formattedSpecialPrice: false }],
    ['translation', { translation: 'VIP' }],
  ])('fails on a wrong type in %s', (_case, json) => {
    // These fields go through strict readers, so a wrong type is an error here and not an absent
    // value.
    expect(() => BookingEventTicket.fromJson(json)).toThrow(FormatException);
  });

  it.each<[unknown, number]>([
    [{ edges: [{ node: { id: 'a' } }, { node: { id: 'b' } }] }, 2],
    [{}, 0],
    ['tickets', 0],
    [undefined, 0],
  ])('parseList reads %j into %d tickets', (value, count) => {
    expect(BookingEventTicket.parseList(value)).toHaveLength(count);
  });
});
