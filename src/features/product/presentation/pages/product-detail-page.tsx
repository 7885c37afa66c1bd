/*
 * Builds the state machine for one product route, queues its first load and provides it by context
 * to the view, so the widgets below reach the same instance without passing it as a prop.
 */
import { useOwnedBloc } from '@/core/bloc';
import type { ProductRouteArgs } from '@/core/navigation/navigator';
import { ProductDetailBloc } from '@/features/product/presentation/bloc/product-detail-bloc';
import { LoadProductDetail } from '@/features/product/presentation/bloc/product-detail-event';
import { ProductDetailBlocScope } from '@/features/product/presentation/bloc/product-detail-scope';
import { ProductDetailView } from '@/features/product/presentation/widgets/product-detail-view';
import { useDependency } from '@/core/dependencies/dependencies';

/** One product's page: owns its state machine while it is on the stack. */
export default function ProductDetailPage({ args }: { args: ProductRouteArgs }) {
  const repository = useDependency('productRepository');
  const errors = useDependency('errorMapper');
  const bloc = useOwnedBloc(() => {
    const created = new ProductDetailBloc(repository, errors);
    // Queued in the factory and not in the component body, where every render would queue another
    // load.
    created.add(LoadProductDetail.forRoute(args));
    return created;
  });
  return (
    <ProductDetailBlocScope.Provider value={bloc}>
      <ProductDetailView args={args} />
    </ProductDetailBlocScope.Provider>
  );
}
