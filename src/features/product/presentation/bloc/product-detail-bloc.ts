/*
 * Builds one context around the bloc and registers, for each event class, the function that
 * answers it. An event reaches its function together with that shared context, which gives it the
 * current state, a way to emit the next one and the means to load data. Quantity and the two
 * expand toggles are answered inline, because they need only the state.
 */
import { Bloc } from '@/core/bloc';
import type { ErrorMapper } from '@/core/error/error-mapper';
import { loadBookingSlots, updateBookingField, updateBookingTicketQuantity } from './booking-handlers';
import { selectBundleOptionProduct, updateBundleOptionProductQuantity } from './bundle-handlers';
import { selectAttributeOption } from './configurable-handlers';
import { updateCustomizableOption } from './customizable-handlers';
import { selectDownloadableLink } from './downloadable-handlers';
import { updateGroupedProductQuantity } from './grouped-handlers';
import { loadProductDetail, refreshProductDetail } from './load-handlers';
import type { ProductDetailContext } from './product-detail-context';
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
import type { ProductDetailRepository } from './product-detail-repository';
import { ProductDetailState } from './product-detail-state';
import { heldQuantity } from './quantity-rules';

export type { ProductDetailRepository } from './product-detail-repository';

/**
 * The state machine of one product detail page: the product, its related products and every choice.
 * The handlers of each product type's choices live in their own modules; the page-wide ones are here.
 */
export class ProductDetailBloc extends Bloc<ProductDetailEvent, ProductDetailState> {
  constructor(repository: ProductDetailRepository, errors: ErrorMapper) {
    super(new ProductDetailState());
    // An arrow function keeps `this` as the bloc. Inside the getter below, `this` would be the
    // context object.
    const current = () => this.state;
    const context: ProductDetailContext = {
      // Has to be a getter: a plain `state: this.state` would keep the initial state for good, and
      // a handler would then build its next state without the choices made since.
      get state() {
        return current();
      },
      emit: (state) => this.emit(state),
      add: (event) => this.add(event),
      repository,
      errors,
    };
    this.on(LoadProductDetail, (event) => loadProductDetail(context, event));
    this.on(RefreshProductDetail, (event) => refreshProductDetail(context, event));
    this.on(SelectAttributeOption, (event) => selectAttributeOption(context, event));
    this.on(SelectDownloadableLink, (event) => selectDownloadableLink(context, event));
    this.on(UpdateQuantity, (event) => {
      // Zero, negative figures and NaN change nothing. A positive figure is cut to the limit: if
      // `quantityLimit` gives 3, asking for 5 stores 3. Before a product is loaded, the figure is
      // stored as asked.
      if (event.quantity > 0)
        this.emit(this.state.copyWith({ quantity: heldQuantity(this.state, event.quantity) }));
    });
    this.on(UpdateGroupedProductQuantity, (event) => updateGroupedProductQuantity(context, event));
    this.on(SelectBundleOptionProduct, (event) => selectBundleOptionProduct(context, event));
    this.on(UpdateBundleOptionProductQuantity, (event) => updateBundleOptionProductQuantity(context, event));
    this.on(UpdateBookingField, (event) => updateBookingField(context, event));
    this.on(UpdateCustomizableOption, (event) => updateCustomizableOption(context, event));
    this.on(UpdateBookingTicketQuantity, (event) => updateBookingTicketQuantity(context, event));
    // The event has no fields, so the handler works from the context alone.
    this.on(LoadBookingSlots, () => loadBookingSlots(context));
    // Negates the value held when the event is handled, so two toggles in a row restore the first
    // view.
    this.on(ToggleDescriptionExpanded, () =>
      this.emit(this.state.copyWith({ isDescriptionExpanded: !this.state.isDescriptionExpanded })),
    );
    this.on(ToggleMoreInfoExpanded, () =>
      this.emit(this.state.copyWith({ isMoreInfoExpanded: !this.state.isMoreInfoExpanded })),
    );
  }
}
