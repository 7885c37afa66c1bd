import type { FirstScreenSignal } from '@/core/first-screen/first-screen-drawn';
import type { StartSeed } from '@/core/first-screen/start-seed';
import { debugLog } from '@/core/logging/debug-log';
import { appCurrencyCodeKey, appLocaleCodeKey } from '@/core/preferences/preference-keys';
import type { Preferences } from '@/core/preferences/preferences';
import { themeModePreferenceKey } from '@/core/preferences/preference-keys';
import { whenIdle } from '@/core/widgets/when-idle';
import { captureFirstScreen } from './capture-first-screen';
import { buildOf, keptScreenKey, keptScreenMaxLength, viewOf, type KeptScreen } from './kept-screen-record';
import { releaseKeptScreen } from './paint-kept-screen';

/** A state holder as the cubits are: its state, and its later states. */
interface ChoiceHolder {
  readonly state: unknown;
  subscribe(listener: () => void): () => void;
}

type KeptStorage = Pick<Storage, 'setItem' | 'removeItem'>;

export interface KeepOptions {
  preferences: Preferences;
  /** The holders of the choices a kept screen was drawn in: a change forgets it. */
  choices: ChoiceHolder[];
  /**
   * True once the stored choices are the ones this start draws in (the language is written as the app
   * sets it, which may come after a fast page): the screen is kept with them only then.
   */
  choicesSettled: () => boolean;
  /** The page on screen (its stack entry): a page may rewrite its own address, not become another. */
  currentPage: () => number;
  /** Where the pages report their first screen. */
  firstScreen: FirstScreenSignal;
  /** This start's seed, kept with the screen so that the next start makes the same choices. */
  seed: StartSeed;
  storage?: KeptStorage;
  doc?: Document;
}

/** Waits for the first screen's pictures (at most a moment), so that taking the kept one away shows no gap. */
function picturesShown(root: Element, height: number): Promise<unknown> {
  const shown = [...root.querySelectorAll('img')]
    .filter((image) => image.getBoundingClientRect().top < height)
    .map((image) => image.decode().catch(() => undefined));
  return Promise.race([Promise.all(shown), new Promise((resolve) => setTimeout(resolve, 1500))]);
}

const touchEvents = ['pointerdown', 'keydown', 'wheel', 'scroll'] as const;
const pageUrl = (doc: Document) => `${doc.location.pathname}${doc.location.search}`;
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

function forget(storage: KeptStorage): void {
  try {
    storage.removeItem(keptScreenKey);
  } catch {
    // storage closed: the next start checks what it finds
  }
}

/**
 * Once the page the app started on (still on screen) reports its first screen drawn: takes the kept
 * screen away, and keeps this first screen, with what it was drawn for, for the next start. A change of
 * language, currency or theme during the run forgets it.
 */
export function keepFirstScreen({
  preferences,
  choices,
  choicesSettled,
  currentPage,
  firstScreen,
  seed,
  storage = localStorage,
  doc = document,
}: KeepOptions): () => void {
  const startPage = currentPage();
  const build = buildOf(doc);
  let kept = false;
  let changed = false;
  const settled = () =>
    new Promise<void>((resolve) => {
      if (choicesSettled()) return resolve();
      const stops = choices.map((holder) =>
        holder.subscribe(() => {
          if (!choicesSettled()) return;
          stops.forEach((stop) => stop());
          resolve();
        }),
      );
    });
  const stopDrawn = firstScreen.listen((drawn) => {
    if (kept) return;
    kept = true;
    const root = doc.getElementById('root');
    const view = doc.defaultView;
    if (!drawn || !root || !view) {
      releaseKeptScreen(doc);
      return;
    }
    // What the shopper does before it is kept (a tab, a sheet, a list scrolled) is no part of the first
    // screen.
    let touched = false;
    const touch = () => (touched = true);
    for (const type of touchEvents) view.addEventListener(type, touch, { capture: true, passive: true });
    void picturesShown(root, view.innerHeight)
      .then(nextFrame)
      .then(() => {
        releaseKeptScreen(doc);
        return settled();
      })
      .then(() => {
        whenIdle(() => {
          for (const type of touchEvents) view.removeEventListener(type, touch, true);
          if (touched || changed || currentPage() !== startPage || view.scrollY !== 0) return;
          const html = doc.documentElement;
          const screen: KeptScreen = {
            url: pageUrl(doc),
            build,
            view: viewOf(view),
            locale: preferences.getString(appLocaleCodeKey) ?? undefined,
            currency: preferences.getString(appCurrencyCodeKey) ?? undefined,
            themeMode: preferences.getString(themeModePreferenceKey) ?? undefined,
            theme: html.dataset.theme === 'dark' ? 'dark' : 'light',
            html: captureFirstScreen(root, view.innerWidth, view.innerHeight),
            styles: [...doc.querySelectorAll('link[rel="stylesheet"][href]')].map((link) =>
              link.getAttribute('href')!,
            ),
            background: view.getComputedStyle(doc.body).backgroundColor,
            lang: html.lang,
            dir: html.dir,
            seed: seed.value,
          };
          const text = JSON.stringify(screen);
          if (text.length > keptScreenMaxLength) return forget(storage);
          try {
            storage.setItem(keptScreenKey, text);
            debugLog(`🖼️ First screen of ${screen.url} kept for the next start`);
          } catch (error) {
            debugLog(`⚠️ The first screen could not be kept for the next start: ${String(error)}`);
          }
        });
      });
  });
  const stopChoices = choices.map((holder) => {
    let last = holder.state;
    return holder.subscribe(() => {
      const next = holder.state;
      if (last !== undefined && next !== last) {
        changed = true;
        forget(storage);
      }
      last = next;
    });
  });
  return () => {
    stopDrawn();
    stopChoices.forEach((stop) => stop());
  };
}
