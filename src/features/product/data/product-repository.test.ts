/*
 * Checks which documents and variables ProductRepository sends and how it reads the answers,
 * without a network. A fake client maps operation names to prepared answers and records each
 * query, so a test can look at both the returned models and the requests behind them. The first
 * group covers product details, including the two-step read of bookings; the second covers booking
 * slots, from the choice of id and document to the filtering of the returned entries.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '@/core/error/exceptions';
import { clearDebugLog, debugLogLines } from '@/core/logging/debug-log';
import { BookingProductData } from '@/core/catalog/booking-product-data';
import { fakeClientAnswering } from '@/test-support/fake-apollo-client';
import { ProductRepository } from './product-repository';

/**
 * Wraps plain nodes in the connection shape of the API: edges({ id: 'r1' }) gives { edges: [{
 * node: { id: 'r1' } }] }.
 */
const edges = (...nodes: unknown[]) => ({ edges: nodes.map((node) => ({ node })) });

/**
 * The keys of answers are operation names, so renaming a query in product-queries means renaming
 * it here too.
 */
function repositoryAnswering(answers: Record<string, unknown>) {
  const { client, queries } = fakeClientAnswering(answers);
  return { repository: new ProductRepository(client), queries };
}

describe('ProductRepository product details', () => {
  it('reads related products, none when the product is missing', async () => {
    const { repository, queries } = repositoryAnswering({
      GetRelatedProducts: { product: { relatedProducts: edges({ id: 'r1' }, { id: 'r2' }) } },
    });
    expect((await repository.getRelatedProducts('lamp')).map((product) => product.id)).toEqual(['r1', 'r2']);
    expect(queries[0]?.variables).toEqual({ urlKey: 'lamp', first: 10 });
    // A missing product gives an empty list here, whereas the detail methods reject with a
    // FormatException.
    const empty = repositoryAnswering({ GetRelatedProducts: { product: null } });
    expect(await empty.repository.getRelatedProducts('lamp')).toEqual([]);
  });

  // The first case shows that the type is trimmed and lower-cased before blocks are chosen; the
  // second that a missing type brings in the blocks of other kinds as well.
  it.each<[string | undefined, string]>([
    [' Configurable ', 'superAttributeOptions'],
    [undefined, 'bundleOptions'],
  ])('opens a product of type %j by URL key with its type blocks', async (type, marker) => {
    // The answered type "x" plays no part in the choice: the document is fixed by the argument
    // before any answer arrives.
    const { repository, queries } = repositoryAnswering({
      GetProductByUrlKey: { product: { id: 'p', type: 'x' } },
    });
    await repository.getProductByUrlKey('lamp', type);
    expect(queries).toHaveLength(1);
    expect(queries[0]?.variables).toEqual({ urlKey: 'lamp' });
    expect(queries[0]?.text).toContain(marker);
  });

  // The type answer decides the slot block of the second query: " rental " is trimmed and selects
  // rentalSlot, while no entries, a blank type or a null product lead to defaultSlot.
  it.each<[string, unknown, string]>([
    ['its booking type', { product: { bookingProducts: edges({ _id: 1, type: ' rental ' }) } }, 'rentalSlot'],
    ['"default" without booking entries', { product: { bookingProducts: { edges: [] } } }, 'defaultSlot'],
    [
      '"default" for an empty type',
      { product: { bookingProducts: edges({ _id: 1, type: ' ' }) } },
      'defaultSlot',
    ],
    ['"default" without a product', { product: null }, 'defaultSlot'],
  ])('opens a booking product by URL key with %s', async (_case, typeAnswer, slotBlock) => {
    // The log outlives a single test, and all cases here expect the same line. Without clearing, a
    // later case could pass on the line an earlier one wrote.
    clearDebugLog();
    const { repository, queries } = repositoryAnswering({
      GetBookingProductTypeByUrlKey: typeAnswer,
      GetBookingProductByUrlKeyForType: {
        product: {
          id: 'b',
          type: 'booking',
          bookingProducts: edges({ type: 'rental', availableFrom: '2026-01-01' }),
        },
      },
    });
    await repository.getProductByUrlKey('room', 'Booking');
    // The order matters: the type has to be known before the detail document can be picked.
    expect(queries.map((query) => query.operationName)).toEqual([
      'GetBookingProductTypeByUrlKey',
      'GetBookingProductByUrlKeyForType',
    ]);
    expect(queries[1]?.text).toContain(slotBlock);
    // The logged type is taken from the detail answer, so it reads "rental" even where the type
    // lookup ended in "default". The absent availableTo is printed as "null".
    expect(debugLogLines()).toContain(
      '[ProductRepo] booking availability (urlKey:room) type=rental availableFrom=2026-01-01 availableTo=null',
    );
  });

  it('opens a booking product by id through the id documents', async () => {
    const { repository, queries } = repositoryAnswering({
      GetBookingProductTypeById: { product: { bookingProducts: edges({ type: 'event' }) } },
      GetBookingProductByIdForType: { product: { id: 'b', type: 'booking' } },
    });
    await repository.getProductById('/api/products/9', { productType: 'booking' });
    // Both requests carry the id exactly as given, path included, with no number extracted from
    // it.
    expect(queries.map((query) => [query.operationName, query.variables])).toEqual([
      ['GetBookingProductTypeById', { id: '/api/products/9' }],
      ['GetBookingProductByIdForType', { id: '/api/products/9' }],
    ]);
    expect(queries[1]?.text).toContain('eventTickets');
  });

  it('opens other products by id with the full document', async () => {
    const { repository, queries } = repositoryAnswering({ GetProductById: { product: { id: 'p' } } });
    await repository.getProductById('/api/products/1');
    // Without a product type there is no booking type lookup, just this one request.
    expect(queries.map((query) => query.operationName)).toEqual(['GetProductById']);
  });

  // A string in place of the product counts as no product: both cases must end in the same
  // FormatException.
  it.each([
    ['no product', { product: null }],
    ['a product that is no object', { product: 'lamp' }],
  ])('fails on %s', async (_case, answer) => {
    const { repository } = repositoryAnswering({ GetProductByUrlKey: answer });
    await expect(repository.getProductByUrlKey('missing')).rejects.toBeInstanceOf(FormatException);
  });
});

describe('ProductRepository.getBookingSlots', () => {
  const booking = (json: Record<string, unknown>) => BookingProductData.fromJson(json);
  // Each row gives a booking, the renting type asked for, and the expected operation and id. The
  // default booking uses its own 7 and ignores the 99 in its slot, the appointment uses 21 from
  // its slot, and the table slot, lacking bookingProductId, falls back to its _id 5. For rentals
  // just "hourly", after trimming and lower-casing, leads to the summary.
  it.each<[string, Record<string, unknown>, string | undefined, string, number]>([
    [
      'a default booking by its own id',
      { _id: 7, type: 'default', defaultSlot: { bookingProductId: 99 } },
      undefined,
      'GetBookingSlots',
      7,
    ],
    ['an event by the digits of its id', { id: '8', type: 'event' }, undefined, 'GetBookingSlots', 8],
    [
      'an appointment by its slot',
      { _id: 7, type: 'Appointment', appointmentSlot: { bookingProductId: 21 } },
      undefined,
      'GetBookingSlots',
      21,
    ],
    [
      'a table by its slot id',
      { _id: 7, type: 'table', tableSlot: { _id: 5 } },
      undefined,
      'GetBookingSlots',
      5,
    ],
    [
      'an hourly rental as a summary',
      { _id: 7, type: 'rental', rentalSlot: { bookingProductId: 3 } },
      ' Hourly ',
      'GetBookingSlotsSummary',
      3,
    ],
    [
      'a daily rental as standard slots',
      { _id: 7, type: 'rental', rentalSlot: { bookingProductId: 3 } },
      'daily',
      'GetBookingSlots',
      3,
    ],
    [
      'a rental without renting type as standard slots',
      { _id: 7, type: 'rental', rentalSlot: { bookingProductId: 3 } },
      undefined,
      'GetBookingSlots',
      3,
    ],
  ])('asks for %s', async (_case, json, rentingType, operationName, id) => {
    // No answer is prepared, because only the recorded request matters here.
    const { repository, queries } = repositoryAnswering({});
    await repository.getBookingSlots(booking(json), '2026-3-5', rentingType);
    // The date without leading zeros shows that it is passed on as given. Matching against a
    // one-element array also requires that exactly one query was sent.
    expect(queries).toMatchObject([
      { operationName, variables: { id, date: '2026-3-5' }, fetchPolicy: 'no-cache' },
    ]);
  });

  // Three ways to end without an id: no slot object at all, a slot whose id is 0, and a booking
  // whose own id is not a number.
  it.each<[string, Record<string, unknown>]>([
    ['table', { _id: 7, type: 'table' }],
    ['appointment', { _id: 7, type: 'appointment', appointmentSlot: { bookingProductId: 0 } }],
    ['default', { type: 'default', id: 'x' }],
  ])('fails for a %s booking without slot id and asks nothing', async (type, json) => {
    const { repository, queries } = repositoryAnswering({});
    await expect(repository.getBookingSlots(booking(json), '2026-03-05')).rejects.toThrow(
      `Missing booking slot id for ${type} product`,
    );
    // The check must come before the request, so nothing may have been recorded.
    expect(queries).toHaveLength(0);
  });

  it('keeps the labelled slots in order', async () => {
    const { repository } = repositoryAnswering({
      GetBookingSlots: {
        bookingSlots: [
          { from: '10:00', to: '11:00' },
          { from: ' ', to: '' },
          'junk',
          { from: '09:00', to: '09:30' },
        ],
      },
    });
    const slots = await repository.getBookingSlots(booking({ _id: 7, type: 'default' }), '2026-03-05');
    // The blank range and the entry that is no object are dropped. The rest stays in the order of
    // the answer: 10:00 comes before 09:00 because nothing sorts by time.
    expect(slots.map((slot) => slot.label)).toEqual(['10:00 - 11:00', '09:00 - 09:30']);
  });

  it('expands rental summaries into their ranges', async () => {
    const { repository } = repositoryAnswering({
      GetBookingSlotsSummary: {
        bookingSlots: [
          {
            slotId: 1,
            time: '10:00',
            slots: [
              { from: '10:00', to: '11:00' },
              { from: '11:00', to: '12:00' },
            ],
          },
          { slotId: 2, time: '' },
        ],
      },
    });
    const rental = booking({ type: 'rental', rentalSlot: { bookingProductId: 3 } });
    const slots = await repository.getBookingSlots(rental, '2026-03-05', 'hourly');
    // The first summary turns into two options, one per range. The second has neither ranges nor a
    // time, so its label is made from slotId 2.
    expect(slots.map((slot) => slot.label)).toEqual(['10:00 - 11:00', '11:00 - 12:00', 'Slot 2']);
  });

  it('reads an answer without slots as none', async () => {
    // The answer exists but has no bookingSlots field, which must read as an empty list and not as
    // an error.
    const { repository } = repositoryAnswering({ GetBookingSlots: {} });
    expect(await repository.getBookingSlots(booking({ _id: 7, type: 'default' }), '2026-03-05')).toEqual([]);
  });
});
