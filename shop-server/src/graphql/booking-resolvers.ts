/*
 * Answers the booking part of the GraphQL schema: the free slots of one date, and the fields of
 * bookings, slot configurations and event tickets. Resolvers receive raw database rows, rename
 * their snake_case columns and turn 0/1 flags into booleans. Amounts go through ctx.money and
 * texts through ctx.text, so currency and language follow the request's context. The slot
 * arithmetic is left to computeSlots, which gets the current time from the clock handed to the
 * factory.
 */
import type { ShopContext } from './context';
import { listConnection } from './cursor';
import { invalidInput, notFound } from './errors';
import { computeSlots, isValidDate, shopToday, type SlotConfig } from './booking-slots';
import { iri } from './iri';

interface BookingRow {
  id: number;
  product_id: number;
  type: string;
  qty: number;
  location: string | null;
  show_location: number;
  available_from: string | null;
  available_to: string | null;
}
/**
 * Adds the columns that are only shown to clients; those inherited from SlotConfig are what
 * computeSlots works with.
 */
interface SlotConfigRow extends SlotConfig {
  id: number;
  booking_product_id: number;
  booking_type: string | null;
  daily_price: number | null;
  hourly_price: number | null;
  same_slot_all_days: number | null;
  price_type: string | null;
  guest_limit: number | null;
}
interface TicketRow {
  id: number;
  booking_product_id: number;
  price: number;
  qty: number;
  special_price: number | null;
  special_price_from: string | null;
  special_price_to: string | null;
}

/**
 * Gives a configuration only when the booking is of the asked kind. A rental booking therefore
 * answers rentalSlot and gives null for the default, appointment and table fields, without running
 * a query for them.
 */
function slotConfig(ctx: ShopContext, booking: BookingRow, kind: string): SlotConfigRow | null {
  if (booking.type !== kind) return null;
  return (
    (ctx
      .sql('SELECT * FROM booking_slot_configs WHERE booking_product_id = ? AND kind = ?')
      .get(booking.id, kind) as SlotConfigRow) ?? null
  );
}

/**
 * The source of the current time, passed in so that a fixed moment can decide which slots have
 * already started.
 */
export interface BookingClock {
  now(): Date;
}

export function bookingResolvers(clock: BookingClock) {
  return {
    Query: {
      bookingSlots: (_: unknown, args: { id: number; date: string }, ctx: ShopContext) => {
        // Must come first: the comparisons below work on text and are right only for the
        // yyyy-MM-dd form.
        if (!isValidDate(args.date)) {
          throw invalidInput('date must be a date written yyyy-MM-dd');
        }
        const booking = ctx.sql('SELECT * FROM booking_products WHERE id = ?').get(args.id) as
          BookingRow | undefined;
        if (!booking) throw notFound('booking', ctx.locale);
        const now = clock.now();
        // Keeps the date part alone, so plain string order is date order. A null bound becomes
        // undefined and leaves that side open.
        const from = booking.available_from?.slice(0, 10);
        const to = booking.available_to?.slice(0, 10);
        // Both bounds are inclusive: with available_to on 2026-12-31, that day still passes and
        // 2027-01-01 gives an empty list. Today is the shop's date, which at 23:30 UTC is already
        // the next day.
        if (args.date < shopToday(now) || (from && args.date < from) || (to && args.date > to)) return [];
        // Looked up by booking alone; the kind stored in the row then tells computeSlots whether
        // to build rental hours or fixed slots.
        const config = ctx
          .sql('SELECT * FROM booking_slot_configs WHERE booking_product_id = ?')
          .get(booking.id) as SlotConfigRow | undefined;
        // The booking's qty is copied unchanged into each slot. A booking without a configuration
        // row has no slots, which is not an error.
        return config ? computeSlots(config, args.date, now, booking.qty) : [];
      },
    },
    BookingProduct: {
      id: (b: BookingRow) => iri('booking-products', b.id),
      _id: (b: BookingRow) => b.id,
      showLocation: (b: BookingRow) => b.show_location === 1,
      availableFrom: (b: BookingRow) => b.available_from,
      availableTo: (b: BookingRow) => b.available_to,
      defaultSlot: (b: BookingRow, _: unknown, ctx: ShopContext) => slotConfig(ctx, b, 'default'),
      appointmentSlot: (b: BookingRow, _: unknown, ctx: ShopContext) => slotConfig(ctx, b, 'appointment'),
      rentalSlot: (b: BookingRow, _: unknown, ctx: ShopContext) => slotConfig(ctx, b, 'rental'),
      tableSlot: (b: BookingRow, _: unknown, ctx: ShopContext) => slotConfig(ctx, b, 'table'),
      // Not tied to the booking type: a booking without ticket rows gives an empty connection.
      eventTickets: (b: BookingRow, _: unknown, ctx: ShopContext) =>
        listConnection(
          ctx.sql('SELECT * FROM booking_event_tickets WHERE booking_product_id = ? ORDER BY id').all(b.id),
        ),
    },
    BookingSlotConfig: {
      id: (s: SlotConfigRow) => iri('booking-slots', s.id),
      _id: (s: SlotConfigRow) => s.id,
      bookingProductId: (s: SlotConfigRow) => s.booking_product_id,
      bookingType: (s: SlotConfigRow) => s.booking_type,
      breakTime: (s: SlotConfigRow) => s.break_time,
      rentingType: (s: SlotConfigRow) => s.renting_type,
      dailyPrice: (s: SlotConfigRow, _: unknown, ctx: ShopContext) => ctx.money.convert(s.daily_price),
      hourlyPrice: (s: SlotConfigRow, _: unknown, ctx: ShopContext) => ctx.money.convert(s.hourly_price),
      // Null means not configured and is kept apart from false.
      sameSlotAllDays: (s: SlotConfigRow) =>
        s.same_slot_all_days === null ? null : s.same_slot_all_days === 1,
      priceType: (s: SlotConfigRow) => s.price_type,
      guestLimit: (s: SlotConfigRow) => s.guest_limit,
      preventSchedulingBefore: (s: SlotConfigRow) => s.prevent_scheduling_before,
      // The column holds JSON text; clients get the parsed value, either one list for all days or
      // an object keyed by weekday number.
      slots: (s: SlotConfigRow) => JSON.parse(s.slots) as unknown,
    },
    EventTicket: {
      id: (t: TicketRow) => iri('booking-event-tickets', t.id),
      _id: (t: TicketRow) => t.id,
      bookingProductId: (t: TicketRow) => t.booking_product_id,
      price: (t: TicketRow, _: unknown, ctx: ShopContext) => ctx.money.convert(t.price),
      formattedPrice: (t: TicketRow, _: unknown, ctx: ShopContext) => ctx.money.format(t.price),
      specialPrice: (t: TicketRow, _: unknown, ctx: ShopContext) => ctx.money.convert(t.special_price),
      formattedSpecialPrice: (t: TicketRow, _: unknown, ctx: ShopContext) =>
        ctx.money.format(t.special_price),
      specialPriceFrom: (t: TicketRow) => t.special_price_from,
      specialPriceTo: (t: TicketRow) => t.special_price_to,
      // Built on the fly for the request's locale. The entity name 'event_ticket' has to match the
      // one under which the texts are stored in translations.
      translation: (t: TicketRow, _: unknown, ctx: ShopContext) => ({
        locale: ctx.locale,
        name: ctx.text('event_ticket', t.id, 'name'),
        description: ctx.text('event_ticket', t.id, 'description'),
      }),
    },
  };
}
