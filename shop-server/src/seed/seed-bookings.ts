/*
 * Adds the booking products through the factory and records their ids by url key in the map passed
 * in. Each product then gets a booking_products row with its place and availability. Slot settings
 * and tickets refer to the id of that row, not to the product id.
 */
import type { SeedContext } from './seed-context';
import type { ProductFactory } from './product-factory';
import type { CatalogHighlights } from './seed-catalog';
import { bookingProducts, type TicketSeed } from './booking-products';

/**
 * Day offsets from ctx.now, used when a booking has no window of its own: 30 days back to 365 days
 * ahead.
 */
const allYear = { from: -30, to: 365, opens: '00:00:00', closes: '23:59:59' };

/** Booking products with their slot configuration, or their tickets for events. */
export function seedBookings(ctx: SeedContext, factory: ProductFactory, ids: CatalogHighlights): void {
  for (const b of bookingProducts) {
    const productId = factory.add({
      type: 'booking',
      urlKey: b.urlKey,
      name: b.name,
      price: b.price,
      category: b.category,
      stock: 1000,
    });
    ids[b.urlKey] = productId;
    const window = b.window ?? allYear;
    const id = ctx.nextId('booking_products');
    // Events get quantity 0 here because each ticket carries its own; other types get 10.
    ctx.insert('booking_products', {
      id,
      product_id: productId,
      type: b.type,
      qty: b.type === 'event' ? 0 : 10,
      location: b.location,
      show_location: b.location !== null,
      available_from: ctx.daysFromNow(window.from, window.opens),
      available_to: ctx.daysFromNow(window.to, window.closes),
    });
    if (b.slot) {
      // The slots are stored as JSON in one column. The remaining fields are spread into the row,
      // so their names must match column names.
      const { slots, ...columns } = b.slot;
      ctx.insert('booking_slot_configs', {
        id: ctx.nextId('booking_slot_configs'),
        booking_product_id: id,
        kind: b.type,
        ...columns,
        slots: JSON.stringify(slots),
      });
    }
    for (const ticket of b.tickets ?? []) insertTicket(ctx, id, ticket);
  }
}

function insertTicket(ctx: SeedContext, bookingId: number, ticket: TicketSeed): void {
  const id = ctx.nextId('booking_event_tickets');
  // A special price runs from yesterday to ten days ahead; without one, or with 0, both dates are
  // null.
  const special = ticket.specialPrice;
  ctx.insert('booking_event_tickets', {
    id,
    booking_product_id: bookingId,
    price: ticket.price,
    qty: ticket.qty,
    special_price: special,
    special_price_from: special ? ctx.daysFromNow(-1) : null,
    special_price_to: special ? ctx.daysFromNow(10) : null,
  });
  ctx.translate('event_ticket', id, { name: ticket.name, description: ticket.description });
}
