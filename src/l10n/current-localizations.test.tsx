// @vitest-environment happy-dom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { format } from 'date-fns';
import { afterEach, describe, expect, it } from 'vitest';
import { UnsupportedLocaleError } from './app-localizations';
import {
  getAppDateLocale,
  getAppLocalizations,
  getAppLocalizationsLocale,
  setAppLocalizationsLocale,
  useL10n,
} from './current-localizations';

/**
 * Calling useL10n only subscribes the view; its result is dropped because the date locale is read
 * afresh at render time. Without the subscription, a locale change would leave the old date on
 * screen. Month index 0 is January.
 */
function EventDay() {
  useL10n();
  return <span data-testid="day">{format(new Date(2027, 0, 9), 'PPP', { locale: getAppDateLocale() })}</span>;
}

function TabLabel() {
  return <span data-testid="label">{useL10n().mainTabHome}</span>;
}

// The locale lives in module state that every test shares, so French is put back after each one.
// Views are unmounted first, so the reset has no mounted listener to notify.
afterEach(async () => {
  cleanup();
  await setAppLocalizationsLocale('fr');
});

describe('the current app locale', () => {
  it('is French before any locale is set', () => {
    expect(getAppLocalizations().mainTabHome).toBe('Accueil');
    expect(getAppLocalizationsLocale()).toBe('fr');
  });

  // Starting from German makes even the French row a real switch: setting the language already
  // shown keeps the same catalogue object. For 'ru-RU' the document gets the bare language, 'ru'.
  it.each([
    ['ar', 'rtl', 'الرئيسية'],
    ['ru-RU', 'ltr', 'Главная'],
    ['fr', 'ltr', 'Accueil'],
  ] as const)('%s lays the document out %s and re-renders the views', async (code, dir, label) => {
    await setAppLocalizationsLocale('de');
    render(<TabLabel />);
    expect(screen.getByTestId('label').textContent).toBe('Startseite');
    await act(() => setAppLocalizationsLocale(code));
    expect(screen.getByTestId('label').textContent).toBe(label);
    expect(document.documentElement.dir).toBe(dir);
    expect(document.documentElement.lang).toBe(code.slice(0, 2));
  });

  it('rejects an unsupported locale and keeps the current one', async () => {
    await setAppLocalizationsLocale('ar');
    await expect(setAppLocalizationsLocale('he')).rejects.toThrow(UnsupportedLocaleError);
    expect(getAppLocalizationsLocale()).toBe('ar');
    expect(document.documentElement.dir).toBe('rtl');
  });

  // With French current, 'uk' takes request 1 and waits for its catalogue, while 'fr' takes
  // request 2 and needs no load. When Ukrainian arrives, 1 no longer matches 2, so it changes
  // nothing.
  it('lets the last of overlapping calls win', async () => {
    const first = setAppLocalizationsLocale('uk');
    const second = setAppLocalizationsLocale('fr');
    await Promise.all([first, second]);
    expect(getAppLocalizations().mainTabHome).toBe('Accueil');
    expect(document.documentElement.lang).toBe('fr');
  });

  it('switches to a language together with its dates', async () => {
    await setAppLocalizationsLocale('de');
    expect(getAppDateLocale()?.code).toBe('de');
    render(<EventDay />);
    expect(screen.getByTestId('day').textContent).toBe('9. Januar 2027');
  });

  // Setting the current language resolves without waiting for its date locale, so the text is
  // polled.
  it('redraws the views once the dates of the language already shown arrive', async () => {
    render(<EventDay />);
    await act(() => setAppLocalizationsLocale('fr'));
    await waitFor(() => expect(screen.getByTestId('day').textContent).toBe('9 janvier 2027'));
  });
});
