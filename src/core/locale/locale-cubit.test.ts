// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { clearDebugLog, debugLogLines } from '@/core/logging/debug-log';
import { MemoryPreferencesBackend, type PreferencesBackend } from '@/core/platform/preferences-backend';
import { Preferences } from '@/core/preferences/preferences';
import { getAppLocalizations, setAppLocalizationsLocale } from '@/l10n/current-localizations';
import { loadChosenLocale, LocaleCubit } from './locale-cubit';

// The debug log and the message catalogue outlive a single test, so both are reset here. Without
// the switch back to French, a test that ended in German or Arabic would hand its texts to the
// next one.
afterEach(async () => {
  clearDebugLog();
  await setAppLocalizationsLocale('fr');
});

describe('LocaleCubit', () => {
  // Every row must end in French. The stored "de" is the header's key, which the cubit overwrites
  // but never reads as a choice. For "pt", supportedLanguageOf throws, chosenLanguage catches that
  // and gives undefined, and the default takes over.
  it.each([
    ['a first run', {}],
    ['a stored shop locale', { app_locale_code: 'de' }],
    ['a stored value of the wrong type', { app_locale_code: 7 }],
    ['a chosen language the app does not offer', { app_locale_code: 'pt', settings_app_locale: 'pt' }],
  ])('on %s, writes "fr" and then publishes it', async (_, stored) => {
    const backend = new MemoryPreferencesBackend(stored);
    const prefs = await Preferences.load(backend);
    const cubit = new LocaleCubit();
    const seen: (string | undefined)[] = [];
    // Each publication adds a pair: the state, and the stored code as it reads at that moment. The
    // expected ['fr', 'fr'] therefore shows one publication, with the write already done before
    // it.
    cubit.subscribe((state) => seen.push(state, prefs.getString('app_locale_code')));
    expect(cubit.state).toBeUndefined();

    const started = cubit.initialize(prefs);
    // The emit comes after awaits inside initialize, so the state is still undefined when the call
    // returns its promise.
    expect(cubit.state).toBeUndefined();
    await started;

    expect(seen).toEqual(['fr', 'fr']);
    // A second, empty backend holds no code, so the value written above belongs to the first
    // backend and is not shared between instances.
    expect(
      (await Preferences.load(new MemoryPreferencesBackend())).getString('app_locale_code'),
    ).toBeUndefined();
  });

  it('switches the messages to French before publishing', async () => {
    // Starting from English matters: if French were already shown, the label would be right even
    // without a switch.
    await setAppLocalizationsLocale('en');
    const cubit = new LocaleCubit();
    let labelWhenPublished = '';
    // The label is read inside the listener because a read after initialize could not tell which
    // came first, the texts or the state.
    cubit.subscribe(() => (labelWhenPublished = getAppLocalizations().mainTabHome));
    await cubit.initialize(await Preferences.load(new MemoryPreferencesBackend({})));
    expect(labelWhenPublished).toBe('Accueil');
  });

  it('still runs in French when the device store refuses the write', async () => {
    // The empty map means no stored choice, so initialize goes for French, and the write of the
    // header's key is what gets refused. A rejected setString is caught in apply, which then still
    // switches the catalogue and emits.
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

describe('LocaleCubit with a language chosen by the shopper', () => {
  it('publishes the stored choice at start, after writing it for the locale header', async () => {
    // The two keys disagree on purpose: the shopper's choice "en" must win and replace the
    // header's "fr" before listeners hear of it.
    const prefs = await Preferences.load(
      new MemoryPreferencesBackend({ app_locale_code: 'fr', settings_app_locale: 'en' }),
    );
    const cubit = new LocaleCubit();
    const seen: (string | undefined)[] = [];
    cubit.subscribe((state) => seen.push(state, prefs.getString('app_locale_code')));
    await cubit.initialize(prefs);
    expect(seen).toEqual(['en', 'en']);
    expect(getAppLocalizations().mainTabHome).toBe('Home');
  });

  it('setLocale shows the language, sends it, and keeps it for the next start', async () => {
    const backend = new MemoryPreferencesBackend({});
    const cubit = new LocaleCubit();
    await cubit.initialize(await Preferences.load(backend));
    const seen: (string | undefined)[] = [];
    // Subscribing after initialize keeps the French publication out of the list, leaving only the
    // pair that setLocale causes.
    cubit.subscribe((state) => seen.push(state, getAppLocalizations().mainTabCategories));

    await cubit.setLocale('ar');
    expect(seen).toEqual(['ar', 'الفئات']);
    // The cubit does not touch the document itself; the right-to-left direction must already be in
    // place when setLocale resolves.
    expect(document.documentElement.dir).toBe('rtl');

    // The second cubit and its freshly loaded preferences share only the backend with the first,
    // so its "ar" can only come from what setLocale stored there.
    const restarted = new LocaleCubit();
    const prefs = await Preferences.load(backend);
    await restarted.initialize(prefs);
    expect(restarted.state).toBe('ar');
    expect(prefs.getString('app_locale_code')).toBe('ar');
  });

  it('quick choices end on the last one, in the state and in the texts alike', async () => {
    const prefs = await Preferences.load(new MemoryPreferencesBackend({}));
    const cubit = new LocaleCubit();
    await cubit.initialize(prefs);
    // Russian's texts are still to be fetched while German's are already in.
    await setAppLocalizationsLocale('de');
    await setAppLocalizationsLocale('fr');
    // Neither call waits for the other here; the cubit chains them, so German starts only after
    // Russian's whole run, fetch included. Unchained, German would finish first and the late
    // Russian texts would replace it.
    await Promise.all([cubit.setLocale('ru'), cubit.setLocale('de')]);
    expect(cubit.state).toBe('de');
    expect(getAppLocalizations().mainTabHome).toBe('Startseite');
    expect(prefs.getString('app_locale_code')).toBe('de');
  });

  it('choosing the language already shown publishes nothing', async () => {
    const cubit = new LocaleCubit();
    await cubit.initialize(await Preferences.load(new MemoryPreferencesBackend({})));
    // The count starts after initialize. setLocale('fr') still goes through apply and calls emit,
    // so the silence relies on Cubit dropping a state equal to the current one.
    let published = 0;
    cubit.subscribe(() => published++);
    await cubit.setLocale('fr');
    expect(published).toBe(0);
  });

  it('rejects a language the app does not offer and keeps the current one', async () => {
    const prefs = await Preferences.load(new MemoryPreferencesBackend({}));
    const cubit = new LocaleCubit();
    await cubit.initialize(prefs);
    // The code is checked before anything is queued or written, so a refusal leaves the stored
    // choice, the state and the chain of choices as they were.
    await expect(cubit.setLocale('pt')).rejects.toThrow('unsupported locale "pt"');
    expect(cubit.state).toBe('fr');
    expect(prefs.getString('settings_app_locale')).toBeUndefined();
  });
});

describe('loadChosenLocale', () => {
  // Only the shopper's own choice counts at this point. A header code of "de" loads nothing, and
  // an unsupported "pt" is logged and treated as no choice, so both stay in French.
  it.each([
    ['a chosen language', { settings_app_locale: 'de' }, 'Startseite'],
    ['no choice', { app_locale_code: 'de' }, 'Accueil'],
    ['a choice the app does not offer', { settings_app_locale: 'pt' }, 'Accueil'],
  ])('with %s, the first frame is drawn in its texts', async (_name, stored, home) => {
    await loadChosenLocale(await Preferences.load(new MemoryPreferencesBackend(stored)));
    expect(getAppLocalizations().mainTabHome).toBe(home);
  });
});
