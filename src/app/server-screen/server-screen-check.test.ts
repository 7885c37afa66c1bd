// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageStartSeed } from '@/core/first-screen/start-seed';
import { writeWebPreferenceText } from '@/core/platform/preferences-backend';
import {
  appCurrencyCodeKey,
  appLocaleCodeKey,
  chosenLocaleKey,
  themeModePreferenceKey,
} from '@/core/preferences/preference-keys';
import { firstScreenDocument, type DrawnScreen } from './first-screen-document';
import { serverAnswersId } from './server-answers';
import { serverScreenCheck } from './server-screen-check';
import { keptScreenId } from '@/app/kept-screen/paint-kept-screen';

/**
 * The link and the root div are written exactly as firstScreenDocument looks for them: its
 * patterns match this attribute order and this root tag.
 */
const page =
  '<html><head><link rel="preload" as="style" crossorigin href="/assets/views.css"></head>' +
  '<body><div id="root"></div></body></html>';

/**
 * By default a light home page; `choices` are the ones the screen claims to be drawn for, which
 * the check compares with the stored ones.
 */
const screen = (
  choices: DrawnScreen['choices'],
  theme: DrawnScreen['theme'] = 'light',
  drawnPage = 'home',
): DrawnScreen => ({
  html: '<p>drawn</p>',
  page: drawnPage,
  choices,
  theme,
  lang: 'fr',
  dir: 'ltr',
  seed: 1234,
  answers: [],
});

/** The server's page as the browser reads it: its body in place, then the check run. */
function load(html: string): void {
  // Scripts set through innerHTML do not run, so the check is run by hand once the layer it looks
  // for is in the body. The head is left out.
  document.body.innerHTML = /<body>(.*)<\/body>/s.exec(html)![1]!;
  new Function(serverScreenCheck)();
}

afterEach(() => {
  // Stored choices would otherwise carry over and decide whether the next test's screen is shown.
  localStorage.clear();
  // A new page: the seed the check handed on goes with the last one.
  delete (globalThis as Record<string, unknown>).__velmoraStartSeed;
});

describe('a page with the first screen the server drew', () => {
  it('carries the screen hidden before the root, its answers and the check, and applies the views’ styles', () => {
    const html = firstScreenDocument(page, screen({ locale: 'fr' }))!;
    expect(html).toContain('<link rel="stylesheet" crossorigin href="/assets/views.css">');
    // The rule that hides the live app uses a sibling selector, which reaches only elements after
    // the layer, so the layer has to come before the root.
    expect(html.indexOf(`id="${keptScreenId}"`)).toBeLessThan(html.indexOf('id="root"'));
    expect(html).toContain(`<div id="${keptScreenId}" aria-hidden="true" hidden`);
    expect(html).toContain(`<script>${serverScreenCheck}</script>`);
  });

  it('is not made from a page without the app’s root', () => {
    expect(firstScreenDocument('<html><body></body></html>', screen({}))).toBeUndefined();
  });

  it('shows the screen when the stored choices are the ones it was drawn for, and hands on its seed', async () => {
    // The four stored values pair with language, locale, currency and themeMode of `drawnFor`; all
    // of them must agree for the screen to be shown.
    writeWebPreferenceText(chosenLocaleKey, 'en');
    writeWebPreferenceText(appLocaleCodeKey, 'en');
    writeWebPreferenceText(appCurrencyCodeKey, 'EUR');
    writeWebPreferenceText(themeModePreferenceKey, 'dark');
    const drawnFor = { language: 'en', locale: 'en', currency: 'EUR', themeMode: 'dark' };
    load(firstScreenDocument(page, screen(drawnFor, 'dark'))!);
    const layer = document.getElementById(keptScreenId)!;
    expect(layer.hidden).toBe(false);
    // An empty string means that the attribute is there; without it the dataset gives undefined.
    expect(layer.dataset.shown).toBe('');
    // The first touch goes to the app: the screen goes.
    window.dispatchEvent(new Event('pointerdown'));
    expect(document.getElementById(keptScreenId)).toBeNull();
    // The theme sits on the html element, so it stays when the layer is removed.
    expect(document.documentElement.dataset.theme).toBe('dark');
    // The app's scripts make the server's pick.
    expect(pageStartSeed().value).toBe(1234);
  });

  it('shows the home at once, and a product only once its fonts are in', async () => {
    load(firstScreenDocument(page, screen({}))!);
    expect(document.getElementById(keptScreenId)!.dataset.shown).toBe('');
    // The second load replaces the body, so the id now finds the product's layer. Any page but the
    // home carries a data-fonts attribute, which makes its screen wait.
    load(firstScreenDocument(page, screen({}, 'light', 'product'))!);
    const layer = document.getElementById(keptScreenId)!;
    // Read before anything is awaited, while the screen is still held back: no shown mark yet, and
    // invisible through its style.
    expect([layer.dataset.shown, layer.style.visibility]).toEqual([undefined, 'hidden']);
    await vi.waitFor(() => expect(layer.dataset.shown).toBe(''));
    expect(layer.style.visibility).toBe('');
  });

  // Each row gives what is stored, then what the screen was drawn for. In the second, the locale
  // "en" agrees on both sides, but the stored interface language has no counterpart in the drawn
  // choices, and that alone removes the screen.
  it.each([
    ['another stored language', { [appLocaleCodeKey]: 'en' }, {}],
    [
      'another chosen interface language',
      { [chosenLocaleKey]: 'en', [appLocaleCodeKey]: 'en' },
      { locale: 'en' },
    ],
    [
      'a chosen language not yet the app’s',
      { [appLocaleCodeKey]: 'fr', [chosenLocaleKey]: 'de' },
      { locale: 'fr' },
    ],
    ['another currency', { [appCurrencyCodeKey]: 'USD' }, { currency: 'EUR' }],
    ['another theme', { [themeModePreferenceKey]: 'dark' }, {}],
    ['choices made since the page was drawn', { [appCurrencyCodeKey]: 'EUR' }, {}],
  ])('removes the screen and its answers for %s', (_name, stored: Record<string, string>, drawnFor) => {
    // Stored before the page is loaded, because the check reads the choices as soon as it runs.
    for (const [key, value] of Object.entries(stored)) writeWebPreferenceText(key, value);
    load(firstScreenDocument(page, screen(drawnFor))!);
    expect(document.getElementById(keptScreenId)).toBeNull();
    // The answers go with the screen, as they were asked for the same choices it was drawn for.
    expect(document.getElementById(serverAnswersId)).toBeNull();
  });
});
