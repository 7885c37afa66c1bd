import './core/theme/fonts';
import './core/theme/theme.css';
import { createRoot } from 'react-dom/client';
import { main } from './app/start-up';
import { connectNavigation } from './app/system-back';
import { AppDependencies } from './app/app-dependencies';
import { VelmoraApp } from './app/velmora-app';
import { ChannelBootstrapService } from './core/channel/channel-bootstrap-service';
import { CurrencyFormatter } from './core/currency/currency-formatter';
import { openCacheBox } from './core/graphql/cache-box';
import { GraphQLClientProvider } from './core/graphql/graphql-client-provider';
import { debugLog } from './core/logging/debug-log';
import { browserHistory } from './core/navigation/history-port';
import { routeFromUrl } from './core/navigation/app-route';
import { appNavigator } from './core/navigation/navigator';
import { FirebaseService } from './core/notifications/firebase-service';
import { createPreferencesBackend, initializePlatform, platform } from './core/platform/platform';
import { MemoryPreferencesBackend } from './core/platform/preferences-backend';
import { Preferences } from './core/preferences/preferences';

/** Loaded only when push messaging is available; it then also handles notification navigation. */
let notifications: typeof import('./main-notifications') | undefined;

async function loadPush() {
  notifications = await import('./main-notifications');
  return notifications.pushStartUp;
}

async function devicePreferences(): Promise<Preferences> {
  try {
    return await Preferences.getInstance(await createPreferencesBackend());
  } catch (error) {
    debugLog(`🔴 Device preferences unavailable, keeping them in memory for this run: ${String(error)}`);
    return Preferences.load(new MemoryPreferencesBackend());
  }
}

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

function attachRoot(preferences: Preferences): void {
  connectNavigation(appNavigator, browserHistory, platform);
  platform.appLifecycle.onOpenUrl(openAppLink);
  // The two blocs are made (and so start loading) before the first render, not during it: their
  // queries then travel while the first screen is built.
  const dependencies = new AppDependencies(preferences);
  dependencies.categoryBloc();
  dependencies.homeBloc();
  createRoot(document.getElementById('root')!).render(
    <VelmoraApp
      preferences={preferences}
      dependencies={dependencies}
      onReady={(deps) => notifications?.setNotificationCategoryRepository(deps.categoryRepository())}
    />,
  );
}

void main({
  initializePlatform,
  isPushAvailable: () => FirebaseService.initialize(),
  loadPush,
  openCacheBox,
  getPreferences: devicePreferences,
  initializeCurrencyFormatter: (preferences) => CurrencyFormatter.initialize(preferences),
  bootstrapChannel: (preferences) =>
    new ChannelBootstrapService(GraphQLClientProvider.buildClient(), preferences).bootstrap(),
  schedule: (task, delayMs) => setTimeout(task, delayMs),
  runApp: attachRoot,
});
