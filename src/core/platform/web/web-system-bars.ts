import type { SystemBars } from '@/core/platform/platform-types';

// Light: the manifest's brand colour; dark: the dark surface.
const barColours = { light: '#E8112D', dark: '#171717' } as const;

/** The browser's own bars take the colour of the page behind them. */
export const webSystemBars: SystemBars = {
  async setStyle(mode) {
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', barColours[mode]);
  },
  // a browser tab's bars are the browser's own
  setImmersive: async () => {},
};
