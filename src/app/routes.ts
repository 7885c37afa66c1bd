import { lazy } from 'react';
import type { RouteTable } from '../core/navigation/navigator-host';

/** The pages pushed above the shell; each is its own chunk, loaded on first use. */
export const routes: RouteTable = {
  category: lazy(() => import('../features/category/presentation/pages/category-products-grid-page')),
  product: lazy(() => import('../features/product/presentation/pages/product-detail-page')),
  search: lazy(() => import('../features/search/presentation/pages/search-page')),
  settings: lazy(() => import('../features/settings/presentation/pages/settings-page')),
  favorites: lazy(() => import('../features/favorites/presentation/pages/favorites-page')),
};
