import type { ProductCustomizableOption } from '@/core/catalog/product-model';
import { UpdateCustomizableOption } from '@/features/product/presentation/bloc/product-detail-event';
import { ProductDetailBlocScope } from '@/features/product/presentation/bloc/product-detail-scope';

/** Stores the option's answer in the page's state; no value removes it. */
export function useSendAnswer(option: ProductCustomizableOption): (value?: unknown) => void {
  const bloc = ProductDetailBlocScope.use();
  return (value) => bloc.add(new UpdateCustomizableOption(option.id, value));
}
