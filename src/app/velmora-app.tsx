import { useEffect, useState } from 'react';
import type { Preferences } from '@/core/preferences/preferences';
import { AppDependencies } from './app-dependencies';
import {
  CategoryBlocScope,
  CategoryRepositoryScope,
  CurrencyCubitScope,
  CurrencyFormatterScope,
  ErrorMapperScope,
  GraphQLClientScope,
  HomeBlocScope,
  HomeRepositoryScope,
  LocaleCubitScope,
  PreferencesScope,
  ThemeCubitScope,
} from './scopes';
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
              <HomeRepositoryScope.Provider value={deps.homeRepository()}>
                <ThemeCubitScope.Provider value={deps.themeCubit()}>
                  <CurrencyCubitScope.Provider value={deps.currencyCubit()}>
                    <LocaleCubitScope.Provider value={deps.localeCubit()}>
                      <CategoryBlocScope.Provider value={deps.categoryBloc()}>
                        <HomeBlocScope.Provider value={deps.homeBloc()}>
                          <ShowcaseApp deps={deps} />
                        </HomeBlocScope.Provider>
                      </CategoryBlocScope.Provider>
                    </LocaleCubitScope.Provider>
                  </CurrencyCubitScope.Provider>
                </ThemeCubitScope.Provider>
              </HomeRepositoryScope.Provider>
            </CategoryRepositoryScope.Provider>
          </CurrencyFormatterScope.Provider>
        </ErrorMapperScope.Provider>
      </GraphQLClientScope.Provider>
    </PreferencesScope.Provider>
  );
}
