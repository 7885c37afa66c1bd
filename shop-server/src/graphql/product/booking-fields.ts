import type { ShopContext } from '../context';
import { listConnection } from '../cursor';
import type { ProductRow } from './product-row';

/** A booking product's booking record; its slots and tickets are resolved on `BookingProduct`. */
export const bookingFields = {
  bookingProducts: (p: ProductRow, _: unknown, ctx: ShopContext) =>
    listConnection(ctx.sql('SELECT * FROM booking_products WHERE product_id = ? ORDER BY id').all(p.id)),
};
