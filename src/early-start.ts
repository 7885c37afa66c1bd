import { sendStartRequests } from './app/start-requests';
import { preloadImage } from './core/html/preload-image';
import { readWebPreferenceText } from './core/platform/preferences-backend';
import { startListsKey as listsKey } from './core/preferences/preference-keys';

// Loaded by index.html before the app's own script, so that the start-up requests leave while that
// script still downloads. Inside the Android shell the app's files are on the device and its
// preferences are not readable yet: start-up sends them once it has read them (`main.tsx`).
const capacitor = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
if (capacitor?.isNativePlatform?.() !== true) {
  sendStartRequests({
    preferences: { getString: readWebPreferenceText },
    memory: {
      read: () => globalThis.localStorage?.getItem(listsKey),
      write: (text) => globalThis.localStorage?.setItem(listsKey, text),
    },
    // The home's largest picture is asked as soon as its answers name it, not once the app drew it;
    // another page opened by its link has pictures of its own to load first.
    onFirstScreenPicture: location.pathname === '/' ? (url) => preloadImage(url) : undefined,
  });
}
