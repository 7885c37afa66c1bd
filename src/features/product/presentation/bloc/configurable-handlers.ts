import type { ProductDetailContext } from './product-detail-context';
import type { SelectAttributeOption } from './product-detail-event';
import { heldQuantity } from './quantity-rules';

/** A second tap on the chosen value takes it back; the variant is read from the selection. */
export function selectAttributeOption(context: ProductDetailContext, event: SelectAttributeOption): void {
  const selection = new Map(context.state.selectedAttributes);
  if (selection.get(event.code) === event.value) selection.delete(event.code);
  else selection.set(event.code, event.value);
  const next = context.state.copyWith({ selectedAttributes: selection });
  // A variant with less stock brings the quantity down to it.
  context.emit(next.copyWith({ quantity: heldQuantity(next) }));
}
