import { createRoot } from 'react-dom/client';
import { loadChosenLocale } from '@/core/locale/locale-cubit';
import { debugLog } from '@/core/logging/debug-log';
import { browserHistory } from '@/core/navigation/history-port';
import { routeFromUrl } from '@/core/navigation/app-route';
import { yieldToMain } from '@/core/scheduling/yield-to-main';
import { appNavigator } from '@/core/navigation/navigator';
import { platform } from '@/core/platform/platform';
import type { Preferences } from '@/core/preferences/preferences';
import { AppDependencies, type AppServices } from './app-dependencies';
import type { ProductRepository } from '@/features/product';
import { connectNavigation } from './system-back';
import { VelmoraApp } from './velmora-app';

/** A shop link that opened the Android app shows its page above the shell. */
function openAppLink(url: string): void {
  try {
    const { pathname, search } = new URL(url);
    const route = routeFromUrl(pathname, search);
    if (route) appNavigator.push(route);
  } catch (error) {
    debugLog(`⚠️ App link not understood: ${String(error)}`);
  }
}

/** The last start-up step: wires navigation and attaches the root view to the page. */
export function attachRoot(
  preferences: Preferences,
  services: AppServices,
  onProductRepository: (repository: ProductRepository) => void,
): void {
  connectNavigation(appNavigator, browserHistory, platform);
  platform.appLifecycle.onOpenUrl(openAppLink);
  // The two blocs are made (and so start loading) before the first render, not during it: their
  // queries then travel while the first screen is built.
  const dependencies = new AppDependencies(preferences, services);
  // Only when the shell is shown first: a page's link builds that page alone.
  if (appNavigator.stack.length === 0) {
    dependencies.makeCategoryBloc();
    dependencies.makeHomeBloc();
  }
  const render = () =>
    createRoot(document.getElementById('root')!).render(
      <VelmoraApp
        preferences={preferences}
        dependencies={dependencies}
        onReady={(deps) => onProductRepository(deps.productRepository)}
      />,
    );
  // The blocs' cache reads end this task; the first render is a task of its own.
  const language = loadChosenLocale(preferences).catch((error: unknown) => {
    debugLog(`⚠️ The chosen language could not be loaded before the first frame: ${String(error)}`);
  });
  void Promise.all([language, yieldToMain()]).then(render);
}
