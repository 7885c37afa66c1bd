import { createRoot } from 'react-dom/client';
import { loadChosenLocale } from '@/core/locale/locale-cubit';
import { debugLog } from '@/core/logging/debug-log';
import { browserHistory } from '@/core/navigation/history-port';
import { routeFromUrl } from '@/core/navigation/app-route';
import { yieldToMain } from '@/core/scheduling/yield-to-main';
import type { AppNavigator } from '@/core/navigation/navigator';
import type { Preferences } from '@/core/preferences/preferences';
import { AppDependencies, type AppServices } from './app-dependencies';
import { connectNavigation } from './system-back';
import { VelmoraApp } from './velmora-app';

/** A shop link that opened the Android app shows its page above the shell. */
function openAppLink(navigator: AppNavigator, url: string): void {
  try {
    const { pathname, search } = new URL(url);
    const route = routeFromUrl(pathname, search);
    if (route) navigator.push(route);
  } catch (error) {
    debugLog(`⚠️ App link not understood: ${String(error)}`);
  }
}

/**
 * The last start-up step: makes the run's dependencies, wires navigation and attaches the root view
 * to the page. `onReady` gets the dependencies once the root is up.
 */
export function attachRoot(
  preferences: Preferences,
  services: AppServices,
  onReady: (dependencies: AppDependencies) => void,
): void {
  const dependencies = new AppDependencies(preferences, services);
  const { navigator, platform } = dependencies;
  connectNavigation(navigator, browserHistory, platform);
  platform.appLifecycle.onOpenUrl((url) => openAppLink(navigator, url));
  // The two blocs are made (and so start loading) before the first render, not during it: their
  // queries then travel while the first screen is built.
  // Only when the shell is shown first: a page's link builds that page alone.
  if (navigator.stack.length === 0) {
    dependencies.makeCategoryBloc();
    dependencies.makeHomeBloc();
  }
  const render = () =>
    createRoot(document.getElementById('root')!).render(
      <VelmoraApp preferences={preferences} dependencies={dependencies} onReady={onReady} />,
    );
  // The blocs' cache reads end this task; the first render is a task of its own.
  const language = loadChosenLocale(preferences).catch((error: unknown) => {
    debugLog(`⚠️ The chosen language could not be loaded before the first frame: ${String(error)}`);
  });
  void Promise.all([language, yieldToMain()]).then(render);
}
