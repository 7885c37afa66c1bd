import { createContext, useContext } from 'react';
import type { ProductDetailBloc } from './product-detail-bloc';

const Context = createContext<ProductDetailBloc | null>(null);
Context.displayName = 'ProductDetailBloc';

/**
 * The page's state machine, for every section of the detail page (the option sections read the state
 * with `useBlocSelector(ProductDetailBlocScope.use(), …)` and send their events to it).
 */
export const ProductDetailBlocScope = {
  Provider: Context.Provider,
  use(): ProductDetailBloc {
    const bloc = useContext(Context);
    if (bloc === null) throw new Error('ProductDetailBloc is not provided above this view');
    return bloc;
  },
};
