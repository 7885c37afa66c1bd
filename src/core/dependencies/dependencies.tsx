import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { ApolloClient } from '@apollo/client';
import type { OwnedBlocsAcrossDrawings } from '@/core/bloc/use-owned-bloc';
import type { CurrencyCubit } from '@/core/currency/currency-cubit';
import type { CurrencyFormatter } from '@/core/currency/currency-formatter';
import type { ErrorMapper } from '@/core/error/error-mapper';
import type { FavoriteProductsService } from '@/core/favorites/favorite-products-service';
import type { FirstScreenSignal } from '@/core/first-screen/first-screen-drawn';
import type { StartSeed } from '@/core/first-screen/start-seed';
import type { ValueHolder } from '@/core/graphql/value-holder';
import type { LocaleCubit } from '@/core/locale/locale-cubit';
import type { Platform } from '@/core/platform/platform-types';
import type { Preferences } from '@/core/preferences/preferences';
import type { RecentlyViewedProductsService } from '@/core/recently-viewed/recently-viewed-products-service';
import type { ThemeCubit } from '@/core/theme/theme-cubit';
import type { Snackbar } from '@/core/widgets/snackbar-store';
import type { ConnectivityCubit } from '@/core/network/connectivity';
import type { ShopReachability } from '@/core/network/shop-reachability';

/**
 * Everything the root hands to the views below it, by key, made once for the run. `core` declares
 * its own keys here; each feature adds the keys it provides in its `<name>-dependencies.ts`
 * (`declare module '@/core/dependencies/dependencies'`), so that the root's one value is checked
 * against all of them.
 */
export interface Dependencies {
  /** The device facilities start-up chose (web or Android). */
  platform: Platform;
  preferences: Preferences;
  /** The shared GraphQL client, in its change-notifying holder. */
  client: ValueHolder<ApolloClient>;
  currencyFormatter: CurrencyFormatter;
  /** Its language follows the app locale. */
  errorMapper: ErrorMapper;
  themeCubit: ThemeCubit;
  currencyCubit: CurrencyCubit;
  localeCubit: LocaleCubit;
  favoriteProducts: FavoriteProductsService;
  recentlyViewedProducts: RecentlyViewedProductsService;
  /** Where the pages report their first screen drawn (start-up listens). */
  firstScreen: FirstScreenSignal;
  /** The seed of this start's random choices. */
  startSeed: StartSeed;
  /** The message bar at the bottom of the screen. */
  snackbar: Snackbar;
  /** Whether the shop can be reached, as the transport and the browser tell. */
  connectivity: ConnectivityCubit;
  /** The watch that probes the shop while it cannot be reached. */
  reachability: Pick<ShopReachability, 'retryNow'>;
  /**
   * Where a screen drawn more than once (the server's first screen) keeps its pages' state machines
   * from one drawing to the next; the app has none.
   */
  ownedBlocs?: OwnedBlocsAcrossDrawings;
}

type Lookup = <K extends keyof Dependencies>(key: K) => Dependencies[K] | undefined;

const DependenciesContext = createContext<Lookup>(() => undefined);
DependenciesContext.displayName = 'Dependencies';

/**
 * Provides `value` to every view below. The root gives all of them; a test gives what its views read
 * (an inner provider adds to an outer one).
 */
export function DependenciesProvider(props: { value: Partial<Dependencies>; children?: ReactNode }) {
  const outer = useContext(DependenciesContext);
  const { value } = props;
  const lookup = useMemo<Lookup>(() => (key) => value[key] ?? outer(key), [value, outer]);
  return <DependenciesContext.Provider value={lookup}>{props.children}</DependenciesContext.Provider>;
}

/** The dependency of `key`; throws a clear error where none is provided. */
export function useDependency<K extends keyof Dependencies>(key: K): Dependencies[K] {
  const found = useContext(DependenciesContext)(key);
  if (found === undefined) throw new Error(`${key} is not provided above this view`);
  return found;
}

/** The dependency of `key`, or undefined where none is provided. */
export function useOptionalDependency<K extends keyof Dependencies>(key: K): Dependencies[K] | undefined {
  return useContext(DependenciesContext)(key);
}
