import { afterEach, describe, expect, it } from 'vitest';
import { clearDebugLog, debugLogLines } from '../logging/debug-log';
import { MemoryPreferencesBackend, type PreferencesBackend } from '../platform/preferences-backend';
import { Preferences } from '../preferences/preferences';
import { getAppLocalizations, setAppLocalizationsLocale } from '../../l10n/current-localizations';
import { LocaleCubit } from './locale-cubit';

afterEach(async () => {
  clearDebugLog();
  await setAppLocalizationsLocale('fr');
});

describe('LocaleCubit', () => {
  it.each([
    ['a first run', {}],
    ['a stored shop locale', { app_locale_code: 'de' }],
    ['a stored value of the wrong type', { app_locale_code: 7 }],
  ])('on %s, writes "fr" and then publishes it', async (_, stored) => {
    const backend = new MemoryPreferencesBackend(stored);
    const prefs = await Preferences.load(backend);
    const cubit = new LocaleCubit();
    const seen: (string | undefined)[] = [];
    cubit.subscribe((state) => seen.push(state, prefs.getString('app_locale_code')));
    expect(cubit.state).toBeUndefined();

    const started = cubit.initialize(prefs);
    expect(cubit.state).toBeUndefined();
    await started;

    expect(seen).toEqual(['fr', 'fr']);
    expect(
      (await Preferences.load(new MemoryPreferencesBackend())).getString('app_locale_code'),
    ).toBeUndefined();
  });

  it('switches the messages to French before publishing', async () => {
    await setAppLocalizationsLocale('en');
    const cubit = new LocaleCubit();
    let labelWhenPublished = '';
    cubit.subscribe(() => (labelWhenPublished = getAppLocalizations().mainTabHome));
    await cubit.initialize(await Preferences.load(new MemoryPreferencesBackend({})));
    expect(labelWhenPublished).toBe('Accueil');
  });

  it('still runs in French when the device store refuses the write', async () => {
    const refusing: PreferencesBackend = {
      loadAll: async () => new Map(),
      write: () => Promise.reject(new Error('disk full')),
      remove: async () => undefined,
    };
    const cubit = new LocaleCubit();
    await cubit.initialize(await Preferences.load(refusing));
    expect(cubit.state).toBe('fr');
    expect(debugLogLines().some((line) => line.startsWith('⚠️') && line.includes('disk full'))).toBe(true);
  });
});
