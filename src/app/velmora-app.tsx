import { useEffect, useState } from 'react';
import type { Preferences } from '@/core/preferences/preferences';
import { AppDependencies } from './app-dependencies';
import {
  CurrencyCubitScope,
  CurrencyFormatterScope,
  ErrorMapperScope,
  FavoriteProductsScope,
  GraphQLClientScope,
  LocaleCubitScope,
  PreferencesScope,
  RecentlyViewedProductsScope,
  ThemeCubitScope,
} from '@/core/scopes';
import { AuthStorageScope } from '@/features/auth';
import { BasketScope } from '@/features/basket';
import { CategoryRepositoryScope } from '@/features/category';
import { ProductRepositoryScope } from '@/features/product';
import { SearchRepositoryScope } from '@/features/search';
import { ShowcaseApp } from './showcase-app';

/**
 * The root: the client, repositories and app-wide state holders for every view below. Start-up may
 * hand in the holders it has already made (see `attachRoot`).
 */
export function VelmoraApp(props: {
  preferences: Preferences;
  dependencies?: AppDependencies;
  onReady?: (deps: AppDependencies) => void;
}) {
  const [deps] = useState(() => props.dependencies ?? new AppDependencies(props.preferences));
  const { onReady } = props;
  useEffect(() => onReady?.(deps), [onReady, deps]);
  return (
    <PreferencesScope.Provider value={deps.preferences}>
      <GraphQLClientScope.Provider value={deps.client()}>
        <ErrorMapperScope.Provider value={deps.errorMapper}>
          <CurrencyFormatterScope.Provider value={deps.currencyFormatter}>
            <CategoryRepositoryScope.Provider value={deps.categoryRepository()}>
              <ProductRepositoryScope.Provider value={deps.productRepository()}>
                <SearchRepositoryScope.Provider value={deps.searchRepository()}>
                  <ThemeCubitScope.Provider value={deps.themeCubit()}>
                    <CurrencyCubitScope.Provider value={deps.currencyCubit()}>
                      <LocaleCubitScope.Provider value={deps.localeCubit()}>
                        <FavoriteProductsScope.Provider value={deps.favoriteProducts}>
                          <RecentlyViewedProductsScope.Provider value={deps.recentlyViewedProducts}>
                            <AuthStorageScope.Provider value={deps.authStorage}>
                              <BasketScope.Provider value={deps.basket}>
                                <ShowcaseApp deps={deps} />
                              </BasketScope.Provider>
                            </AuthStorageScope.Provider>
                          </RecentlyViewedProductsScope.Provider>
                        </FavoriteProductsScope.Provider>
                      </LocaleCubitScope.Provider>
                    </CurrencyCubitScope.Provider>
                  </ThemeCubitScope.Provider>
                </SearchRepositoryScope.Provider>
              </ProductRepositoryScope.Provider>
            </CategoryRepositoryScope.Provider>
          </CurrencyFormatterScope.Provider>
        </ErrorMapperScope.Provider>
      </GraphQLClientScope.Provider>
    </PreferencesScope.Provider>
  );
}
