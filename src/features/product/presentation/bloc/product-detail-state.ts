/*
 * Holds an immutable snapshot of the detail page: load status, product data, the shopper's
 * choices, booking slots and the expanded flags. The constructor fills in defaults for a fresh
 * page, and copyWith derives the next snapshot from the present one without altering it. Props
 * exposes the fields for comparison. A new field has to be added in the changes type, the class,
 * the constructor, props and copyWith together, or it gets lost on the next copy or goes unnoticed
 * in comparisons.
 */
import type { Equatable } from '@/core/bloc';
import type { ProductModel, ProductVariant } from '@/core/catalog/product-model';
import type { BookingSlotOption } from '@/core/catalog/booking-slot-option';

export type ProductDetailStatus = 'initial' | 'loading' | 'loaded' | 'error';

/** An answer to a customizable option: a text, a list of texts, or a picked file. */
export type CustomizableOptionValue = string | readonly string[] | object;

/**
 * Booking form keys: "type", "qty", "date", "slot", "dateFrom", "dateTo", "rentingType", "note",
 * "startTime", "endTime". A key set to null is an absent choice.
 */
export type BookingForm = ReadonlyMap<string, unknown>;

/**
 * Serves both the constructor and copyWith, and a missing field means something different in each:
 * the constructor falls back to the default, copyWith keeps the present value.
 */
export interface ProductDetailStateChanges {
  status?: ProductDetailStatus;
  product?: ProductModel;
  relatedProducts?: readonly ProductModel[];
  selectedAttributes?: ReadonlyMap<string, string>;
  selectedVariant?: ProductVariant;
  selectedVariantId?: number;
  selectedDownloadableLinks?: readonly string[];
  quantity?: number;
  groupedQuantities?: ReadonlyMap<string, number>;
  selectedBundleOptions?: ReadonlyMap<string, readonly string[]>;
  bundleOptionQuantities?: ReadonlyMap<string, number>;
  bookingForm?: BookingForm;
  customizableOptionValues?: ReadonlyMap<string, CustomizableOptionValue>;
  bookingTicketQuantities?: ReadonlyMap<string, number>;
  bookingSlots?: readonly BookingSlotOption[];
  isBookingSlotsLoading?: boolean;
  bookingSlotsError?: string;
  isDescriptionExpanded?: boolean;
  isMoreInfoExpanded?: boolean;
  errorMessage?: string;
}

/**
 * Needed because copyWith reads undefined as "unchanged", so passing undefined cannot empty a
 * field. The product and errorMessage have no such flag: copyWith can replace them but not remove
 * them, while a newly constructed state starts without them.
 */
export interface ProductDetailClearFlags {
  clearSelectedVariant?: boolean;
  clearSelectedVariantId?: boolean;
  clearBookingSlotsError?: boolean;
}

/** Everything one product detail page shows and every choice the shopper made on it. */
export class ProductDetailState implements Equatable {
  readonly status: ProductDetailStatus;
  readonly product: ProductModel | undefined;
  readonly relatedProducts: readonly ProductModel[];
  readonly selectedAttributes: ReadonlyMap<string, string>;
  readonly selectedVariant: ProductVariant | undefined;
  /**
   * Kept apart from selectedVariant, since chosenVariant looks up the id and the variant
   * separately and one can be found without the other.
   */
  readonly selectedVariantId: number | undefined;
  readonly selectedDownloadableLinks: readonly string[];
  readonly quantity: number;
  /**
   * Keyed by the id of the group's entry, such as "g1" in the tests, not by the id of the product
   * behind it.
   */
  readonly groupedQuantities: ReadonlyMap<string, number>;
  /**
   * Maps an option id to the ids of the option products picked in it, for example "o2" to ["b2"].
   * A list is used because an option may allow several picks.
   */
  readonly selectedBundleOptions: ReadonlyMap<string, readonly string[]>;
  /**
   * Keyed by option product id, not option id: "b2" to 3 means three of that item, whichever
   * option it sits in.
   */
  readonly bundleOptionQuantities: ReadonlyMap<string, number>;
  readonly bookingForm: BookingForm;
  readonly customizableOptionValues: ReadonlyMap<string, CustomizableOptionValue>;
  readonly bookingTicketQuantities: ReadonlyMap<string, number>;
  readonly bookingSlots: readonly BookingSlotOption[];
  readonly isBookingSlotsLoading: boolean;
  readonly bookingSlotsError: string | undefined;
  readonly isDescriptionExpanded: boolean;
  readonly isMoreInfoExpanded: boolean;
  readonly errorMessage: string | undefined;

  /**
   * The defaults apply only to absent fields, because ?? lets false, 0 and an empty text through.
   * A quantity of 0 given here would therefore stay 0; the lower bound is kept by the bloc's
   * handler.
   */
  constructor(fields: ProductDetailStateChanges = {}) {
    this.status = fields.status ?? 'initial';
    this.product = fields.product;
    this.relatedProducts = fields.relatedProducts ?? [];
    this.selectedAttributes = fields.selectedAttributes ?? new Map();
    this.selectedVariant = fields.selectedVariant;
    this.selectedVariantId = fields.selectedVariantId;
    this.selectedDownloadableLinks = fields.selectedDownloadableLinks ?? [];
    this.quantity = fields.quantity ?? 1;
    this.groupedQuantities = fields.groupedQuantities ?? new Map();
    this.selectedBundleOptions = fields.selectedBundleOptions ?? new Map();
    this.bundleOptionQuantities = fields.bundleOptionQuantities ?? new Map();
    this.bookingForm = fields.bookingForm ?? new Map();
    this.customizableOptionValues = fields.customizableOptionValues ?? new Map();
    this.bookingTicketQuantities = fields.bookingTicketQuantities ?? new Map();
    this.bookingSlots = fields.bookingSlots ?? [];
    this.isBookingSlotsLoading = fields.isBookingSlotsLoading ?? false;
    this.bookingSlotsError = fields.bookingSlotsError;
    this.isDescriptionExpanded = fields.isDescriptionExpanded ?? false;
    this.isMoreInfoExpanded = fields.isMoreInfoExpanded ?? false;
    this.errorMessage = fields.errorMessage;
  }

  /**
   * A field left out of this list could change without the two states comparing as different.
   */
  get props(): readonly unknown[] {
    return [
      this.status,
      this.product,
      this.relatedProducts,
      this.selectedAttributes,
      this.selectedVariant,
      this.selectedVariantId,
      this.selectedDownloadableLinks,
      this.quantity,
      this.groupedQuantities,
      this.selectedBundleOptions,
      this.bundleOptionQuantities,
      this.bookingForm,
      this.customizableOptionValues,
      this.bookingTicketQuantities,
      this.bookingSlots,
      this.isBookingSlotsLoading,
      this.bookingSlotsError,
      this.isDescriptionExpanded,
      this.isMoreInfoExpanded,
      this.errorMessage,
    ];
  }

  /** Replaces the given fields; a clear flag wins over a value given for the same field. */
  copyWith(changes: ProductDetailStateChanges & ProductDetailClearFlags = {}): ProductDetailState {
    // Tests for undefined rather than truthiness, so false, 0 and empty collections count as real
    // changes: isDescriptionExpanded: false closes an open description, while an omitted quantity
    // keeps, say, 3.
    const pick = <K extends keyof ProductDetailStateChanges>(key: K): ProductDetailStateChanges[K] =>
      changes[key] !== undefined ? changes[key] : this[key];
    // Untouched maps and lists are shared by reference between the old and the new state. Whoever
    // changes one must pass a new collection, since editing it in place would alter the earlier
    // state too.
    return new ProductDetailState({
      status: pick('status'),
      product: pick('product'),
      relatedProducts: pick('relatedProducts'),
      selectedAttributes: pick('selectedAttributes'),
      selectedVariant: changes.clearSelectedVariant ? undefined : pick('selectedVariant'),
      selectedVariantId: changes.clearSelectedVariantId ? undefined : pick('selectedVariantId'),
      selectedDownloadableLinks: pick('selectedDownloadableLinks'),
      quantity: pick('quantity'),
      groupedQuantities: pick('groupedQuantities'),
      selectedBundleOptions: pick('selectedBundleOptions'),
      bundleOptionQuantities: pick('bundleOptionQuantities'),
      bookingForm: pick('bookingForm'),
      customizableOptionValues: pick('customizableOptionValues'),
      bookingTicketQuantities: pick('bookingTicketQuantities'),
      bookingSlots: pick('bookingSlots'),
      isBookingSlotsLoading: pick('isBookingSlotsLoading'),
      bookingSlotsError: changes.clearBookingSlotsError ? undefined : pick('bookingSlotsError'),
      isDescriptionExpanded: pick('isDescriptionExpanded'),
      isMoreInfoExpanded: pick('isMoreInfoExpanded'),
      errorMessage: pick('errorMessage'),
    });
  }
}
