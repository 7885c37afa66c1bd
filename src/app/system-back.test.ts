/*
 * Drives the system back action against a fake history and platform and checks what each press
 * uses up. Each test connects a real navigator, then registers a root handler whose boolean result
 * says whether to leave. The counters on the fakes show where leaving went: exitApp on a native
 * device, a step back past the app on the web. The tests pause after back before they read any
 * result.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeHistory } from '@/test-support/fake-history';
import { AppNavigator } from '@/core/navigation/navigator';
import { createFakePlatform } from '@/test-support/fake-platform';
import {
  initialMainShellTabState,
  popMainShellTab,
  switchMainShellTab,
} from '@/app/shell/main-shell-navigation-helpers';
import { connectNavigation } from './system-back';

const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('the Android back button', () => {
  it('pops the page, then walks the tab history, then exits the app', async () => {
    const device = createFakePlatform();
    // The fake platform takes the web branch as it comes, so isNative is overridden to reach
    // exitApp.
    const native = { ...device.platform, isNative: true };
    const history = new FakeHistory();
    const navigator = new AppNavigator();
    connectNavigation(navigator, history, native);

    // The shell's part, as MainShell wires it.
    let tabs = switchMainShellTab(initialMainShellTabState, 1);
    const shown: number[] = [];
    navigator.registerRootBackHandler(() => {
      const { state, leave } = popMainShellTab(tabs);
      tabs = state;
      if (!leave) shown.push(state.currentIndex);
      return leave;
    }, tabs.tabHistory.length);
    navigator.push({ name: 'search' });

    // Press 1 pops the search page, press 2 returns from tab 1 to tab 0, press 3 finds no tab left
    // and exits.
    for (const _ of [1, 2, 3]) {
      device.pressBack();
      await settle();
    }
    expect(navigator.stack).toEqual([]);
    expect(shown).toEqual([0]);
    expect(device.calls.exitApp).toBe(1);
  });

  it('on the web, leaving goes back past the app instead of exiting', async () => {
    const device = createFakePlatform();
    const history = new FakeHistory();
    const navigator = new AppNavigator();
    connectNavigation(navigator, history, device.platform);
    navigator.registerRootBackHandler(
      vi.fn(() => true),
      0,
    );
    navigator.handleSystemBack();
    await settle();
    expect(device.calls.exitApp).toBe(0);
    expect(history.leftTimes).toBe(1);
  });
});
