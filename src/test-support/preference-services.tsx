import type { ReactNode } from 'react';
import { FavoriteProductsService } from '@/core/favorites/favorite-products-service';
import { MemoryPreferencesBackend } from '@/core/platform/preferences-backend';
import { Preferences } from '@/core/preferences/preferences';
import { RecentlyViewedProductsService } from '@/core/recently-viewed/recently-viewed-products-service';
import { FavoriteProductsScope, RecentlyViewedProductsScope } from '@/core/scopes';
import { AuthStorage, AuthStorageScope } from '@/features/auth';
import { BasketScope, BasketStore } from '@/features/basket';
import { OrdersScope, OrdersStore } from '@/features/orders';

/** What the root keeps over the device preferences, here over preferences held in memory. */
export interface PreferenceServices {
  readonly preferences: Preferences;
  readonly favoriteProducts: FavoriteProductsService;
  readonly recentlyViewedProducts: RecentlyViewedProductsService;
  readonly authStorage: AuthStorage;
  readonly basket: BasketStore;
  readonly orders: OrdersStore;
}

export async function memoryPreferenceServices(
  stored: Record<string, unknown> = {},
): Promise<PreferenceServices> {
  const preferences = await Preferences.load(new MemoryPreferencesBackend(stored));
  return {
    preferences,
    favoriteProducts: new FavoriteProductsService(preferences),
    recentlyViewedProducts: new RecentlyViewedProductsService(preferences),
    authStorage: new AuthStorage(preferences),
    basket: new BasketStore(preferences),
    orders: new OrdersStore(preferences),
  };
}

/** Provides the services to a view rendered without the root, as the root does. */
export function PreferenceServicesScope(props: { services: PreferenceServices; children?: ReactNode }) {
  const { services } = props;
  return (
    <FavoriteProductsScope.Provider value={services.favoriteProducts}>
      <RecentlyViewedProductsScope.Provider value={services.recentlyViewedProducts}>
        <AuthStorageScope.Provider value={services.authStorage}>
          <BasketScope.Provider value={services.basket}>
            <OrdersScope.Provider value={services.orders}>{props.children}</OrdersScope.Provider>
          </BasketScope.Provider>
        </AuthStorageScope.Provider>
      </RecentlyViewedProductsScope.Provider>
    </FavoriteProductsScope.Provider>
  );
}
