import type { ReactNode } from 'react';
import type { ProductModel } from '@/core/catalog/product-model';
import { AppointmentBookingLayout } from './booking/appointment-booking-layout';
import { DefaultBookingLayout } from './booking/default-booking-layout';
import { EventBookingLayout } from './booking/event-booking-layout';
import { RentalBookingLayout } from './booking/rental-booking-layout';
import { useBookingState } from './booking/use-booking-state';
import styles from './product-booking-options-section.module.css';

/** Where and when a bookable product is available, and the choices its booking kind needs. */
export function ProductBookingOptionsSection({ product }: { product: ProductModel }) {
  const state = useBookingState();
  const booking = product.bookingProducts[0];
  if (!booking) return null;
  let layout: ReactNode;
  switch (booking.normalizedType) {
    case 'event':
      layout = <EventBookingLayout booking={booking} state={state} />;
      break;
    case 'appointment':
    case 'table':
      layout = <AppointmentBookingLayout booking={booking} state={state} />;
      break;
    case 'rental':
      layout = <RentalBookingLayout booking={booking} state={state} />;
      break;
    default:
      layout = <DefaultBookingLayout booking={booking} state={state} />;
  }
  return (
    <section
      className={styles.section}
      data-testid="booking-options"
      data-booking-type={booking.normalizedType}
    >
      {layout}
    </section>
  );
}
