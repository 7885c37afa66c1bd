/*
 * Builds the services that sit on device preferences over one in-memory `Preferences`, and hands
 * them to a view through their context scopes. A test awaits `memoryPreferenceServices`, then
 * passes the result to `PreferenceServicesScope`. Passing the same object on a later render keeps
 * the same service instances in the contexts.
 */
import type { ReactNode } from 'react';
import { FavoriteProductsService } from '@/core/favorites/favorite-products-service';
import { MemoryPreferencesBackend } from '@/core/platform/preferences-backend';
import { Preferences } from '@/core/preferences/preferences';
import { RecentlyViewedProductsService } from '@/core/recently-viewed/recently-viewed-products-service';
import { FavoriteProductsScope, RecentlyViewedProductsScope } from '@/core/scopes';
import { AuthStorage, AuthStorageScope } from '@/features/auth';

/** What the root keeps over the device preferences, here over preferences held in memory. */
export interface PreferenceServices {
  readonly preferences: Preferences;
  readonly favoriteProducts: FavoriteProductsService;
  readonly recentlyViewedProducts: RecentlyViewedProductsService;
  readonly authStorage: AuthStorage;
}

export async function memoryPreferenceServices(
  stored: Record<string, unknown> = {},
): Promise<PreferenceServices> {
  // Loaded once and shared by the three services below, which therefore work over the same
  // entries; `stored` seeds what an earlier run would have left.
  const preferences = await Preferences.load(new MemoryPreferencesBackend(stored));
  return {
    preferences,
    favoriteProducts: new FavoriteProductsService(preferences),
    recentlyViewedProducts: new RecentlyViewedProductsService(preferences),
    authStorage: new AuthStorage(preferences),
  };
}

/** Provides the services to a view rendered without the root, as the root does. */
export function PreferenceServicesScope(props: { services: PreferenceServices; children?: ReactNode }) {
  const { services } = props;
  // `preferences` has no scope here, so a view that needs it must be given `services.preferences`
  // directly.
  return (
    <FavoriteProductsScope.Provider value={services.favoriteProducts}>
      <RecentlyViewedProductsScope.Provider value={services.recentlyViewedProducts}>
        <AuthStorageScope.Provider value={services.authStorage}>{props.children}</AuthStorageScope.Provider>
      </RecentlyViewedProductsScope.Provider>
    </FavoriteProductsScope.Provider>
  );
}
