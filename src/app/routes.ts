import type { RouteTable } from '@/core/navigation/navigator-host';
import { lazyChunk } from '@/core/widgets/lazy-chunk';
import { loadProductQueries } from '@/features/product';

/** The pages pushed above the shell; each is its own chunk, loaded when idle after the home or on first use. */
export const routes: RouteTable = {
  category: lazyChunk(() => import('@/features/category/presentation/pages/category-products-grid-page')),
  // The product's queries, given as text, and the GraphQL parser they need come with its page.
  product: lazyChunk(() =>
    Promise.all([
      import('@/features/product/presentation/pages/product-detail-page'),
      import('@/core/graphql/parse-document'),
      loadProductQueries(),
    ]).then(([page]) => page),
  ),
  search: lazyChunk(() => import('@/features/search/presentation/pages/search-page')),
  settings: lazyChunk(() => import('@/features/settings/presentation/pages/settings-page')),
  favorites: lazyChunk(() => import('@/features/favorites/presentation/pages/favorites-page')),
  basket: lazyChunk(() => import('@/features/basket/presentation/pages/basket-page')),
  orders: lazyChunk(() => import('@/features/orders/presentation/pages/orders-page')),
};
