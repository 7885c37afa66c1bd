/*
 * Covers slot booking at two levels. The first group calls computeSlots and rangesForDate
 * directly, with the clock passed in, and derives its rental case from the shared `table`
 * settings. The second asks the bookingSlots field of one test shop, started before the group and
 * stopped after it. Slot times are in the shop's clock, UTC+1, while most instants are written in
 * UTC, so the two differ by an hour.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { computeSlots, rangesForDate, type SlotConfig } from './booking-slots';
import { startTestShop, testNow, type TestShop } from '../test-support/test-shop';

const slotsQuery =
  'query ($id: Int!, $date: String!) { bookingSlots(id: $id, date: $date) { slotId from to qty } }';
const slotsSummaryQuery =
  'query ($id: Int!, $date: String!) { bookingSlots(id: $id, date: $date) { slotId time slots } }';

/**
 * Starts lie 120 minutes apart, 90 of duration plus 30 of break, and the notice is another 120
 * minutes.
 */
const table: SlotConfig = {
  kind: 'table',
  duration: 90,
  break_time: 30,
  renting_type: null,
  prevent_scheduling_before: 120,
  slots: JSON.stringify([
    { from: '12:00', to: '15:00' },
    { from: '19:00', to: '23:00' },
  ]),
};

describe('slot computation', () => {
  it('splits ranges into slots of the duration with the break between, and keeps none that overrun', () => {
    const slots = computeSlots(table, '2026-07-01', testNow, 6);
    // From 12:00 the next start would be 14:00, which ends at 15:30, past the range's 15:00, so
    // lunch gives one slot. In the evening 23:00 is dropped in the same way.
    expect(slots.map((s) => `${s.from}-${s.to}`)).toEqual(['12:00-13:30', '19:00-20:30', '21:00-22:30']);
    expect(slots[0]).toMatchObject({ qty: 6, timestamp: String(Date.parse('2026-07-01T11:00:00Z') / 1000) });
  });

  it("leaves out today's slots that start within the notice period", () => {
    // 10:00 UTC is 11:00 in the shop; with 120 minutes of notice, starts up to and including 13:00
    // are left out, so 12:00 goes.
    const elevenLocal = new Date('2026-07-01T10:00:00Z');
    expect(computeSlots(table, '2026-07-01', elevenLocal, 6).map((s) => s.from)).toEqual(['19:00', '21:00']);
  });

  it('sums a rental range up as one entry with its remaining hours', () => {
    const rental: SlotConfig = {
      ...table,
      kind: 'rental',
      prevent_scheduling_before: null,
      slots: JSON.stringify([{ from: '08:00', to: '12:00' }]),
    };
    // 08:30 UTC is 09:30 in the shop, so the hours from 08:00 and 09:00 have started and the entry
    // begins at 10:00.
    const [entry] = computeSlots(rental, '2026-07-01', new Date('2026-07-01T08:30:00Z'), 1);
    expect(entry).toMatchObject({
      time: '10:00 - 12:00',
      slots: [
        { from: '10:00', to: '11:00' },
        { from: '11:00', to: '12:00' },
      ],
    });
  });

  // 2026-06-21 is a Sunday, key "0" of the weekday form; a plain list applies whatever the
  // weekday.
  it.each([
    ['a list for every day', '[{"from":"09:00","to":"10:00"}]', '2026-06-21', 1],
    ['a closed Sunday', '{"0":[],"1":[{"from":"09:00","to":"10:00"}]}', '2026-06-21', 0],
    ['an open Monday', '{"0":[],"1":[{"from":"09:00","to":"10:00"}]}', '2026-06-22', 1],
    ['unreadable slot data', '{not json', '2026-06-22', 0],
  ])('reads %s', (_label, slots, date, count) => {
    expect(rangesForDate(slots, date)).toHaveLength(count);
  });
});

describe('slot query', () => {
  let shop: TestShop;
  beforeAll(async () => {
    shop = await startTestShop();
  });
  afterAll(() => shop.stop());

  it.each([
    ['a past date', 1, '2026-06-14'],
    ['a date after the availability', 1, '2027-12-01'],
    ['a closed Sunday', 1, '2026-06-21'],
  ])('gives no slots for %s', async (_label, id, date) => {
    const { body } = await shop.graphql(slotsQuery, { id, date });
    // A well-formed date without slots is an empty list, not an error.
    expect(body).toEqual({ data: { bookingSlots: [] } });
  });

  it("gives today's remaining slots of a default booking", async () => {
    const { body } = await shop.graphql(slotsQuery, { id: 1, date: '2026-06-15' });
    // 09:30 in the shop: the 09:00 slot has started.
    expect(body.data.bookingSlots.map((s: { from: string }) => s.from)).toEqual(['10:15', '14:00', '15:15']);
  });

  it('gives the hourly summary of a rental', async () => {
    const { body } = await shop.graphql(slotsSummaryQuery, { id: 7, date: '2026-06-20' });
    expect(body.data.bookingSlots.map((s: { time: string }) => s.time)).toEqual([
      '08:00 - 12:00',
      '13:00 - 19:00',
    ]);
    expect(body.data.bookingSlots[1].slots).toHaveLength(6);
  });

  it.each([
    ['a date in another format', 1, '15/06/2026', /date must be/],
    ['an impossible date', 1, '2026-02-30', /date must be/],
    ['an unknown booking', 999, '2026-06-16', /^Produit à réserver introuvable$/],
  ])('refuses %s', async (_label, id, date, message) => {
    const { body } = await shop.graphql(slotsQuery, { id, date });
    expect(body.errors?.[0]?.message).toMatch(message);
  });
});
