import { SystemBars, SystemBarsStyle } from '@capacitor/core';
import type { SystemBars as SystemBarsFacility } from '@/core/platform/platform-types';
import { pluginCall } from './plugin-call';

export const capacitorSystemBars: SystemBarsFacility = {
  // "Dark" is light content on a dark background, for the dark theme.
  setStyle: (mode) =>
    pluginCall('Styling the system bars', () =>
      SystemBars.setStyle({ style: mode === 'dark' ? SystemBarsStyle.Dark : SystemBarsStyle.Light }),
    ),
  // without a bar named, both bars hide; Android shows them again for a moment on a swipe from an edge
  setImmersive: (immersive) =>
    pluginCall(immersive ? 'Hiding the system bars' : 'Showing the system bars', () =>
      immersive ? SystemBars.hide() : SystemBars.show(),
    ),
};
