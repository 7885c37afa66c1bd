/*
 * Builds the preference-backed services over one in-memory store and hands them to a view through
 * the dependencies provider. A test awaits the factory first, then passes its result to the scope
 * component, so the test and the view hold the same service instances.
 */
import type { ReactNode } from 'react';
import { FavoriteProductsService } from '@/core/favorites/favorite-products-service';
import { MemoryPreferencesBackend } from '@/core/platform/preferences-backend';
import { Preferences } from '@/core/preferences/preferences';
import { RecentlyViewedProductsService } from '@/core/recently-viewed/recently-viewed-products-service';
import { DependenciesProvider } from '@/core/dependencies/dependencies';
import { AuthStorage } from '@/features/auth';
import { BasketStore } from '@/features/basket';

/** What the root keeps over the device preferences, here over preferences held in memory. */
export interface PreferenceServices {
  /**
   * The one instance the four services below are built on.
   */
  readonly preferences: Preferences;
  readonly favoriteProducts: FavoriteProductsService;
  readonly recentlyViewedProducts: RecentlyViewedProductsService;
  readonly authStorage: AuthStorage;
  readonly basket: BasketStore;
}

/**
 * Each call makes its own backend, so separate calls share no service; `stored` must hold its
 * entries beforehand, as loading comes before the services are constructed.
 */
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
  };
}

/** Provides the services to a view rendered without the root, as the root does. */
export function PreferenceServicesScope(props: { services: PreferenceServices; children?: ReactNode }) {
  // Carries these five members only: a view that also needs the currency formatter must get it
  // elsewhere.
  return <DependenciesProvider value={props.services}>{props.children}</DependenciesProvider>;
}
