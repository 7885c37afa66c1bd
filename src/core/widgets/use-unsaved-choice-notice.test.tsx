// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend } from '@/core/platform/preferences-backend';
import { Preferences } from '@/core/preferences/preferences';
import { ThemeCubit } from '@/core/theme/theme-cubit';
import { DependenciesProvider } from '@/core/dependencies/dependencies';
import { Snackbar, SnackbarHost } from './snackbar';
import { useUnsavedChoiceNotice } from './use-unsaved-choice-notice';

/** A device store that is full: every write is refused. */
class FullBackend extends MemoryPreferencesBackend {
  /**
   * Being async, this rejects rather than throwing at the call. Reads still use the memory
   * backend, so loading preferences works.
   */
  override async write(): Promise<void> {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  }
}

/**
 * Puts the hook and the host in one tree, so a message the hook shows can be found on screen.
 */
function Notice({ preferences }: { preferences: Preferences }) {
  useUnsavedChoiceNotice(preferences);
  return <SnackbarHost />;
}

/**
 * Shared by both tests and held outside React, so a test can hide a message directly.
 */
const snackbar = new Snackbar();
const Root = ({ preferences }: { preferences: Preferences }) => (
  <DependenciesProvider value={{ snackbar }}>
    <Notice preferences={preferences} />
  </DependenciesProvider>
);

afterEach(() => {
  // The snackbar outlives each test; a message left showing would appear in the next render, with
  // its timer still running.
  snackbar.hide();
  cleanup();
});

describe('a choice the device will not keep', () => {
  it('holds for the run and is told once, in the app language, with nothing thrown', async () => {
    const preferences = await Preferences.load(new FullBackend());
    const theme = new ThemeCubit();
    await theme.initialize(preferences);
    render(<Root preferences={preferences} />);

    // Nothing catches here, so a refused write that escaped would fail the test.
    await act(() => theme.setThemeMode('dark'));
    expect(theme.state).toBe('dark');
    expect(preferences.getString('app_theme_mode')).toBe('dark');
    const notice =
      "Ce choix n'a pas pu être enregistré sur l'appareil : il vaut jusqu'à la fermeture de l'application.";
    expect(screen.getByText(notice)).toBeTruthy();

    // Clears the first notice by hand, so that finding none after the second refusal proves it was
    // not shown again.
    act(() => snackbar.hide());
    await act(() => theme.setThemeMode('light'));
    expect(theme.state).toBe('light');
    expect(screen.queryByText(notice)).toBeNull();
  });

  it('says nothing while the device keeps the choices', async () => {
    const preferences = await Preferences.load(new MemoryPreferencesBackend());
    const theme = new ThemeCubit();
    await theme.initialize(preferences);
    render(<Root preferences={preferences} />);
    await act(() => theme.setThemeMode('dark'));
    // One word of the notice is enough to detect it anywhere in the page.
    expect(document.body.textContent).not.toContain('enregistré');
  });
});
