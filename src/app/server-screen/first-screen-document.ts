import { keptScreenId } from '@/app/kept-screen/paint-kept-screen';
import type { StoredChoices } from './choice-cookie';
import { scriptSafeJson, serverAnswersId, type ServerAnswer } from './server-answers';
import { serverScreenCheck } from './server-screen-check';
import { pageModules, pageStyles, type BuildManifest } from './page-styles';

/** A first screen the server drew, and what it drew it for and from. */
export interface DrawnScreen {
  /** The app root's markup, as the kept screen's layer carries it. */
  html: string;
  /** The page drawn: `home`, or the route's name. */
  page: string;
  choices: StoredChoices;
  theme: 'light' | 'dark';
  lang: string;
  dir: 'ltr' | 'rtl';
  /** The seed of its random choices (the featured pick), handed on to the app. */
  seed: number;
  answers: ServerAnswer[];
}

/** The page's background in each theme, as the theme's style sheet paints the body. */
const backgrounds = { light: '#ffffff', dark: '#171717' } as const;

const attribute = (value: string) =>
  value.replaceAll('&', '&amp;').replaceAll('"', '&quot;').replaceAll('<', '&lt;');

/**
 * The static page with `screen` in the kept screen's layer, hidden until the inline check has found
 * the shopper's stored choices to be the ones it was drawn for, followed by the answers it was drawn
 * from. Undefined when the page is not the one this code knows (the static page is sent as it is).
 */
export function firstScreenDocument(
  page: string,
  screen: DrawnScreen,
  manifest: BuildManifest = {},
): string | undefined {
  const root = /<div id="root">/.exec(page);
  if (!root) return undefined;
  const data = {
    language: screen.choices.language ?? '',
    locale: screen.choices.locale ?? '',
    currency: screen.choices.currency ?? '',
    'theme-mode': screen.choices.themeMode ?? '',
    theme: screen.theme,
    lang: screen.lang,
    dir: screen.dir,
    seed: String(screen.seed >>> 0),
    // The home's texts keep their place in any face: it is shown before its fonts are in. A grid's
    // and a product's names wrap differently in the fallback face, so those wait for their fonts.
    ...(screen.page !== 'home' && { fonts: '' }),
  };
  const dataAttributes = Object.entries(data)
    .map(([name, value]) => ` data-${name}="${attribute(value)}"`)
    .join('');
  // The same layer as a kept screen's, so that the app takes it away the same way.
  const style =
    'position:fixed;inset:0;overflow:hidden;contain:strict;z-index:2147483000;pointer-events:none;' +
    `background:${backgrounds[screen.theme]}`;
  // The live app draws beneath it unseen (its fonts and styles may still be arriving): what the
  // shopper sees moves only when the layer goes, and then not at all.
  const layer =
    `<style>#${keptScreenId}[data-shown] ~ #root{visibility:hidden}</style>` +
    `<div id="${keptScreenId}" aria-hidden="true" hidden${dataAttributes} style="${style}">${screen.html}</div>` +
    `<script type="application/json" id="${serverAnswersId}">${scriptSafeJson(screen.answers)}</script>` +
    `<script>${serverScreenCheck}</script>`;
  // The views' style sheets, only preloaded by the static page, apply before the first paint here.
  let head = page
    .slice(0, root.index)
    .replace(
      /<link rel="preload" as="style"( crossorigin)? href="([^"]+\.css)">/g,
      '<link rel="stylesheet"$1 href="$2">',
    );
  // And the drawn page's own, which the app would load with the page's chunk.
  const links = pageStyles(manifest, pageModules[screen.page])
    .filter((href) => !head.includes(`href="${href}"`))
    .map((href) => `<link rel="stylesheet" crossorigin href="${attribute(href)}">`)
    .join('');
  head = head.replace('</head>', `${links}</head>`);
  return head + layer + page.slice(root.index);
}
