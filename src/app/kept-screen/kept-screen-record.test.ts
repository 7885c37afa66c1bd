/*
 * Checks the two gates a stored screen passes before it may be painted: being read back from text,
 * and fitting the start at hand. One complete screen serves as the base, and each case changes a
 * single thing in it or in the start. A wrong result can therefore be traced to one check.
 */
import { describe, expect, it } from 'vitest';
import { keptScreenFits, readKeptScreen, type KeptScreen } from './kept-screen-record';

const screen: KeptScreen = {
  url: '/',
  build: '/assets/early-start-a.js /assets/index-b.js',
  view: '390x844 16px',
  locale: 'fr',
  currency: 'XOF',
  themeMode: 'system',
  theme: 'light',
  html: '<div>home</div>',
  styles: ['/assets/index-c.css'],
  background: 'rgb(255, 255, 255)',
  lang: 'fr',
  dir: 'ltr',
  seed: 42,
};
/**
 * Agrees with `screen` on page, build and view; with the device light, the 'system' mode gives the
 * 'light' theme the screen was drawn in.
 */
const start = { url: '/', build: screen.build, view: screen.view, deviceDark: false };
const choices = { locale: 'fr', currency: 'XOF', themeMode: 'system' };

describe('a kept screen', () => {
  it('is read back as written', () => {
    expect(readKeptScreen(JSON.stringify(screen))).toEqual(screen);
  });

  // The missing field works because JSON.stringify leaves out undefined values. In the last row
  // the html alone has 1,000,001 characters, past the limit of 1,000,000, so the text is turned
  // down before it is parsed.
  it.each([
    ['no text', null],
    ['not JSON', '{"url":'],
    ['an array', '[]'],
    ['a field of another type', JSON.stringify({ ...screen, html: 3 })],
    ['a missing field', JSON.stringify({ ...screen, build: undefined })],
    ['an unknown theme', JSON.stringify({ ...screen, theme: 'sepia' })],
    ['a style that is not text', JSON.stringify({ ...screen, styles: [{}] })],
    ['a seed that is no whole number', JSON.stringify({ ...screen, seed: 0.5 })],
    ['a text too long', JSON.stringify({ ...screen, html: 'x'.repeat(1_000_001) })],
  ])('is nothing when stored as %s', (_name, text) => {
    expect(readKeptScreen(text)).toBeUndefined();
  });

  // An empty object means the stored choices are unchanged, while undefined means they cannot be
  // read. In that case the screen's own 'system' mode is used, so a dark device still gives 'dark'
  // against the kept 'light' and the screen is refused.
  it.each<[string, Partial<typeof start>, Partial<typeof choices> | undefined, boolean]>([
    ['the same start', {}, {}, true],
    ['another page', { url: '/search' }, {}, false],
    ['the same page with another query', { url: '/?x=1' }, {}, false],
    ['another build', { build: '/assets/index-z.js' }, {}, false],
    ['a window turned on its side', { view: '844x390 16px' }, {}, false],
    ['a larger device text size', { view: '390x844 32px' }, {}, false],
    ['another language', {}, { locale: 'en' }, false],
    ['a language chosen since', {}, { locale: undefined }, false],
    ['another currency', {}, { currency: 'EUR' }, false],
    ['another theme mode', {}, { themeMode: 'dark' }, false],
    ['the device turned dark under the system mode', { deviceDark: true }, {}, false],
    ['a start that cannot read the choices (Android)', {}, undefined, true],
    ['a start that cannot read the choices, the device dark', { deviceDark: true }, undefined, false],
  ])('fits %s: %s', (_name, startChange, choiceChange, fits) => {
    expect(
      keptScreenFits(
        screen,
        { ...start, ...startChange },
        choiceChange === undefined ? undefined : { ...choices, ...choiceChange },
      ),
    ).toBe(fits);
  });
});
