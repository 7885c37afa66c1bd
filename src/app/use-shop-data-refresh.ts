import { useEffect } from 'react';
import type { Cubit } from '@/core/bloc';
import type { CacheScope, FilledUnder } from '@/core/graphql/cache-box';
import { debugLog } from '@/core/logging/debug-log';
import { appCurrencyCodeKey, appLocaleCodeKey } from '@/core/preferences/preference-keys';
import type { Preferences } from '@/core/preferences/preferences';
import { shopDataNeedsRefresh } from './refresh-rules';

export interface ShopDataRefreshSources {
  localeCubit: Cubit<string | undefined> & { initialize(preferences: Preferences): Promise<void> };
  currencyCubit: Cubit<string | undefined>;
  preferences: Preferences;
  /** The two blocs whose data is reloaded, when made; one made later loads from the emptied cache. */
  homeBloc(): { add(event: object): void } | undefined;
  categoryBloc(): { add(event: object): void } | undefined;
  cacheFilledUnder(): FilledUnder;
  recordCacheScope(scope: CacheScope): Promise<void>;
  /** Empties the cache; what is cached afterwards is asked under `scope`. */
  clearCache(scope: CacheScope): Promise<void>;
  refreshHomeEvent(): object;
  loadCategoriesEvent(): object;
  /** Asks the shop for the prices of the favourites and recently viewed products anew. */
  refreshKeptProducts(): Promise<void>;
}

const storedText = (preferences: Preferences, key: string) => preferences.getString(key) || undefined;

/**
 * Shop data in another language or currency than the app's is replaced: when the app locale or
 * currency differs from those the cached answers were asked under, the cache is emptied, home and
 * categories are loaded again and the kept products' prices are asked anew. A start in the same
 * locale and currency keeps the cache, so that what the device holds is drawn at once (and offline).
 */
export function useShopDataRefresh(sources: ShopDataRefreshSources): void {
  useEffect(() => {
    const { localeCubit, currencyCubit, preferences } = sources;
    // Start-up's first requests leave before the locale holder has run, with the stored values:
    // an empty box is being filled under those.
    const askedAtStart: CacheScope = {
      locale: storedText(preferences, appLocaleCodeKey),
      currency: storedText(preferences, appCurrencyCodeKey),
    };
    // One check at a time: a refresh's clear and reload end before the next check reads the box.
    let checks = Promise.resolve();
    const check = () => {
      checks = checks.then(() => reconcile(sources, askedAtStart));
    };
    const stopLocale = localeCubit.subscribe(check);
    const stopCurrency = currencyCubit.subscribe(check);
    check();
    localeCubit.initialize(preferences).catch((error: unknown) => {
      debugLog(`⚠️ App locale could not be set: ${String(error)}`);
    });
    return () => {
      stopLocale();
      stopCurrency();
    };
  }, [sources]);
}

async function reconcile(sources: ShopDataRefreshSources, askedAtStart: CacheScope): Promise<void> {
  const current: CacheScope = { locale: sources.localeCubit.state, currency: sources.currencyCubit.state };
  if (current.locale === undefined) return;
  const recorded = sources.cacheFilledUnder();
  const filledUnder = recorded ?? askedAtStart;
  if (shopDataNeedsRefresh(filledUnder, current)) {
    const homeBloc = sources.homeBloc();
    const categoryBloc = sources.categoryBloc();
    // The reload's requests leave only once the old answers are gone.
    await sources.clearCache(current);
    homeBloc?.add(sources.refreshHomeEvent());
    categoryBloc?.add(sources.loadCategoriesEvent());
    // Kept on the device in the old currency; the next check does not wait for the shop's answer.
    sources.refreshKeptProducts().catch((error: unknown) => {
      debugLog(`⚠️ Favourites and recently viewed keep their prices: ${String(error)}`);
    });
  } else if (recorded === undefined) {
    await sources.recordCacheScope(askedAtStart);
  }
}
