import type { StartSeed } from '@/core/first-screen/start-seed';
import { keptScreenFits, readKeptScreen, type KeptScreen, type KeptScreenScope } from './kept-screen-record';

export const keptScreenId = 'kept-screen';

/** Shown at most this long when the app never reports its own first screen (a failed start). */
const longestShown = 8000;
const takeOverEvents = ['pointerdown', 'keydown', 'wheel', 'scroll', 'popstate'] as const;

/** Markup kept in storage is the app's own, but is read back as data: nothing in it may run. */
function inert(doc: Document, html: string): DocumentFragment {
  const template = doc.createElement('template');
  template.innerHTML = html;
  const content = template.content;
  content
    .querySelectorAll('script, iframe, object, embed, link, meta, base')
    .forEach((node) => node.remove());
  for (const element of content.querySelectorAll('*')) {
    for (const { name, value } of [...element.attributes]) {
      if (/^on/i.test(name) || /^\s*javascript:/i.test(value)) element.removeAttribute(name);
    }
  }
  return content;
}

/** The address of a style sheet of the app's own origin; nothing for any other. */
function ownAddress(doc: Document, href: string | null): string | undefined {
  try {
    const url = new URL(href ?? '', doc.baseURI);
    return url.origin === doc.location.origin ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** The kept screen's style sheets, added as they were written where the page does not have them yet. */
function addStyles(doc: Document, hrefs: readonly string[]): Promise<unknown>[] {
  const present = new Set(
    [...doc.querySelectorAll('link[rel="stylesheet"][href]')].map((link) =>
      ownAddress(doc, link.getAttribute('href')),
    ),
  );
  return hrefs
    .filter((href) => {
      const address = ownAddress(doc, href);
      return address !== undefined && !present.has(address);
    })
    .map((href) => {
      const link = doc.createElement('link');
      link.rel = 'stylesheet';
      link.crossOrigin = '';
      link.href = href;
      const loaded = new Promise((resolve) => {
        link.onload = resolve;
        link.onerror = resolve;
      });
      doc.head.append(link);
      return loaded;
    });
}

/** The app has its own first screen: the kept one goes (even when still waiting for its styles). */
const releaseEvent = 'velmora-kept-screen-release';

export function releaseKeptScreen(doc: Document = document): void {
  doc.getElementById(keptScreenId)?.remove();
  doc.dispatchEvent(new Event(releaseEvent));
}

export interface PaintOptions {
  doc: Document;
  text: string | null | undefined;
  start: { url: string; build: string; view: string; deviceDark: boolean };
  choices?: Pick<KeptScreenScope, 'locale' | 'currency' | 'themeMode'>;
  /** This start's seed, given the kept screen's. */
  seed: StartSeed;
}

/**
 * Paints the first screen kept by the last start over the launch view, when it is the screen this
 * start draws (same page, build, choices and theme). It lies above the app, which builds beneath it
 * and takes it away once its own first screen is drawn; taps go through to the app.
 */
export function paintKeptScreen({ doc, text, start, choices, seed }: PaintOptions): KeptScreen | undefined {
  const screen = readKeptScreen(text);
  if (!screen || !keptScreenFits(screen, start, choices)) return undefined;
  const layer = doc.createElement('div');
  layer.id = keptScreenId;
  layer.setAttribute('aria-hidden', 'true');
  layer.style.cssText =
    // contained: the app's layout beneath never lays it out again
    'position:fixed;inset:0;overflow:hidden;contain:strict;z-index:2147483000;pointer-events:none;' +
    `background:${CSS.supports('color', screen.background) ? screen.background : 'transparent'}`;
  layer.append(inert(doc, screen.html));
  const html = doc.documentElement;
  html.dataset.theme = screen.theme;
  html.lang = screen.lang;
  html.dir = screen.dir;
  seed.handOn(screen.seed);
  // Laid out only once its style sheets apply, so that it never appears unstyled nor moves.
  const styles = addStyles(doc, screen.styles);
  let released = false;
  const show = () => {
    if (!released) doc.body.append(layer);
  };
  if (styles.length === 0) show();
  else void Promise.all(styles).then(show);

  const view = doc.defaultView;
  const release = () => {
    released = true;
    layer.remove();
    for (const type of takeOverEvents) view?.removeEventListener(type, release, true);
    doc.removeEventListener(releaseEvent, release);
  };
  for (const type of takeOverEvents) view?.addEventListener(type, release, { capture: true, passive: true });
  doc.addEventListener(releaseEvent, release);
  view?.setTimeout(release, longestShown);
  return screen;
}
