import { useEffect, useState } from 'react';
import { CategoryRepositoryScope, ErrorMapperScope } from '@/app/scopes';
import type { ProductRouteArgs } from '@/core/navigation/navigator';
import { ProductDetailBloc } from '@/features/product/presentation/bloc/product-detail-bloc';
import { LoadProductDetail } from '@/features/product/presentation/bloc/product-detail-event';
import { ProductDetailBlocScope } from '@/features/product/presentation/bloc/product-detail-scope';
import { ProductDetailView } from '@/features/product/presentation/widgets/product-detail-view';

/** One product's page: owns its state machine while it is on the stack. */
export default function ProductDetailPage({ args }: { args: ProductRouteArgs }) {
  const repository = CategoryRepositoryScope.use();
  const errors = ErrorMapperScope.use();
  const [bloc, setBloc] = useState<ProductDetailBloc | null>(null);
  const { productUrlKey, productId, productType } = args;

  // Created in the effect, so that the state machine closed on leaving is never the one reused.
  useEffect(() => {
    const created = new ProductDetailBloc(repository, errors);
    created.add(new LoadProductDetail(productUrlKey, productId, productType));
    setBloc(created);
    return () => {
      void created.close();
    };
  }, [repository, errors, productUrlKey, productId, productType]);

  if (!bloc) return null;
  return (
    <ProductDetailBlocScope.Provider value={bloc}>
      <ProductDetailView args={args} />
    </ProductDetailBlocScope.Provider>
  );
}
