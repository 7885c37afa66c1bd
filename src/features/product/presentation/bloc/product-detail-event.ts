/*
 * Defines the messages the page sends to its bloc, which picks a handler by the class of the
 * event. Each class holds read-only fields and repeats them in `props`, the list that stands for
 * its value in comparisons. The events carry requests as they were made; apart from the variant
 * parsing in `forRoute`, nothing is checked or corrected here.
 */
import type { Equatable } from '@/core/bloc';
import type { ProductRouteArgs } from '@/core/navigation/app-route';

/** Everything a product detail page tells its state machine. Events compare by their fields. */
export abstract class ProductDetailEvent implements Equatable {
  /**
   * A field added to a subclass must be added here too, or two events that differ only in that
   * field compare as equal.
   */
  abstract get props(): readonly unknown[];
}

export class LoadProductDetail extends ProductDetailEvent {
  constructor(
    readonly urlKey: string,
    readonly productId?: string,
    readonly productType?: string,
    /** The variant a shared link names: chosen once the product is shown. */
    readonly variantId?: number,
  ) {
    super();
  }
  get props() {
    return [this.urlKey, this.productId, this.productType, this.variantId];
  }

  /** The load a page opened by `args` asks for; a variant that is not a positive whole number is none. */
  static forRoute(args: ProductRouteArgs): LoadProductDetail {
    // The pattern lets only digits through, because `Number` alone would read "1e3" as 1000. "-3",
    // "1.5" and an empty text all become 0, which the next line turns into no variant.
    const variant = args.variant !== undefined && /^\d+$/.test(args.variant) ? Number(args.variant) : 0;
    // "42" gives 42 and "007" gives 7, while "0" gives none. Digits beyond the safe integer range
    // are dropped, since rounding could turn them into another variant's id.
    const variantId = Number.isSafeInteger(variant) && variant > 0 ? variant : undefined;
    return new LoadProductDetail(args.productUrlKey, args.productId, args.productType, variantId);
  }
}

/**
 * Has the fields of a load except the variant, so a refresh brings no shared-link choice with it.
 */
export class RefreshProductDetail extends ProductDetailEvent {
  constructor(
    readonly urlKey: string,
    readonly productId?: string,
    readonly productType?: string,
  ) {
    super();
  }
  get props() {
    return [this.urlKey, this.productId, this.productType];
  }
}

export class SelectAttributeOption extends ProductDetailEvent {
  constructor(
    readonly code: string,
    readonly value: string,
  ) {
    super();
  }
  get props() {
    return [this.code, this.value];
  }
}

export class SelectDownloadableLink extends ProductDetailEvent {
  constructor(readonly linkId: string) {
    super();
  }
  get props() {
    return [this.linkId];
  }
}

/**
 * Carries the figure as asked, even zero or more than the stock; the bloc ignores or limits it.
 */
export class UpdateQuantity extends ProductDetailEvent {
  constructor(readonly quantity: number) {
    super();
  }
  get props() {
    return [this.quantity];
  }
}

export class UpdateGroupedProductQuantity extends ProductDetailEvent {
  constructor(
    readonly itemId: string,
    readonly quantity: number,
  ) {
    super();
  }
  get props() {
    return [this.itemId, this.quantity];
  }
}

export class SelectBundleOptionProduct extends ProductDetailEvent {
  constructor(
    readonly optionId: string,
    readonly optionProductId: string,
    readonly isMultiple: boolean,
    readonly defaultQuantity: number,
  ) {
    super();
  }
  get props() {
    return [this.optionId, this.optionProductId, this.isMultiple, this.defaultQuantity];
  }
}

export class UpdateBundleOptionProductQuantity extends ProductDetailEvent {
  constructor(
    readonly optionProductId: string,
    readonly quantity: number,
  ) {
    super();
  }
  get props() {
    return [this.optionProductId, this.quantity];
  }
}

/**
 * `field` is a plain string, so the compiler does not catch a misspelt booking form key.
 */
export class UpdateBookingField extends ProductDetailEvent {
  constructor(
    readonly field: string,
    readonly value: unknown,
  ) {
    super();
  }
  get props() {
    return [this.field, this.value];
  }
}

/** An absent value (or an empty list, or a blank text) removes the answer. */
export class UpdateCustomizableOption extends ProductDetailEvent {
  constructor(
    readonly optionId: string,
    readonly value?: unknown,
  ) {
    super();
  }
  get props() {
    return [this.optionId, this.value];
  }
}

export class UpdateBookingTicketQuantity extends ProductDetailEvent {
  constructor(
    readonly ticketId: string,
    readonly quantity: number,
  ) {
    super();
  }
  get props() {
    return [this.ticketId, this.quantity];
  }
}

export class LoadBookingSlots extends ProductDetailEvent {
  /**
   * With no fields to list, two instances have the same `props`.
   */
  get props() {
    return [];
  }
}

export class ToggleDescriptionExpanded extends ProductDetailEvent {
  get props() {
    return [];
  }
}

export class ToggleMoreInfoExpanded extends ProductDetailEvent {
  get props() {
    return [];
  }
}
