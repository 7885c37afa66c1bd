import { pageStartSeed } from '@/core/first-screen/start-seed';
import { readWebPreferenceText } from '@/core/platform/preferences-backend';
import { appCurrencyCodeKey, appLocaleCodeKey } from '@/core/preferences/preference-keys';
import { themeModePreferenceKey } from '@/core/preferences/preference-keys';
import { buildOf, keptScreenKey, viewOf } from './kept-screen-record';
import { keptScreenId, paintKeptScreen } from './paint-kept-screen';

/**
 * Paints the last start's first screen before the app's script runs. The web app reads the stored
 * choices here; the Android app's are not readable yet, and a change during a run forgets the screen.
 */
export function paintKeptStartScreen(native: boolean): void {
  // The server drew this start's first screen already, in the same layer.
  if (document.getElementById(keptScreenId)) return;
  try {
    paintKeptScreen({
      doc: document,
      text: localStorage.getItem(keptScreenKey),
      seed: pageStartSeed(),
      start: {
        url: `${location.pathname}${location.search}`,
        build: buildOf(document),
        view: viewOf(window),
        deviceDark: matchMedia('(prefers-color-scheme: dark)').matches,
      },
      choices: native
        ? undefined
        : {
            locale: readWebPreferenceText(appLocaleCodeKey),
            currency: readWebPreferenceText(appCurrencyCodeKey),
            themeMode: readWebPreferenceText(themeModePreferenceKey),
          },
    });
  } catch {
    // no storage, or a page without a body: the launch view stays, as on a first start
  }
}
