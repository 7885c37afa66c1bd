import type { RouteTable } from '../core/navigation/navigator-host';
import { retryingLazy } from '../core/navigation/retrying-lazy';

/** The pages pushed above the shell; each is its own chunk, loaded on first use. */
export const routes: RouteTable = {
  category: retryingLazy(() => import('../features/category/presentation/pages/category-products-grid-page')),
  product: retryingLazy(() => import('../features/product/presentation/pages/product-detail-page')),
  search: retryingLazy(() => import('../features/search/presentation/pages/search-page')),
  settings: retryingLazy(() => import('../features/settings/presentation/pages/settings-page')),
  favorites: retryingLazy(() => import('../features/favorites/presentation/pages/favorites-page')),
};
