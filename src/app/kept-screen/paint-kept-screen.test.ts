// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StartSeed } from '@/core/first-screen/start-seed';
import { captureFirstScreen } from './capture-first-screen';
import type { KeptScreen } from './kept-screen-record';
import { keptScreenId, paintKeptScreen, releaseKeptScreen } from './paint-kept-screen';

const start = { url: '/', build: 'b', view: 'v', deviceDark: false };

/**
 * Stores no language, currency or theme mode unless `more` adds them. Without a mode the
 * brightness comes out as 'light', which matches the theme set here.
 */
function kept(html: string, more: Partial<KeptScreen> = {}): string {
  return JSON.stringify({
    url: '/',
    build: 'b',
    view: 'v',
    theme: 'light',
    html,
    styles: [],
    background: 'rgb(1, 2, 3)',
    lang: 'fr',
    dir: 'ltr',
    seed: 42,
    ...more,
  } satisfies KeptScreen);
}

let seed: StartSeed;

beforeEach(() => {
  seed = new StartSeed();
  document.body.innerHTML = '<div id="root"><div class="launch"></div></div>';
});
// Puts real timers back even when a test that faked them fails halfway.
afterEach(() => vi.useRealTimers());

describe('painting the kept screen', () => {
  it('lays it over the launch view, hidden from assistive technology, and hands on its seed', () => {
    // With no style sheets to wait for, the layer is attached before the call returns, so the test
    // can look for it straight away.
    const screen = paintKeptScreen({ doc: document, seed, text: kept('<p>Accueil</p>'), start });
    const layer = document.getElementById(keptScreenId)!;
    expect(screen).toBeDefined();
    expect(layer.textContent).toBe('Accueil');
    expect(layer.getAttribute('aria-hidden')).toBe('true');
    expect(layer.style.pointerEvents).toBe('none');
    // The layer is added to the body beside `root`, so the launch view must still be there beneath
    // it.
    expect(document.querySelector('#root .launch')).not.toBeNull();
    expect(seed.value).toBe(42);
  });

  it('runs nothing that the stored text may carry', () => {
    // Each piece of the markup meets a different rule: script and iframe are removed whole, while
    // the image and the link stay and lose only the offending attribute.
    paintKeptScreen({
      doc: document,
      seed,
      text: kept(
        '<img src="/a.png" onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">x</a><iframe></iframe>',
      ),
      start,
    });
    const layer = document.getElementById(keptScreenId)!;
    expect(layer.querySelector('script, iframe')).toBeNull();
    expect(layer.querySelector('img')!.hasAttribute('onerror')).toBe(false);
    expect(layer.querySelector('a')!.hasAttribute('href')).toBe(false);
  });

  // The fit is checked before the layer is built or the seed handed on, so a screen kept for
  // '/search' leaves both the page and the seed as they were.
  it('paints nothing, and keeps its own seed, for a start it was not drawn for', () => {
    expect(
      paintKeptScreen({ doc: document, seed, text: kept('<p>x</p>', { url: '/search' }), start }),
    ).toBeUndefined();
    expect(document.getElementById(keptScreenId)).toBeNull();
    expect(seed.value).not.toBe(42);
  });

  it.each([
    ['the app', () => releaseKeptScreen(document)],
    ['a tap of the shopper', () => window.dispatchEvent(new Event('pointerdown'))],
    ['a moment with no word from the app', () => vi.advanceTimersByTime(8000)],
  ])('is taken away by %s', (_name, release) => {
    // The fake clock must be in place before painting, since painting is what sets the 8000 ms
    // timeout that the last case runs out.
    vi.useFakeTimers();
    paintKeptScreen({ doc: document, seed, text: kept('<p>x</p>'), start });
    release();
    expect(document.getElementById(keptScreenId)).toBeNull();
  });
});

describe('capturing the first screen', () => {
  it('keeps what the window shows, without covered layers, what lies below or to the right, or ids', () => {
    // The `data-y` and `data-x` values stand for each element's top and left edge. In a window of
    // 390 by 844, a top of 800 is kept, while a top of 844 or a left of 390 is already outside,
    // because the limits themselves count as out of view.
    document.body.innerHTML = `
      <div id="root">
        <main id="main-tab-0" aria-labelledby="t0" data-testid="home-page">
          <p data-y="10">shown</p>
          <button aria-controls="main-tab-0" data-y="20"><label for="q">search</label></button>
          <ul><li data-y="800">last shown</li><li data-y="844">below</li><li data-y="100" data-x="390">right</li></ul>
        </main>
        <div inert><p data-y="0">covered</p></div>
      </div>`;
    // Positions are read from the markup instead of a real layout. Elements without the attributes
    // sit at 0,0, and the size of 10 by 10 keeps them from being treated as empty boxes, which are
    // never judged out of view themselves.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      const y = Number(this.getAttribute('data-y') ?? 0);
      const x = Number(this.getAttribute('data-x') ?? 0);
      return { top: y, left: x, width: 10, height: 10 } as DOMRect;
    });
    const html = captureFirstScreen(document.getElementById('root')!, 390, 844);
    const copy = document.createElement('div');
    copy.innerHTML = html;
    // Removed elements leave their surrounding white space behind, so runs of it are collapsed
    // before comparing.
    expect(copy.textContent!.replace(/\s+/g, ' ').trim()).toBe('shown search last shown');
    expect(copy.querySelector('[id], [for], [aria-controls], [aria-labelledby], [data-testid]')).toBeNull();
    // Ids are stripped from a clone; the live page must keep its own.
    expect(document.getElementById('main-tab-0')).not.toBeNull();
  });
});
