/*
 * Tests which stored values `ThemeCubit` accepts at start and that a chosen mode survives into a
 * new cubit, using `Preferences` over a memory backend.
 */
import { describe, expect, it } from 'vitest';
import { Preferences } from '@/core/preferences/preferences';
import { MemoryPreferencesBackend } from '@/core/platform/preferences-backend';
import { ThemeCubit } from './theme-cubit';

describe('ThemeCubit.initialize', () => {
  it.each([
    ['dark', { app_theme_mode: 'dark' }, 'dark'],
    ['light', { app_theme_mode: 'light' }, 'light'],
    ['"system"', { app_theme_mode: 'system' }, 'system'],
    ['upper case', { app_theme_mode: 'DARK' }, 'light'],
    ['a value of the wrong type', { app_theme_mode: true }, 'light'],
    ['nothing stored', {}, 'light'],
  ])('%s', async (_name, stored, expected) => {
    const cubit = new ThemeCubit();
    await cubit.initialize(await Preferences.load(new MemoryPreferencesBackend(stored)));
    // Modes are compared exactly, so `DARK` is not recognised and the cubit keeps the `light` it
    // was constructed with.
    expect(cubit.state).toBe(expected);
  });
});

describe('ThemeCubit.setThemeMode', () => {
  it.each(['dark', 'system', 'light'] as const)(
    'shows %s at once and starts in it next time',
    async (mode) => {
      const backend = new MemoryPreferencesBackend({ app_theme_mode: 'dark' });
      const cubit = new ThemeCubit();
      await cubit.initialize(await Preferences.load(backend));
      // Not awaited yet: the mode is emitted before the first `await` inside, so the state must
      // already have changed while the write is pending.
      const choosing = cubit.setThemeMode(mode);
      expect(cubit.state).toBe(mode);
      await choosing;

      // A new cubit and newly loaded preferences share only the backend with the first ones, so
      // the mode must have been written there. For `light` this also shows that the earlier `dark`
      // was replaced.
      const next = new ThemeCubit();
      await next.initialize(await Preferences.load(backend));
      expect(next.state).toBe(mode);
    },
  );
});
