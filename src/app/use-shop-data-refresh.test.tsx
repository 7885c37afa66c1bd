// @vitest-environment happy-dom
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Cubit } from '@/core/bloc';
import type { CacheScope, FilledUnder } from '@/core/graphql/cache-box';
import { LocaleCubit } from '@/core/locale/locale-cubit';
import { MemoryPreferencesBackend } from '@/core/platform/preferences-backend';
import { Preferences } from '@/core/preferences/preferences';
import { useShopDataRefresh } from './use-shop-data-refresh';

/**
 * Both event classes are empty because the fake blocs log only the constructor's name, as in 'home
 * RefreshHome'.
 */
class RefreshHome {}
class LoadCategories {}

/**
 * Makes the protected `emit` callable from a test. Setting a value equal to the current one still
 * notifies no subscriber.
 */
class Holder extends Cubit<string | undefined> {
  set(value: string | undefined) {
    this.emit(value);
  }
}

/** A locale holder that publishes `start` after a write, as the app's does; `set` changes it later. */
class StartingLocale extends Holder {
  constructor(private readonly start: string | undefined) {
    super(undefined);
  }

  /**
   * The wait lets the hook's first check run while the locale is still undefined, so that check
   * ends early and the emit starts the deciding one. With an undefined `start` the emit changes
   * nothing and no second check follows.
   */
  async initialize() {
    await Promise.resolve();
    this.emit(this.start);
  }
}

interface Setup {
  locale?: StartingLocale | LocaleCubit;
  currency?: string;
  /** What the box says about its answers. */
  filledUnder?: FilledUnder;
  /** The preferences the first requests of the run were asked with. */
  stored?: Record<string, string>;
  /** How the clear ends: it resolves only when this is resolved. */
  clearDone?: Promise<void>;
  /** False for a start on a page's link: the shell and its blocs are not built. */
  blocsMade?: boolean;
}

/**
 * Renders the hook over fakes that write each call to `log`, and returns after the start-up checks
 * have ended. The same array keeps growing afterwards, so tests can read it again after a change.
 */
async function mount(setup: Setup = {}) {
  // `stored` replaces both defaults: with only a locale given, the first requests count as asked
  // without a currency.
  const preferences = await Preferences.load(
    new MemoryPreferencesBackend(setup.stored ?? { app_locale_code: 'fr', app_currency_code: 'XOF' }),
  );
  const log: string[] = [];
  // Stands for the box's own record: recording and clearing write it and the next check reads it,
  // so a finished refresh is not repeated.
  let filledUnder = setup.filledUnder;
  const currencyCubit = new Holder(setup.currency ?? 'XOF');
  const localeCubit = setup.locale ?? new StartingLocale('fr');
  const scopeText = (scope: CacheScope) => `${scope.locale ?? '-'}/${scope.currency ?? '-'}`;
  // Built once, outside the rendered callback, because the hook's effect depends on this object's
  // identity and would run again for a new one.
  const sources = {
    localeCubit,
    currencyCubit,
    preferences,
    homeBloc: () =>
      setup.blocsMade === false
        ? undefined
        : { add: (event: object) => void log.push(`home ${event.constructor.name}`) },
    categoryBloc: () =>
      setup.blocsMade === false
        ? undefined
        : { add: (event: object) => void log.push(`categories ${event.constructor.name}`) },
    cacheFilledUnder: () => filledUnder,
    recordCacheScope: async (scope: CacheScope) => {
      filledUnder = scope;
      log.push(`record ${scopeText(scope)}`);
    },
    // Logs before and after the wait, so a test can see whether a reload slipped in between.
    // Without `clearDone` the wait ends at once.
    clearCache: async (scope: CacheScope) => {
      log.push('clearing');
      await setup.clearDone;
      filledUnder = scope;
      log.push(`cleared for ${scopeText(scope)}`);
    },
    refreshHomeEvent: () => new RefreshHome(),
    loadCategoriesEvent: () => new LoadCategories(),
    refreshKeptProducts: async () => void log.push('kept prices'),
  };
  renderHook(() => useShopDataRefresh(sources));
  // A zero timeout fires after the promise callbacks already queued, which lets the chained checks
  // finish before the log is read.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await settle();
  return { log, localeCubit, currencyCubit, settle };
}

/**
 * The order in which a refresh calls its sources once the clear has ended.
 */
const reload = ['home RefreshHome', 'categories LoadCategories', 'kept prices'];

describe('useShopDataRefresh at start', () => {
  it('a start in the locale and currency the cache was filled in keeps the cache', async () => {
    const { log } = await mount({ filledUnder: { locale: 'fr', currency: 'XOF' } });
    expect(log).toEqual([]);
  });

  it('with the app locale holder itself, a normal start keeps the cache', async () => {
    const locale = new LocaleCubit();
    const { log } = await mount({ locale, filledUnder: { locale: 'fr', currency: 'XOF' } });
    // Gives the app's own holder more time to start. The state check then proves that the locale
    // was known, so the empty log means a kept cache and not a check that ended early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(locale.state).toBe('fr');
    expect(log).toEqual([]);
  });

  it('an empty box takes the scope of the first requests, which match the app: no reload', async () => {
    const { log } = await mount({ filledUnder: undefined });
    expect(log).toEqual(['record fr/XOF']);
  });

  it('an empty box being filled in another language than the app locale is cleared and reloaded', async () => {
    // The empty box counts as filled under the stored en with no currency, which differs from the
    // app's fr/XOF.
    const { log } = await mount({ filledUnder: undefined, stored: { app_locale_code: 'en' } });
    expect(log).toEqual(['clearing', 'cleared for fr/XOF', ...reload]);
  });

  // The app starts in de/XOF in each row: the first differs in language, the second only in
  // currency, and the third has no scope to compare.
  it.each<[string, FilledUnder, string | undefined]>([
    ['a stored language choice other than the cache', { locale: 'fr', currency: 'XOF' }, 'de'],
    ['a stored currency other than the cache', { locale: 'de', currency: 'EUR' }, 'de'],
    ['a cache kept without its scope', 'unknown', 'de'],
  ])('%s: the cache is cleared before home and categories load again', async (_name, filledUnder, start) => {
    const { log } = await mount({ locale: new StartingLocale(start), filledUnder });
    expect(log).toEqual(['clearing', 'cleared for de/XOF', ...reload]);
  });

  it('with the shell not built yet, the cache is cleared and no bloc is made to reload it', async () => {
    const { log } = await mount({ filledUnder: { locale: 'en', currency: 'XOF' }, blocsMade: false });
    // Kept prices are asked for even so, since that step does not depend on the blocs.
    expect(log).toEqual(['clearing', 'cleared for fr/XOF', 'kept prices']);
  });

  // An unknown locale ends the check before the box is read, so even a cache of unknown scope is
  // left alone.
  it('nothing is decided while the app locale is not known', async () => {
    const { log } = await mount({ locale: new StartingLocale(undefined), filledUnder: 'unknown' });
    expect(log).toEqual([]);
  });
});

describe('useShopDataRefresh on a change during the run', () => {
  // The cache starts out matching fr/XOF, so whatever is logged comes from the change. Another
  // region of the same language keeps the cache, and a missing locale ends the check early.
  it.each([
    ['fr to fr-CA (same language)', 'fr-CA', []],
    ['fr to en', 'en', ['clearing', 'cleared for en/XOF', ...reload]],
    ['fr to none', undefined, []],
  ])('a locale change from %s', async (_name, next, expected) => {
    const { log, localeCubit, settle } = await mount({ filledUnder: { locale: 'fr', currency: 'XOF' } });
    (localeCubit as StartingLocale).set(next);
    await settle();
    expect(log).toEqual(expected);
  });

  // A missing currency does not end the check early as a missing locale does; here the comparison
  // itself finds no need to refresh.
  it.each([
    ['XOF to EUR', 'EUR', ['clearing', 'cleared for fr/EUR', ...reload]],
    ['XOF to none', undefined, []],
  ])('a currency change from %s', async (_name, next, expected) => {
    const { log, currencyCubit, settle } = await mount({ filledUnder: { locale: 'fr', currency: 'XOF' } });
    currencyCubit.set(next);
    await settle();
    expect(log).toEqual(expected);
  });

  it('the reload waits for the clear, and a second change waits for the first refresh', async () => {
    // The promise's executor runs at once, so `finishClear` is set before the test calls it.
    let finishClear!: () => void;
    const clearDone = new Promise<void>((resolve) => (finishClear = resolve));
    const { log, currencyCubit, localeCubit, settle } = await mount({
      filledUnder: { locale: 'fr', currency: 'XOF' },
      clearDone,
    });
    // Both changes happen before the first queued check runs, so that check already reads en/EUR
    // and one clear covers the two.
    currencyCubit.set('EUR');
    (localeCubit as StartingLocale).set('en');
    await settle();
    // The first refresh is held in its clear, and neither the reload nor the second check has got
    // past it.
    expect(log).toEqual(['clearing']);
    finishClear();
    await settle();
    expect(log).toEqual([
      'clearing',
      'cleared for en/EUR',
      ...reload,
      // The second check finds the box filled under the app's locale and currency: nothing more.
    ]);
  });
});
