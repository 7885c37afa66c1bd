import { isJsonMap } from '@/core/json/json-readers';

/** Where the first screen of the last start is kept (the page's local storage, on Android too). */
export const keptScreenKey = 'velmora_kept_screen';

export type Brightness = 'light' | 'dark';

/** What a kept screen was drawn for; a start for anything else never shows it. */
export interface KeptScreenScope {
  /** Path and query of the page. */
  url: string;
  /** The app's build: its module scripts. */
  build: string;
  /** The window's size and the root font size (the device's text size): see `viewOf`. */
  view: string;
  /** The stored language, currency and theme choices (absent when none was stored). */
  locale?: string;
  currency?: string;
  themeMode?: string;
  /** The theme it was drawn in. */
  theme: Brightness;
}

export interface KeptScreen extends KeptScreenScope {
  html: string;
  /** The style sheets on the page when it was kept. */
  styles: string[];
  background: string;
  lang: string;
  dir: string;
  /** The seed of that start's random choices, handed on to the start that shows it. */
  seed: number;
}

const textFields = ['url', 'build', 'view', 'html', 'background', 'lang', 'dir'] as const;
const choiceFields = ['locale', 'currency', 'themeMode'] as const;
/** Larger than any first screen; a bigger text is not one this code wrote. */
export const keptScreenMaxLength = 1_000_000;

/** The kept screen in `text`; nothing when the text is not one this code wrote. */
export function readKeptScreen(text: string | null | undefined): KeptScreen | undefined {
  if (!text || text.length > keptScreenMaxLength) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isJsonMap(value)) return undefined;
  if (!textFields.every((field) => typeof value[field] === 'string')) return undefined;
  if (!choiceFields.every((field) => value[field] === undefined || typeof value[field] === 'string'))
    return undefined;
  if (value.theme !== 'light' && value.theme !== 'dark') return undefined;
  if (!Array.isArray(value.styles) || !value.styles.every((href) => typeof href === 'string'))
    return undefined;
  if (typeof value.seed !== 'number' || !Number.isInteger(value.seed)) return undefined;
  return value as unknown as KeptScreen;
}

/** The brightness a theme mode draws in, as the app computes it. */
export function brightnessOf(mode: string | undefined, deviceDark: boolean): Brightness {
  if (mode === 'dark') return 'dark';
  return mode === 'system' && deviceDark ? 'dark' : 'light';
}

/**
 * Whether the kept screen is the one this start would draw. `choices` are the stored choices when the
 * start can read them (the web app; the Android app's come later, and a change during a run forgets
 * the kept screen instead).
 */
export function keptScreenFits(
  screen: KeptScreen,
  start: { url: string; build: string; view: string; deviceDark: boolean },
  choices?: Pick<KeptScreenScope, 'locale' | 'currency' | 'themeMode'>,
): boolean {
  if (screen.url !== start.url || screen.build !== start.build || screen.view !== start.view) return false;
  const themeMode = choices ? choices.themeMode : screen.themeMode;
  if (choices && (choices.locale !== screen.locale || choices.currency !== screen.currency)) return false;
  if (choices && themeMode !== screen.themeMode) return false;
  return brightnessOf(themeMode, start.deviceDark) === screen.theme;
}

/** What the layout depends on beyond the page: the window's size and the device's text size. */
export function viewOf(view: Window): string {
  const fontSize = view.getComputedStyle(view.document.documentElement).fontSize;
  return `${view.innerWidth}x${view.innerHeight} ${fontSize}`;
}

/** The build of the page: its module scripts, whose names change with their content. */
export function buildOf(doc: Document): string {
  return [...doc.querySelectorAll('script[type="module"][src]')]
    .map((script) => script.getAttribute('src'))
    .join(' ');
}
