/*
 * Gathers the booking part of the product page's state into one object, through one bloc selection
 * per field, so that a layout can take all of it as a single prop.
 */
import { useBlocSelector } from '@/core/bloc';
import { ProductDetailBlocScope } from '@/features/product/presentation/bloc/product-detail-scope';

/** Everything the booking layouts read from the page's state. */
export function useBookingState() {
  const bloc = ProductDetailBlocScope.use();
  // These are hook calls, so they must all run on each render in the same order; none may be put
  // behind a condition.
  return {
    form: useBlocSelector(bloc, (state) => state.bookingForm),
    tickets: useBlocSelector(bloc, (state) => state.bookingTicketQuantities),
    slots: useBlocSelector(bloc, (state) => state.bookingSlots),
    loading: useBlocSelector(bloc, (state) => state.isBookingSlotsLoading),
    error: useBlocSelector(bloc, (state) => state.bookingSlotsError),
  };
}

/**
 * Derived from the hook, so a field added there reaches the layouts' props without a second edit.
 */
export type BookingState = ReturnType<typeof useBookingState>;
