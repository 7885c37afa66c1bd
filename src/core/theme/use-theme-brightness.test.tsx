// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ThemeMode } from './theme-cubit';
import { useThemeBrightness } from './use-theme-brightness';

/** A device whose colour scheme the test switches. */
function fakeDevice(dark: boolean) {
  const listeners = new Set<() => void>();
  const query = {
    // A getter, so that each read sees the current `dark`; a plain property would keep the value
    // from when the object was made.
    get matches() {
      return dark;
    },
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
  };
  // Every `matchMedia` call returns the same object, so the listener the hook adds lands in the
  // set that `switchTo` notifies.
  vi.stubGlobal('matchMedia', () => query);
  return {
    switchTo(nextDark: boolean) {
      dark = nextDark;
      // The loop runs over a copy, so listeners that subscribe or unsubscribe while being called
      // do not disturb it.
      for (const listener of [...listeners]) listener();
    },
  };
}

function Probe({ mode }: { mode: ThemeMode }) {
  return <span data-testid="theme">{useThemeBrightness(mode)}</span>;
}

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('useThemeBrightness', () => {
  it.each([
    ['light', true, 'light'],
    ['dark', false, 'dark'],
    ['system', false, 'light'],
    ['system', true, 'dark'],
  ] as const)('%s on a device that is dark: %s draws %s', (mode, dark, drawn) => {
    // The device must be in place before rendering, since the hook asks `matchMedia` during the
    // first render.
    fakeDevice(dark);
    render(<Probe mode={mode} />);
    expect(screen.getByTestId('theme').textContent).toBe(drawn);
  });

  it('follows the device while it changes, only in the "system" mode', () => {
    const device = fakeDevice(false);
    const { rerender } = render(<Probe mode="system" />);
    // `act` applies the re-render caused by the listener before the next line reads the text.
    act(() => device.switchTo(true));
    expect(screen.getByTestId('theme').textContent).toBe('dark');
    act(() => device.switchTo(false));
    expect(screen.getByTestId('theme').textContent).toBe('light');
    rerender(<Probe mode="dark" />);
    // The device is light here, so the `dark` that is drawn can come only from the chosen mode.
    act(() => device.switchTo(false));
    expect(screen.getByTestId('theme').textContent).toBe('dark');
  });
});
