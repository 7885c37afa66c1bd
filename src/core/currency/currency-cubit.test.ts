/*
 * Checks that choosing a currency stores it before subscribers hear of it, that a choice without
 * effect stays silent, and that a failed write does not lose the choice. The tests share one
 * formatter, which is reset after each of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend, type PreferencesBackend } from '@/core/platform/preferences-backend';
import { Preferences } from '@/core/preferences/preferences';
import { CurrencyCubit } from './currency-cubit';
import { CurrencyFormatter } from './currency-formatter';

const formatter = new CurrencyFormatter();

afterEach(async () => {
  // Empty preferences clear the currency the last test left in the shared formatter.
  formatter.initialize(await Preferences.load(new MemoryPreferencesBackend({})));
});

describe('CurrencyCubit.selectCurrency', () => {
  it('stores the code for the header and the formatter before publishing it', async () => {
    const backend = new MemoryPreferencesBackend({ app_currency_code: 'XOF' });
    const prefs = await Preferences.load(backend);
    const cubit = new CurrencyCubit(formatter);
    await cubit.initialize(prefs);
    const seen: unknown[] = [];
    // Reads the preferences and the formatter at the moment of publishing, so a code emitted
    // before it was stored would show the old "XOF" here.
    cubit.subscribe((code) =>
      seen.push(code, prefs.getString('app_currency_code'), formatter.formatAmount(12.5)),
    );

    await cubit.selectCurrency('EUR');

    expect(seen).toEqual(['EUR', 'EUR', '€12.50']);
    // A second load from the same backend proves that the code got past the in-memory preferences.
    expect((await Preferences.load(backend)).getString('app_currency_code')).toBe('EUR');
  });

  it('publishes nothing for the currency already selected or for an empty code', async () => {
    const cubit = new CurrencyCubit(formatter);
    await cubit.initialize(
      await Preferences.load(new MemoryPreferencesBackend({ app_currency_code: 'XOF' })),
    );
    let published = 0;
    cubit.subscribe(() => published++);
    // selectCurrency itself does not compare codes, so this case relies on emit dropping an
    // unchanged state; the empty code returns early.
    await cubit.selectCurrency('XOF');
    await cubit.selectCurrency('');
    expect(published).toBe(0);
    expect(cubit.state).toBe('XOF');
  });

  it('holds the choice for this run when the device store refuses it', async () => {
    const refusing: PreferencesBackend = {
      loadAll: async () => new Map(),
      // The rejected write is caught in selectCurrency, which still emits; the loaded preferences
      // keep "USD" in memory.
      write: () => Promise.reject(new Error('disk full')),
      remove: async () => undefined,
    };
    const prefs = await Preferences.load(refusing);
    const cubit = new CurrencyCubit(formatter);
    await cubit.initialize(prefs);
    await cubit.selectCurrency('USD');
    expect(cubit.state).toBe('USD');
    expect(prefs.getString('app_currency_code')).toBe('USD');
  });
});
