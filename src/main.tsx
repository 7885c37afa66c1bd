import './core/theme/fonts';
import './core/theme/theme.css';
import type { AppDependencies } from './app/app-dependencies';
import { main } from './app/start-up';
import type { AppRoute } from './core/navigation/navigator';
import { sendStartRequests } from './app/start-request-plan';
import { ChannelBootstrapService } from './core/channel/channel-bootstrap-service';
import { CurrencyFormatter } from './core/currency/currency-formatter';
import { memoryCacheBox, openCacheBox } from './core/graphql/cache-box';
import { HeldCacheWrites } from './core/graphql/deferred-cache-writes';
import { takeOverStartRequests } from './core/graphql/start-request-handoff';
import { pageStartSeed } from './core/first-screen/start-seed';
import { GraphQLClientProvider } from './core/graphql/graphql-client-provider';
import { probeShop } from './core/graphql/shop-probe';
import { browserConnectivity } from './core/network/connectivity';
import { ShopReachability } from './core/network/shop-reachability';
import { debugLog } from './core/logging/debug-log';
import { FirebaseService } from './core/notifications/firebase-service';
import { isNativeShell } from './core/platform/native-shell';
import { createPreferencesBackend, initializePlatform } from './core/platform/platform';
import { MemoryPreferencesBackend } from './core/platform/preferences-backend';
import { startListsKey } from './core/preferences/preference-keys';
import { Preferences } from './core/preferences/preferences';
import { yieldToMain } from './core/scheduling/yield-to-main';

// The start-up answers reach the first screen as they come; the cache takes them once it is drawn.
const heldWrites = new HeldCacheWrites();

// The views are their own chunk, fetched at once: it arrives while start-up and the channel query
// run, instead of delaying them.
const rootModule = import('./app/attach-root');

/** The root's dependencies, once it is attached. */
let root: AppDependencies | undefined;

/**
 * Loaded only when push messaging is available; it then also opens the screens messages name, on
 * the root's navigator (not ready before the root is).
 */
async function loadPush() {
  const { notificationNavigation, pushStartUp } = await import('./main-notifications');
  const navigator = {
    get isReady() {
      return root?.navigator.isReady ?? false;
    },
    push: (route: AppRoute) => root?.navigator.push(route),
  };
  return pushStartUp(notificationNavigation(navigator, () => root?.productRepository));
}

/** The answers of the early requests: those of the early script, or, inside the Android shell, ours. */
const startRequests = takeOverStartRequests();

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
      pool: startRequests,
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

/** Whether the shop can be reached, and the watch that probes it while it cannot: the run's. */
const connectivity = browserConnectivity();
const reachability = new ShopReachability(connectivity, (signal) => probeShop(signal));

/** Where the shared client's cache is kept: the IndexedDB box once opened, else one in memory. */
let cacheBox = memoryCacheBox();

/** The clients of the whole run: the start-up client's, then the root's shared one. */
let clients: GraphQLClientProvider | undefined;
const clientsOver = (preferences: Preferences) =>
  (clients ??= new GraphQLClientProvider(preferences, {
    reachability,
    connectivity,
    cacheBox,
    startRequests,
    heldWrites,
  }));

function runApp(preferences: Preferences): void {
  // The channel query's work ends the current task; the views start in a task of their own.
  Promise.all([rootModule, yieldToMain()]).then(
    ([{ attachRoot }]) =>
      attachRoot(
        preferences,
        {
          clients: clientsOver(preferences),
          currencyFormatter,
          startSeed: pageStartSeed(),
          connectivity,
          reachability,
        },
        (dependencies) => {
          root = dependencies;
          heldWrites.releaseWhen(dependencies.firstScreen.whenSettled());
        },
      ),
    (error: unknown) => debugLog(`🔴 The app's views could not be loaded: ${String(error)}`),
  );
}

void main({
  initializePlatform,
  isPushAvailable: () => FirebaseService.initialize(),
  loadPush,
  openCacheBox: async () => {
    cacheBox = await openCacheBox();
  },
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
