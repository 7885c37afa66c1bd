import type { ProductDetailContext } from './product-detail-context';
import type { SelectAttributeOption } from './product-detail-event';
import { heldQuantity } from './quantity-rules';

/** A second tap on the chosen value takes it back; the variant is read from the selection. */
export function selectAttributeOption(context: ProductDetailContext, event: SelectAttributeOption): void {
  const selection = new Map(context.state.selectedAttributes);
  if (selection.get(event.code) === event.value) selection.delete(event.code);
  else selection.set(event.code, event.value);
  applySelection(context, selection);
}

/** Chooses the variant a link names, as the shopper would by picking its values; an unknown id chooses nothing. */
export function chooseLinkedVariant(context: ProductDetailContext, variantId: number): void {
  const selection = context.state.product?.selectionForVariant(variantId);
  if (selection) applySelection(context, new Map(Object.entries(selection)));
}

function applySelection(context: ProductDetailContext, selection: Map<string, string>): void {
  const next = context.state.copyWith({ selectedAttributes: selection });
  // A variant with less stock brings the quantity down to it.
  context.emit(next.copyWith({ quantity: heldQuantity(next) }));
}
