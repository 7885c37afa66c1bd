/*
 * Creates one typed scope for each object the app shares, so that widgets can reach it without
 * passing it down as a prop. Apart from `createScope` the imports are types only, so loading this
 * module does not load the services and cubits it names.
 */
import type { ApolloClient } from '@apollo/client';
import { createScope } from '@/core/bloc';
import type { CurrencyCubit } from '@/core/currency/currency-cubit';
import type { CurrencyFormatter } from '@/core/currency/currency-formatter';
import type { ErrorMapper } from '@/core/error/error-mapper';
import type { FavoriteProductsService } from '@/core/favorites/favorite-products-service';
import type { ValueHolder } from '@/core/graphql/value-holder';
import type { LocaleCubit } from '@/core/locale/locale-cubit';
import type { Preferences } from '@/core/preferences/preferences';
import type { RecentlyViewedProductsService } from '@/core/recently-viewed/recently-viewed-products-service';
import type { ThemeCubit } from '@/core/theme/theme-cubit';

/** The app-wide dependencies, provided once by the root and read anywhere below with `.use()`. */
export const PreferencesScope = createScope<Preferences>('PreferencesScope');
/**
 * Readers get a holder around the client, not the client itself.
 */
export const GraphQLClientScope = createScope<ValueHolder<ApolloClient>>('GraphQLClientScope');
export const CurrencyFormatterScope = createScope<CurrencyFormatter>('CurrencyFormatterScope');
export const ErrorMapperScope = createScope<ErrorMapper>('ErrorMapperScope');
/**
 * The cubit provided here stays at `light` until its `initialize` has read the stored mode.
 */
export const ThemeCubitScope = createScope<ThemeCubit>('ThemeCubitScope');
export const CurrencyCubitScope = createScope<CurrencyCubit>('CurrencyCubitScope');
export const LocaleCubitScope = createScope<LocaleCubit>('LocaleCubitScope');
export const FavoriteProductsScope = createScope<FavoriteProductsService>('FavoriteProductsScope');
/**
 * The service is not a cubit; a view that must follow the list listens to its `changes` counter.
 */
export const RecentlyViewedProductsScope = createScope<RecentlyViewedProductsService>(
  'RecentlyViewedProductsScope',
);
