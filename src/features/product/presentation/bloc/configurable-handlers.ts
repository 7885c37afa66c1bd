/*
 * Records a chosen attribute value and looks up the matching variant, emitting both together.
 * Without a product the choice is still stored, with no variant.
 */
import type { ProductDetailContext } from './product-detail-context';
import type { SelectAttributeOption } from './product-detail-event';

/** A second tap on the chosen value takes it back; the variant follows the selection. */
export function selectAttributeOption(context: ProductDetailContext, event: SelectAttributeOption): void {
  const selection = new Map(context.state.selectedAttributes);
  if (selection.get(event.code) === event.value) selection.delete(event.code);
  else selection.set(event.code, event.value);
  const product = context.state.product;
  const lookup = Object.fromEntries(selection);
  const variantId = product?.findVariantIdFromCombinations(lookup) ?? undefined;
  // The id from the combinations is tried first, then a match on attribute values. A variant found
  // the second way comes without an id, so variant and id are set or cleared separately.
  const variant =
    (variantId !== undefined ? product?.findVariantById(variantId) : undefined) ??
    product?.findVariant(lookup) ??
    undefined;
  context.emit(
    context.state.copyWith({
      selectedAttributes: selection,
      selectedVariant: variant,
      selectedVariantId: variantId,
      clearSelectedVariant: variant === undefined,
      clearSelectedVariantId: variantId === undefined,
    }),
  );
}
