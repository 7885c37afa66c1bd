// @vitest-environment happy-dom
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Cubit } from '../core/bloc';
import { LocaleCubit } from '../core/locale/locale-cubit';
import { MemoryPreferencesBackend } from '../core/platform/preferences-backend';
import { Preferences } from '../core/preferences/preferences';
import { useShopDataRefresh, type ShopDataRefreshSources } from './use-shop-data-refresh';

class RefreshHome {}
class LoadCategories {}

class Holder extends Cubit<string | undefined> {
  set(value: string | undefined) {
    this.emit(value);
  }
}

/** A locale holder whose own start sets "fr" after a write, as the app's does; `set` changes it later. */
class StartingLocale extends Holder {
  async initialize() {
    await Promise.resolve();
    this.emit('fr');
  }
}

async function mount(localeCubit: ShopDataRefreshSources['localeCubit'], currency?: string) {
  const preferences = await Preferences.load(new MemoryPreferencesBackend());
  const log: string[] = [];
  const currencyCubit = new Holder(currency);
  const sources = {
    localeCubit,
    currencyCubit,
    preferences,
    homeBloc: () => ({ add: (event: object) => void log.push(`home ${event.constructor.name}`) }),
    categoryBloc: () => ({ add: (event: object) => void log.push(`categories ${event.constructor.name}`) }),
    clearCache: async () => void log.push('clear cache'),
    refreshHomeEvent: () => new RefreshHome(),
    loadCategoriesEvent: () => new LoadCategories(),
  };
  renderHook(() => useShopDataRefresh(sources));
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await settle();
  return { log, currencyCubit, settle };
}

const refreshOnce = ['clear cache', 'home RefreshHome', 'categories LoadCategories'];

describe('useShopDataRefresh', () => {
  it('the app locale set at start (from none to "fr") refreshes once, cache first', async () => {
    const { log } = await mount(new StartingLocale(undefined));
    expect(log).toEqual(refreshOnce);
  });

  it('with the app locale holder itself', async () => {
    const locale = new LocaleCubit();
    const { log } = await mount(locale);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(locale.state).toBe('fr');
    expect(log).toEqual(refreshOnce);
  });

  it.each([
    ['fr to fr', 'fr', []],
    ['fr to fr-CA (same language)', 'fr-CA', []],
    ['fr to en', 'en', refreshOnce],
    ['fr to none', undefined, []],
  ])('a locale change from %s', async (_name, next, expected) => {
    const locale = new StartingLocale(undefined);
    const { log, settle } = await mount(locale);
    log.length = 0;
    locale.set(next);
    await settle();
    expect(log).toEqual(expected);
  });

  it.each([
    ['EUR to USD', 'EUR', 'USD', refreshOnce],
    ['EUR to none', 'EUR', undefined, []],
    ['none to XOF', undefined, 'XOF', refreshOnce],
  ])('a currency change from %s', async (_name, first, next, expected) => {
    const { log, currencyCubit, settle } = await mount(new StartingLocale(undefined), first);
    log.length = 0;
    currencyCubit.set(next);
    await settle();
    expect(log).toEqual(expected);
  });
});
