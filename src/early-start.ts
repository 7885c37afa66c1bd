import { paintKeptStartScreen } from './app/kept-screen/paint-at-start';
import { takeServerScreen } from './app/server-screen/take-server-screen';
import { sendStartRequests } from './app/start-request-plan';
import { reconcileStoredLocale } from './core/locale/chosen-locale';
import { StartRequestPool } from './core/graphql/start-request-pool';
import { handOverStartRequests } from './core/graphql/start-request-handoff';
import { preloadImage } from './core/html/preload-image';
import { routeFromUrl } from './core/navigation/app-route';
import { readWebPreferenceText, writeWebPreferenceText } from './core/platform/preferences-backend';
import { startListsKey as listsKey } from './core/preferences/preference-keys';
import { isNativeShell } from './core/platform/native-shell';

// Loaded by index.html before the app's own script, so that the start-up requests leave while that
// script still downloads. Inside the Android shell the app's files are on the device and its
// preferences are not readable yet: start-up sends them once it has read them (`main.tsx`). Then, on
// both, the first screen the last start kept is painted while the app's script loads.

const native = isNativeShell();
if (!native) {
  // The answers wait here for the app's shared client, which takes the pool over (`main.tsx`).
  const startRequests = new StartRequestPool();
  handOverStartRequests(startRequests);
  void reconcileStoredLocale({ getString: readWebPreferenceText, setString: writeWebPreferenceText });
  sendStartRequests({
    pool: startRequests,
    preferences: { getString: readWebPreferenceText },
    // A page the server sent with its first screen drawn carries the answers it was drawn from.
    send: takeServerScreen(startRequests),
    memory: {
      read: () => globalThis.localStorage?.getItem(listsKey),
      write: (text) => globalThis.localStorage?.setItem(listsKey, text),
    },
    forShell: routeFromUrl(location.pathname, location.search) === undefined,
    // The home's largest picture is asked as soon as its answers name it, not once the app drew it;
    // another page opened by its link has pictures of its own to load first.
    onFirstScreenPicture: location.pathname === '/' ? (url) => preloadImage(url) : undefined,
  });
}
paintKeptStartScreen(native);
