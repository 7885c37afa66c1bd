import { useCallback, useEffect } from 'react';
import { useBlocListener, type Cubit } from '../core/bloc';
import { debugLog } from '../core/logging/debug-log';
import type { Preferences } from '../core/preferences/preferences';
import { currencyChangeRefreshes, localeChangeRefreshes } from './refresh-rules';

export interface ShopDataRefreshSources {
  localeCubit: Cubit<string | undefined> & { initialize(preferences: Preferences): Promise<void> };
  currencyCubit: Cubit<string | undefined>;
  preferences: Preferences;
  /** Reads (and so creates, when not yet made) the two blocs whose data is reloaded. */
  homeBloc(): { add(event: object): void };
  categoryBloc(): { add(event: object): void };
  clearCache(): Promise<void>;
  refreshHomeEvent(): object;
  loadCategoriesEvent(): object;
}

/**
 * Shop data in the new language or currency replaces the old: a change of app locale or currency
 * empties the GraphQL cache and reloads home and categories. The locale holder is initialised only
 * once the listener is in place, so that the change from no locale to the app's one at every start
 * is seen too.
 */
export function useShopDataRefresh(sources: ShopDataRefreshSources): void {
  const { localeCubit, currencyCubit, preferences } = sources;

  const refresh = useCallback(async () => {
    const homeBloc = sources.homeBloc();
    const categoryBloc = sources.categoryBloc();
    await sources.clearCache();
    homeBloc.add(sources.refreshHomeEvent());
    categoryBloc.add(sources.loadCategoriesEvent());
  }, [sources]);

  useBlocListener(localeCubit, () => void refresh(), localeChangeRefreshes);
  useBlocListener(currencyCubit, () => void refresh(), currencyChangeRefreshes);

  useEffect(() => {
    localeCubit.initialize(preferences).catch((error: unknown) => {
      debugLog(`⚠️ App locale could not be set: ${String(error)}`);
    });
  }, [localeCubit, preferences]);
}
