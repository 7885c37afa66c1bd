import type { ProductModel } from '@/core/catalog/product-model';
import { bundleOptionKind } from '@/features/product/presentation/widgets/options/bundle-option-rules';
import type { ProductDetailContext } from './product-detail-context';
import type { SelectBundleOptionProduct, UpdateBundleOptionProductQuantity } from './product-detail-event';

/** The products marked as default: all of them in a multiple-choice option, else the first. */
export function defaultBundleSelections(product: ProductModel): ReadonlyMap<string, readonly string[]> {
  const selections = new Map<string, readonly string[]>();
  for (const option of product.bundleOptions) {
    const defaults = option.bundleOptionProducts.filter((item) => item.isDefault).map((item) => item.id);
    if (defaults.length === 0) continue;
    selections.set(option.id, bundleOptionKind(option.type) === 'multiple' ? defaults : defaults.slice(0, 1));
  }
  return selections;
}

/** Every default product starts at its own quantity when that is 1 or more, else at 1. */
export function defaultBundleQuantities(product: ProductModel): ReadonlyMap<string, number> {
  const quantities = new Map<string, number>();
  for (const option of product.bundleOptions) {
    for (const item of option.bundleOptionProducts) {
      if (item.isDefault) quantities.set(item.id, (item.qty ?? 0) >= 1 ? item.qty! : 1);
    }
  }
  return quantities;
}

/** Toggles the product in a multiple-choice option, replaces the choice otherwise. */
export function selectBundleOptionProduct(
  context: ProductDetailContext,
  event: SelectBundleOptionProduct,
): void {
  const selections = new Map(context.state.selectedBundleOptions);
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
  // A quantity once set stays, also while its product is not chosen.
  const quantities = new Map(context.state.bundleOptionQuantities);
  if (!quantities.has(event.optionProductId)) {
    quantities.set(event.optionProductId, Math.max(1, event.defaultQuantity));
  }
  context.emit(
    context.state.copyWith({ selectedBundleOptions: selections, bundleOptionQuantities: quantities }),
  );
}

export function updateBundleOptionProductQuantity(
  context: ProductDetailContext,
  event: UpdateBundleOptionProductQuantity,
): void {
  const quantities = new Map(context.state.bundleOptionQuantities);
  quantities.set(event.optionProductId, event.quantity <= 0 ? 1 : event.quantity);
  context.emit(context.state.copyWith({ bundleOptionQuantities: quantities }));
}
