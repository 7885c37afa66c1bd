import { stateRecord, type StateFields } from '@/core/bloc/state-record';
import type { ProductModel } from '@/core/catalog/product-model';
import type { BookingSlotOption } from '@/core/catalog/booking-slot-option';

export type ProductDetailStatus = 'initial' | 'loading' | 'loaded' | 'error';

/** An answer to a customizable option: a text, a list of texts, or a picked file. */
export type CustomizableOptionValue = string | readonly string[] | object;

/**
 * Booking form keys: "type", "qty", "date", "slot", "dateFrom", "dateTo", "rentingType", "note",
 * "startTime", "endTime". A key set to null is an absent choice.
 */
export type BookingForm = ReadonlyMap<string, unknown>;

/** Everything one product detail page shows and every choice the shopper made on it. */
export class ProductDetailState extends stateRecord(
  {
    status: 'initial' as ProductDetailStatus,
    product: undefined as ProductModel | undefined,
    relatedProducts: [] as readonly ProductModel[],
    selectedAttributes: new Map() as ReadonlyMap<string, string>,
    selectedDownloadableLinks: [] as readonly string[],
    quantity: 1,
    groupedQuantities: new Map() as ReadonlyMap<string, number>,
    selectedBundleOptions: new Map() as ReadonlyMap<string, readonly string[]>,
    bundleOptionQuantities: new Map() as ReadonlyMap<string, number>,
    bookingForm: new Map() as BookingForm,
    customizableOptionValues: new Map() as ReadonlyMap<string, CustomizableOptionValue>,
    bookingTicketQuantities: new Map() as ReadonlyMap<string, number>,
    bookingSlots: [] as readonly BookingSlotOption[],
    isBookingSlotsLoading: false,
    bookingSlotsError: undefined as string | undefined,
    isDescriptionExpanded: false,
    isMoreInfoExpanded: false,
    errorMessage: undefined as string | undefined,
  },
  {
    clearBookingSlotsError: ['bookingSlotsError'],
  },
) {}

export type ProductDetailStateChanges = StateFields<typeof ProductDetailState>;
