import './core/theme/fonts';
import './core/theme/theme.css';
import { main } from './app/start-up';
import { sendStartRequests } from './app/start-request-plan';
import { ChannelBootstrapService } from './core/channel/channel-bootstrap-service';
import { CurrencyFormatter } from './core/currency/currency-formatter';
import { openCacheBox } from './core/graphql/cache-box';
import { holdCacheWritesUntilFirstScreen } from './core/graphql/deferred-cache-writes';
import { GraphQLClientProvider } from './core/graphql/graphql-client-provider';
import { shopReachability } from './core/graphql/shop-probe';
import { debugLog } from './core/logging/debug-log';
import { FirebaseService } from './core/notifications/firebase-service';
import { isNativeShell } from './core/platform/native-shell';
import { createPreferencesBackend, initializePlatform } from './core/platform/platform';
import { MemoryPreferencesBackend } from './core/platform/preferences-backend';
import { startListsKey } from './core/preferences/preference-keys';
import { Preferences } from './core/preferences/preferences';
import { yieldToMain } from './core/scheduling/yield-to-main';

// The start-up answers reach the first screen as they come; the cache takes them once it is drawn.
holdCacheWritesUntilFirstScreen();

// The views are their own chunk, fetched at once: it arrives while start-up and the channel query
// run, instead of delaying them.
const rootModule = import('./app/attach-root');

/** Loaded only when push messaging is available; it then also handles notification navigation. */
let notifications: typeof import('./main-notifications') | undefined;

async function loadPush() {
  notifications = await import('./main-notifications');
  return notifications.pushStartUp;
}

async function devicePreferences(): Promise<Preferences> {
  try {
    return await Preferences.load(await createPreferencesBackend());
  } catch (error) {
    debugLog(`🔴 Device preferences unavailable, keeping them in memory for this run: ${String(error)}`);
    return Preferences.load(new MemoryPreferencesBackend());
  }
}

/**
 * Inside the Android shell the early script asks nothing (the device's preferences are not readable
 * before the platform is): the start-up requests leave here, as soon as they are, with the product
 * lists of the last start beside the theme.
 */
async function preferencesAndStartRequests(): Promise<Preferences> {
  const preferences = await devicePreferences();
  if (isNativeShell()) {
    sendStartRequests({
      preferences,
      memory: {
        read: () => preferences.getString(startListsKey),
        write: (text) =>
          void preferences.setString(startListsKey, text).catch((error: unknown) => {
            debugLog(`⚠️ The start-up lists could not be kept: ${String(error)}`);
          }),
      },
    });
  }
  return preferences;
}

const currencyFormatter = new CurrencyFormatter();

/** The clients of the whole run: the start-up client's, then the root's shared one. */
let clients: GraphQLClientProvider | undefined;
const clientsOver = (preferences: Preferences) =>
  (clients ??= new GraphQLClientProvider(preferences, undefined, shopReachability));

function runApp(preferences: Preferences): void {
  // The channel query's work ends the current task; the views start in a task of their own.
  Promise.all([rootModule, yieldToMain()]).then(
    ([{ attachRoot }]) =>
      attachRoot(preferences, { clients: clientsOver(preferences), currencyFormatter }, (repository) =>
        notifications?.setNotificationProductRepository(repository),
      ),
    (error: unknown) => debugLog(`🔴 The app's views could not be loaded: ${String(error)}`),
  );
}

void main({
  initializePlatform,
  isPushAvailable: () => FirebaseService.initialize(),
  loadPush,
  openCacheBox,
  getPreferences: preferencesAndStartRequests,
  initializeCurrencyFormatter: (preferences) => currencyFormatter.initialize(preferences),
  bootstrapChannel: (preferences) =>
    new ChannelBootstrapService(
      clientsOver(preferences).buildClient(),
      preferences,
      currencyFormatter,
    ).bootstrap(),
  schedule: (task, delayMs) => setTimeout(task, delayMs),
  runApp,
});
