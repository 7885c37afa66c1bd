// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render as renderView, screen } from '@testing-library/react';
import { useEffect, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesBackend } from '@/core/platform/preferences-backend';
import { Preferences } from '@/core/preferences/preferences';
import { createFakePlatform, type FakePlatform } from '@/test-support/fake-platform';
import { PlatformError, type Platform } from '@/core/platform/platform';
import { preloadLazyChunks } from '@/core/widgets/lazy-chunk';
import { AppUpdateGate } from './app-update-gate';
import { getAppLocalizations } from '@/l10n/current-localizations';
import { DependenciesProvider } from '@/core/dependencies/dependencies';

/**
 * The expected texts come from the app's own localizations, so a reworded message does not break
 * these tests.
 */
const l10n = getAppLocalizations();

let fake: FakePlatform;
/** The platform the root hands down: the Android app's, where the in-app update and the store check belong. */
let device: Platform;
/**
 * Counts mounts, not renders: the effect below has no dependencies and runs once for each time the
 * shell is mounted.
 */
let shellMounts: number;

function Shell() {
  useEffect(() => {
    shellMounts++;
  }, []);
  return <p>shell</p>;
}

/**
 * The wrapper reads the device when it renders, so a test can replace it beforehand, as the web
 * test does.
 */
const render = (view: ReactElement) =>
  renderView(view, {
    wrapper: ({ children }) => (
      <DependenciesProvider value={{ platform: device }}>{children}</DependenciesProvider>
    ),
  });

/** Lets the gate's pending work run (promises and the renders they cause). */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
/** Resolves once the gate listens for the install status: its check ran in a chunk loaded after the frame. */
const listening = () => vi.waitFor(() => expect(fake.listenerCounts().install).toBeGreaterThan(0));

// Loading the chunk up front keeps its import time out of the waits in the tests.
beforeEach(async () => {
  // The gate's checks are a chunk of their own, loaded after the first frame.
  await preloadLazyChunks();
  fake = createFakePlatform();
  // A shallow copy: the services inside are the same objects as in the fake, so spies set on the
  // fake's platform also see the calls made through this device.
  device = { ...fake.platform, isNative: true };
  shellMounts = 0;
  // Fills in showModal only where the DOM has none. It sets just the open attribute, without the
  // focus handling or backdrop of a real modal. The assignment stays on the prototype, so later
  // runs leave it alone.
  HTMLDialogElement.prototype.showModal ??= function (this: HTMLDialogElement) {
    this.setAttribute('open', '');
  };
});

afterEach(cleanup);

describe('AppUpdateGate', () => {
  // Follows the whole path from the install status to the dialog and from its button back to the
  // service.
  it('prompts once for a downloaded flexible update and installs it on "Restart"', async () => {
    const complete = vi.spyOn(fake.platform.inAppUpdate, 'completeFlexibleUpdate');
    fake.device.updateInfo = {
      availability: 'available',
      flexibleUpdateAllowed: true,
      immediateUpdateAllowed: true,
    };
    render(
      <AppUpdateGate>
        <Shell />
      </AppUpdateGate>,
    );
    // A status emitted before the gate has subscribed would reach no listener, and the prompt
    // would never come.
    await listening();
    // Both events go out before anything can be answered, which is the case the single prompt has
    // to withstand.
    act(() => {
      fake.emitInstallStatus('downloaded');
      fake.emitInstallStatus('downloaded');
    });
    await screen.findByText(l10n.updateReadyTitle);
    // Gives a wrongly opened second dialog time to appear before the titles are counted.
    await settle();
    expect(screen.getAllByText(l10n.updateReadyTitle)).toHaveLength(1);
    expect(screen.getByText('shell')).toBeDefined();

    fireEvent.click(screen.getByRole('button', { name: l10n.updateRestart }));
    await vi.waitFor(() => expect(complete).toHaveBeenCalledOnce());
    await vi.waitFor(() => expect(screen.queryByText(l10n.updateReadyTitle)).toBeNull());
  });

  it('"Later" closes the prompt without installing', async () => {
    const complete = vi.spyOn(fake.platform.inAppUpdate, 'completeFlexibleUpdate');
    render(
      <AppUpdateGate>
        <Shell />
      </AppUpdateGate>,
    );
    await listening();
    act(() => fake.emitInstallStatus('downloaded'));
    fireEvent.click(await screen.findByRole('button', { name: l10n.updateLater }));
    await vi.waitFor(() => expect(screen.queryByText(l10n.updateReadyTitle)).toBeNull());
    // The install call would come after the dialog closes, so its absence means something only
    // once the pending work has run.
    await settle();
    expect(complete).not.toHaveBeenCalled();
  });

  // The in-app service rejects with a platform error, which is what turns the gate to the version
  // document. The request for that document is the visible sign of the switch.
  it('switches to the store-version check without remounting the shell', async () => {
    // The unused parameters give the mock's recorded calls a typed first argument, which is read
    // below to check the address.
    const fetchVersion = vi.fn(async (_input: RequestInfo | URL, _init?: RequestInit) => new Response('{}'));
    vi.stubGlobal('fetch', fetchVersion);
    fake.device.updateInfo = new PlatformError('no store on this device');
    const preferences = await Preferences.load(new MemoryPreferencesBackend());
    render(
      <DependenciesProvider value={{ preferences }}>
        <AppUpdateGate>
          <Shell />
        </AppUpdateGate>
      </DependenciesProvider>,
    );
    await vi.waitFor(() => expect(fetchVersion).toHaveBeenCalledOnce());
    expect(String(fetchVersion.mock.calls[0]![0])).toMatch(/\/app-version\.json$/);
    // A second mount would mean that the switch had moved the shell in the tree and thrown away
    // the state of the screens.
    expect(shellMounts).toBe(1);
    expect(screen.getByText('shell')).toBeDefined();
    // Puts the real fetch back, so that the stub does not reach the next test.
    vi.unstubAllGlobals();
  });

  // Checks both moments at which a native app would ask: after the first frame and on a return to
  // the foreground.
  it('in the web app asks neither the in-app service nor the store for a version', async () => {
    // The fake's own platform, without the native flag that the setup puts on its copy.
    device = fake.platform;
    const check = vi.spyOn(fake.platform.inAppUpdate, 'checkForUpdate');
    const fetchVersion = vi.fn(async () => new Response('{}'));
    vi.stubGlobal('fetch', fetchVersion);
    render(
      <DependenciesProvider value={{ preferences: await Preferences.load(new MemoryPreferencesBackend()) }}>
        <AppUpdateGate>
          <Shell />
        </AppUpdateGate>
      </DependenciesProvider>,
    );
    // No event marks work that must not happen, so the test waits a fixed time before and after
    // the resume.
    await settle();
    act(() => fake.resume());
    await settle();
    expect(check).not.toHaveBeenCalled();
    expect(fetchVersion).not.toHaveBeenCalled();
    expect(screen.getByText('shell')).toBeDefined();
    vi.unstubAllGlobals();
  });
});
