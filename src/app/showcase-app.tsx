import { useEffect, useLayoutEffect, useMemo } from 'react';
import { useBlocState } from '@/core/bloc';
import type { CacheScope } from '@/core/graphql/cache-box';
import { NavigatorHost } from '@/core/navigation/navigator-host';
import { useThemeBrightness } from '@/core/theme/use-theme-brightness';
import { OfflineNotice } from '@/core/widgets/offline-notice';
import { SnackbarHost } from '@/core/widgets/snackbar';
import { useUnsavedChoiceNotice } from '@/core/widgets/use-unsaved-choice-notice';
import { AppUpdateGate } from '@/features/update-gate';
import { LoadCategories } from '@/features/category';
import { RefreshHome } from '@/features/home';
import { MainShell } from '@/app/shell/main-shell';
import { useL10n } from '@/l10n/current-localizations';
import type { AppDependencies } from './app-dependencies';
import { keptPricesRefresher } from './refresh-kept-prices';
import { keepFirstScreen } from './kept-screen/keep-first-screen';
import { useShopDataRefresh } from './use-shop-data-refresh';
import { routes } from './routes';

/** The shell with its two state machines, made (and so loading) when the shell is first built. */
function ShellWithData({ deps }: { deps: AppDependencies }) {
  deps.makeCategoryBloc();
  deps.makeHomeBloc();
  return <MainShell />;
}

/**
 * The inner root: the theme mode on the document, the title, error texts in the app locale, and a
 * fresh load of shop data whenever the app locale or currency is not the one the cache was filled in.
 */
export function ShowcaseApp({ deps }: { deps: AppDependencies }) {
  const { themeCubit, localeCubit, currencyCubit } = deps;
  const brightness = useThemeBrightness(useBlocState(themeCubit));
  // The root draws again in a new app locale.
  useBlocState(localeCubit);
  const l10n = useL10n();

  const keptPrices = useMemo(
    () =>
      keptPricesRefresher(
        () => deps.client.value,
        deps.favoriteProducts,
        deps.recentlyViewedProducts,
        deps.preferences,
      ),
    [deps],
  );
  useEffect(() => keptPrices.resume(), [keptPrices]);

  const refreshSources = useMemo(
    () => ({
      localeCubit,
      currencyCubit,
      preferences: deps.preferences,
      // A start on a page's link has not built the shell: its blocs load fresh when it is.
      homeBloc: deps.makeHomeBloc.made,
      categoryBloc: deps.makeCategoryBloc.made,
      cacheFilledUnder: () => deps.clients.cacheFilledUnder(),
      recordCacheScope: (scope: CacheScope) => deps.clients.recordCacheScope(scope),
      clearCache: (scope: CacheScope) => deps.clients.clearCache(scope),
      refreshHomeEvent: () => new RefreshHome(),
      loadCategoriesEvent: () => new LoadCategories(),
      refreshKeptProducts: () => keptPrices.refresh(),
    }),
    [deps, localeCubit, currencyCubit, keptPrices],
  );
  useShopDataRefresh(refreshSources);
  useUnsavedChoiceNotice(deps.preferences);
  useEffect(
    () =>
      keepFirstScreen({
        preferences: deps.preferences,
        choices: [localeCubit, currencyCubit, themeCubit],
        choicesSettled: () => localeCubit.state !== undefined,
        currentPage: () => deps.navigator.stack.at(-1)?.key ?? 0,
        firstScreen: deps.firstScreen,
        seed: deps.startSeed,
      }),
    [deps, localeCubit, currencyCubit, themeCubit],
  );

  useLayoutEffect(() => {
    document.documentElement.dataset.theme = brightness;
    deps.platform.systemBars.setStyle(brightness).catch(() => {});
  }, [deps, brightness]);

  useEffect(() => {
    document.title = l10n.appTitle;
  }, [l10n]);

  return (
    <>
      {/* Around the whole stack, so that a start on a page's link is offered updates as well. */}
      <AppUpdateGate>
        <NavigatorHost root={<ShellWithData deps={deps} />} routes={routes} />
      </AppUpdateGate>
      <OfflineNotice />
      <SnackbarHost />
    </>
  );
}
