import type { AppNavigator } from '@/core/navigation/navigator';
import type { HistoryPort } from '@/core/navigation/history-port';
import type { Platform } from '@/core/platform/platform';
import { initialMainShellTabState } from './shell/main-shell-navigation-helpers';

/**
 * Starts the navigator on the history and routes the system back action through it: pages pop
 * first, then the shell's tab history, then the app leaves (Android exits; the browser goes back
 * past the app).
 */
export function connectNavigation(
  navigator: AppNavigator,
  history: HistoryPort,
  device: Platform,
): () => void {
  navigator.start({
    history,
    rootSteps: initialMainShellTabState.tabHistory.length,
    leave: () => {
      if (device.isNative) void device.appLifecycle.exitApp().catch(() => {});
      else history.go(-1);
    },
  });
  return device.appLifecycle.onBackButton(navigator.handleSystemBack);
}
