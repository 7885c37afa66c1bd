import { createScope } from '@/core/bloc';
import type { ProductDetailBloc } from './product-detail-bloc';

/**
 * The page's state machine, for every section of the detail page (the option sections read the state
 * with `useBlocSelector(ProductDetailBlocScope.use(), …)` and send their events to it).
 */
export const ProductDetailBlocScope = createScope<ProductDetailBloc>('ProductDetailBloc');
