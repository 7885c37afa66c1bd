import { useSyncExternalStore } from 'react';
import type { ThemeMode } from './theme-cubit';

export type ThemeBrightness = 'light' | 'dark';

const darkScheme = '(prefers-color-scheme: dark)';

function deviceQuery(): MediaQueryList | undefined {
  return typeof matchMedia === 'function' ? matchMedia(darkScheme) : undefined;
}

function subscribe(onChange: () => void): () => void {
  const query = deviceQuery();
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}

const deviceIsDark = () => deviceQuery()?.matches ?? false;

/** The theme to draw: the chosen one, or the device's own while the mode is "system" (followed live). */
export function useThemeBrightness(mode: ThemeMode): ThemeBrightness {
  const dark = useSyncExternalStore(subscribe, deviceIsDark, () => false);
  if (mode === 'system') return dark ? 'dark' : 'light';
  return mode;
}
