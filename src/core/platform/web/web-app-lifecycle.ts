import type { AppLifecycle } from '@/core/platform/platform-types';

/** On the web the browser's back button reaches the app through the history, not through here. */
export const webAppLifecycle: AppLifecycle = {
  onResume(listener) {
    const handle = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', handle);
    return () => document.removeEventListener('visibilitychange', handle);
  },
  onBackButton() {
    return () => {};
  },
  async exitApp() {
    window.history.back();
  },
  // The web app is opened at its links directly: the navigator reads them from the address.
  onOpenUrl() {
    return () => {};
  },
};
