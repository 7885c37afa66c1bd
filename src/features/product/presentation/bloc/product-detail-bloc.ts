import { Bloc } from '@/core/bloc';
import type { ErrorMapper } from '@/core/error/error-mapper';
import type { CacheReadOptions } from '@/core/graphql/run-query';
import { Exception } from '@/core/error/exceptions';
import type { BookingSlotOption } from '@/features/product/domain/models/booking-slot-option';
import type { BookingProductData, ProductModel } from '@/features/product/domain/models/product-model';
import { bundleOptionKind } from '@/features/product/presentation/widgets/options/bundle-option-rules';
import {
  LoadBookingSlots,
  LoadProductDetail,
  ProductDetailEvent,
  RefreshProductDetail,
  SelectAttributeOption,
  SelectBundleOptionProduct,
  SelectDownloadableLink,
  ToggleDescriptionExpanded,
  ToggleMoreInfoExpanded,
  UpdateBookingField,
  UpdateBookingTicketQuantity,
  UpdateBundleOptionProductQuantity,
  UpdateCustomizableOption,
  UpdateGroupedProductQuantity,
  UpdateQuantity,
} from './product-detail-event';
import { ProductDetailState, type BookingForm, type CustomizableOptionValue } from './product-detail-state';

interface ProductDetail {
  product: ProductModel;
  relatedProducts: readonly ProductModel[];
}

/** The catalog look-ups the page needs (`CategoryRepository` provides them). */
export interface ProductDetailRepository {
  getProductByUrlKey(urlKey: string, productType?: string, options?: CacheReadOptions): Promise<ProductModel>;
  getProductById(id: string, options?: { productType?: string } & CacheReadOptions): Promise<ProductModel>;
  getRelatedProducts(urlKey: string, options?: CacheReadOptions): Promise<readonly ProductModel[]>;
  getBookingSlots(
    booking: BookingProductData,
    date: string,
    rentingType?: string,
  ): Promise<readonly BookingSlotOption[]>;
}

/** Text form of a form value, lower-cased and trimmed ("" when absent). */
function normalized(value: unknown): string {
  return textOf(value).trim().toLowerCase();
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function supportsDynamicSlots(rentingType: unknown, type: string): boolean {
  if (type === 'default' || type === 'appointment' || type === 'table') return true;
  return type === 'rental' && normalized(rentingType) === 'hourly';
}

/** Choices a freshly loaded product starts with. */
interface ProductDefaults {
  groupedQuantities: ReadonlyMap<string, number>;
  selectedBundleOptions: ReadonlyMap<string, readonly string[]>;
  bundleOptionQuantities: ReadonlyMap<string, number>;
  bookingForm: BookingForm;
  bookingTicketQuantities: ReadonlyMap<string, number>;
}

function defaultGroupedQuantities(product: ProductModel): ReadonlyMap<string, number> {
  const quantities = new Map<string, number>();
  for (const item of product.groupedProducts) {
    const qty = item.associatedProduct?.qty ?? item.qty ?? 0;
    quantities.set(item.id, qty >= 1 ? qty : 0);
  }
  return quantities;
}

function defaultBundleSelections(product: ProductModel): ReadonlyMap<string, readonly string[]> {
  const selections = new Map<string, readonly string[]>();
  for (const option of product.bundleOptions) {
    const defaults = option.bundleOptionProducts.filter((item) => item.isDefault).map((item) => item.id);
    if (defaults.length === 0) continue;
    selections.set(option.id, bundleOptionKind(option.type) === 'multiple' ? defaults : defaults.slice(0, 1));
  }
  return selections;
}

function defaultBundleQuantities(product: ProductModel): ReadonlyMap<string, number> {
  const quantities = new Map<string, number>();
  for (const option of product.bundleOptions) {
    for (const item of option.bundleOptionProducts) {
      if (item.isDefault) quantities.set(item.id, (item.qty ?? 0) >= 1 ? item.qty! : 1);
    }
  }
  return quantities;
}

function defaultBookingForm(booking: BookingProductData | undefined): BookingForm {
  if (!booking) return new Map();
  const type = normalized(booking.type);
  const qty = type === 'appointment' ? 1 : booking.qty >= 1 ? booking.qty : 1;
  const rentingType = normalized(booking.rentalSlot?.rentingType) === 'hourly' ? 'hourly' : 'daily';
  return new Map<string, unknown>([
    ['type', type],
    ['qty', qty],
    ['date', null],
    ['slot', null],
    ['dateFrom', null],
    ['dateTo', null],
    ['rentingType', rentingType],
    ['note', ''],
    ['startTime', null],
    ['endTime', null],
  ]);
}

function defaultBookingTicketQuantities(
  booking: BookingProductData | undefined,
): ReadonlyMap<string, number> {
  const quantities = new Map<string, number>();
  for (const ticket of booking?.eventTickets ?? []) {
    if (ticket.qty > 0) quantities.set(ticket.id, 1);
  }
  return quantities;
}

function productDefaults(product: ProductModel): ProductDefaults {
  const booking = product.bookingProducts[0];
  return {
    groupedQuantities: defaultGroupedQuantities(product),
    selectedBundleOptions: defaultBundleSelections(product),
    bundleOptionQuantities: defaultBundleQuantities(product),
    bookingForm: defaultBookingForm(booking),
    bookingTicketQuantities: defaultBookingTicketQuantities(booking),
  };
}

function isEmptyAnswer(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (Array.isArray(value)) return value.length === 0;
  return typeof value === 'string' && value.trim() === '';
}

/** The state machine of one product detail page: the product, its related products and every choice. */
export class ProductDetailBloc extends Bloc<ProductDetailEvent, ProductDetailState> {
  constructor(
    private readonly repository: ProductDetailRepository,
    private readonly errors: ErrorMapper,
  ) {
    super(new ProductDetailState());
    this.on(LoadProductDetail, (event) => this.onLoad(event));
    this.on(RefreshProductDetail, (event) => this.onRefresh(event));
    this.on(SelectAttributeOption, (event) => this.onSelectAttribute(event));
    this.on(SelectDownloadableLink, (event) => this.onSelectDownloadableLink(event));
    this.on(UpdateQuantity, (event) => this.onUpdateQuantity(event));
    this.on(UpdateGroupedProductQuantity, (event) => this.onUpdateGroupedQuantity(event));
    this.on(SelectBundleOptionProduct, (event) => this.onSelectBundleProduct(event));
    this.on(UpdateBundleOptionProductQuantity, (event) => this.onUpdateBundleQuantity(event));
    this.on(UpdateBookingField, (event) => this.onUpdateBookingField(event));
    this.on(UpdateCustomizableOption, (event) => this.onUpdateCustomizableOption(event));
    this.on(UpdateBookingTicketQuantity, (event) => this.onUpdateTicketQuantity(event));
    this.on(LoadBookingSlots, () => this.onLoadBookingSlots());
    this.on(ToggleDescriptionExpanded, () =>
      this.emit(this.state.copyWith({ isDescriptionExpanded: !this.state.isDescriptionExpanded })),
    );
    this.on(ToggleMoreInfoExpanded, () =>
      this.emit(this.state.copyWith({ isMoreInfoExpanded: !this.state.isMoreInfoExpanded })),
    );
  }

  private async fetchProductWithFallback(
    productId: string | undefined,
    productType: string | undefined,
    urlKey: string,
    from: CacheReadOptions,
  ): Promise<ProductModel> {
    const key = urlKey.trim();
    const id = productId?.trim() ?? '';
    if (key !== '') {
      try {
        return await this.repository.getProductByUrlKey(key, productType, from);
      } catch (error) {
        if (id === '') throw error;
      }
    }
    if (id !== '') return this.repository.getProductById(id, { productType, ...from });
    throw new Exception('Missing both urlKey and productId for product detail');
  }

  /** The product and its related products, from the shop or (`fromCache`) as the device holds them. */
  private async fetchDetail(
    event: LoadProductDetail | RefreshProductDetail,
    from: CacheReadOptions = {},
  ): Promise<ProductDetail> {
    const product = await this.fetchProductWithFallback(
      event.productId,
      event.productType,
      event.urlKey,
      from,
    );
    let relatedProducts: readonly ProductModel[] = product.relatedProducts;
    if (relatedProducts.length === 0) {
      try {
        relatedProducts = await this.repository.getRelatedProducts(event.urlKey, from);
      } catch {
        // related products are optional: the section is simply not shown
      }
    }
    return { product, relatedProducts };
  }

  /** Fetches the product and builds the loaded state from the state current after the fetch. */
  private async loadedState(event: LoadProductDetail | RefreshProductDetail): Promise<ProductDetailState> {
    return this.withDetail(await this.fetchDetail(event));
  }

  /** A freshly loaded product with the choices it starts with. */
  private withDetail({ product, relatedProducts }: ProductDetail): ProductDetailState {
    return this.state.copyWith({
      status: 'loaded',
      product,
      relatedProducts,
      ...productDefaults(product),
      customizableOptionValues: new Map(),
      bookingSlots: [],
      isBookingSlotsLoading: false,
      clearBookingSlotsError: true,
    });
  }

  private async onLoad(event: LoadProductDetail): Promise<void> {
    this.emit(this.state.copyWith({ status: 'loading' }));
    // A product the device holds is drawn at once; the shop's answer then replaces it, keeping the
    // shopper's choices made meanwhile, and without the network it simply stays.
    const cached = await this.fetchDetail(event, { fromCache: true }).catch(() => undefined);
    if (cached) this.emit(this.withDetail(cached));
    try {
      if (!cached) {
        this.emit(await this.loadedState(event));
        return;
      }
      const fresh = await this.fetchDetail(event);
      this.emit(this.state.copyWith(fresh));
    } catch (error) {
      if (cached) return;
      this.emit(
        this.state.copyWith({
          status: 'error',
          errorMessage: this.errors.getUserMessage(error, 'loading product details'),
        }),
      );
    }
  }

  private async onRefresh(event: RefreshProductDetail): Promise<void> {
    const shown = this.state.product;
    try {
      this.emit(await this.loadedState(event));
    } catch (error) {
      if (shown) {
        this.emit(this.state.copyWith({ status: 'loaded', product: shown }));
      } else {
        this.emit(
          this.state.copyWith({
            status: 'error',
            errorMessage: this.errors.getUserMessage(error, 'refreshing product details'),
          }),
        );
      }
    }
  }

  private onSelectAttribute(event: SelectAttributeOption): void {
    const selection = new Map(this.state.selectedAttributes);
    if (selection.get(event.code) === event.value) selection.delete(event.code);
    else selection.set(event.code, event.value);
    const product = this.state.product;
    const lookup = Object.fromEntries(selection);
    const variantId = product?.findVariantIdFromCombinations(lookup) ?? undefined;
    const variant =
      (variantId !== undefined ? product?.findVariantById(variantId) : undefined) ??
      product?.findVariant(lookup) ??
      undefined;
    this.emit(
      this.state.copyWith({
        selectedAttributes: selection,
        selectedVariant: variant,
        selectedVariantId: variantId,
        clearSelectedVariant: variant === undefined,
        clearSelectedVariantId: variantId === undefined,
      }),
    );
  }

  private onSelectDownloadableLink(event: SelectDownloadableLink): void {
    const links = this.state.selectedDownloadableLinks;
    const next = links.includes(event.linkId)
      ? links.filter((id) => id !== event.linkId)
      : [...links, event.linkId];
    this.emit(this.state.copyWith({ selectedDownloadableLinks: next }));
  }

  private onUpdateQuantity(event: UpdateQuantity): void {
    if (event.quantity <= 0) return;
    this.emit(this.state.copyWith({ quantity: event.quantity }));
  }

  private onUpdateGroupedQuantity(event: UpdateGroupedProductQuantity): void {
    const quantities = new Map(this.state.groupedQuantities);
    quantities.set(event.itemId, Math.max(0, event.quantity));
    this.emit(this.state.copyWith({ groupedQuantities: quantities }));
  }

  private onSelectBundleProduct(event: SelectBundleOptionProduct): void {
    const selections = new Map(this.state.selectedBundleOptions);
    const chosen = [...(selections.get(event.optionId) ?? [])];
    let next: string[];
    if (event.isMultiple) {
      next = chosen.includes(event.optionProductId)
        ? chosen.filter((id) => id !== event.optionProductId)
        : [...chosen, event.optionProductId];
    } else {
      next = [event.optionProductId];
    }
    selections.set(event.optionId, next);
    const quantities = new Map(this.state.bundleOptionQuantities);
    if (!quantities.has(event.optionProductId)) {
      quantities.set(event.optionProductId, Math.max(1, event.defaultQuantity));
    }
    this.emit(this.state.copyWith({ selectedBundleOptions: selections, bundleOptionQuantities: quantities }));
  }

  private onUpdateBundleQuantity(event: UpdateBundleOptionProductQuantity): void {
    const quantities = new Map(this.state.bundleOptionQuantities);
    quantities.set(event.optionProductId, event.quantity <= 0 ? 1 : event.quantity);
    this.emit(this.state.copyWith({ bundleOptionQuantities: quantities }));
  }

  private onUpdateCustomizableOption(event: UpdateCustomizableOption): void {
    const values = new Map(this.state.customizableOptionValues);
    if (isEmptyAnswer(event.value)) values.delete(event.optionId);
    else values.set(event.optionId, event.value as CustomizableOptionValue);
    this.emit(this.state.copyWith({ customizableOptionValues: values }));
  }

  private onUpdateTicketQuantity(event: UpdateBookingTicketQuantity): void {
    const quantities = new Map(this.state.bookingTicketQuantities);
    if (event.quantity > 0) quantities.set(event.ticketId, event.quantity);
    else quantities.delete(event.ticketId);
    this.emit(this.state.copyWith({ bookingTicketQuantities: quantities }));
  }

  private onUpdateBookingField(event: UpdateBookingField): void {
    const form = new Map(this.state.bookingForm);
    form.set(event.field, event.value);
    const resetsSlots = event.field === 'date' || event.field === 'rentingType';
    if (resetsSlots) form.set('slot', null);
    if (event.field === 'rentingType') {
      if (normalized(event.value) === 'daily') {
        form.set('date', null);
      } else {
        form.set('dateFrom', null);
        form.set('dateTo', null);
      }
    }
    this.emit(
      this.state.copyWith(
        resetsSlots
          ? {
              bookingForm: form,
              bookingSlots: [],
              isBookingSlotsLoading: false,
              clearBookingSlotsError: true,
            }
          : { bookingForm: form },
      ),
    );
    if (resetsSlots && this.shouldLoadBookingSlots(form)) this.add(new LoadBookingSlots());
  }

  private bookingEntry(): BookingProductData | undefined {
    return this.state.product?.bookingProducts[0];
  }

  private shouldLoadBookingSlots(form: BookingForm): boolean {
    const booking = this.bookingEntry();
    return (
      booking !== undefined &&
      supportsDynamicSlots(form.get('rentingType'), normalized(booking.type)) &&
      textOf(form.get('date')).trim() !== ''
    );
  }

  private async onLoadBookingSlots(): Promise<void> {
    const booking = this.bookingEntry();
    const form = this.state.bookingForm;
    if (!booking || !this.shouldLoadBookingSlots(form)) {
      this.emit(
        this.state.copyWith({ bookingSlots: [], isBookingSlotsLoading: false, clearBookingSlotsError: true }),
      );
      return;
    }
    const date = textOf(form.get('date')).trim();
    const rentingType = form.get('rentingType');
    this.emit(
      this.state.copyWith({ bookingSlots: [], isBookingSlotsLoading: true, clearBookingSlotsError: true }),
    );
    // An answer for a date or renting type the shopper has since changed belongs to an older request;
    // the newer request owns the slots and the loading flag.
    const stillAsked = () => {
      const current = this.state.bookingForm;
      return (
        textOf(current.get('date')).trim() === date &&
        normalized(current.get('rentingType')) === normalized(rentingType)
      );
    };
    try {
      const slots = await this.repository.getBookingSlots(
        booking,
        date,
        rentingType === undefined || rentingType === null ? undefined : String(rentingType),
      );
      if (!stillAsked()) return;
      this.emit(
        this.state.copyWith({
          bookingSlots: slots,
          isBookingSlotsLoading: false,
          clearBookingSlotsError: true,
        }),
      );
    } catch (error) {
      if (!stillAsked()) return;
      this.emit(
        this.state.copyWith({
          bookingSlots: [],
          isBookingSlotsLoading: false,
          bookingSlotsError: this.errors.getUserMessage(error, 'loading booking slots'),
        }),
      );
    }
  }
}
