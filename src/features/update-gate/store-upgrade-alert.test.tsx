// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render as renderView, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, type FakePlatform } from '@/test-support/fake-platform';
import { DependenciesProvider } from '@/core/dependencies/dependencies';
import { MemoryPreferencesBackend } from '@/core/platform/preferences-backend';
import { Preferences } from '@/core/preferences/preferences';
import { StoreUpgradeAlert } from './store-upgrade-alert';
import { ignoredVersionKey } from '@/core/preferences/preference-keys';

const storeUrl = 'https://play.example.com/store/apps/details?id=shop';
/**
 * Version 1.3.0 lies above the 1.2.0 that the alerts here are given, so an offer is due unless the
 * preferences hold it back.
 */
const document = { version: '1.3.0', releaseNotes: 'Recherche plus rapide.', storeUrl };
/**
 * Makes a new Response for each call, because a response body can be read only once.
 */
const fetcher: typeof fetch = async () => new Response(JSON.stringify(document));

let fake: FakePlatform;
/** Draws the alert on the fake device, as the root hands its platform down. */
const render = (view: ReactElement) =>
  renderView(view, {
    wrapper: ({ children }) => (
      <DependenciesProvider value={{ platform: fake.platform }}>{children}</DependenciesProvider>
    ),
  });

beforeEach(() => {
  fake = createFakePlatform();
  HTMLDialogElement.prototype.showModal ??= function (this: HTMLDialogElement) {
    this.setAttribute('open', '');
  };
});

afterEach(cleanup);

/**
 * Renders the alert and waits briefly, in real time, for the request and the state change it
 * causes. Without the wait the dialog would not be there yet.
 */
async function show(preferences: Preferences) {
  render(
    <StoreUpgradeAlert
      preferences={preferences}
      currentVersion="1.2.0"
      versionUrl="/v.json"
      fetcher={fetcher}
    />,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

describe('StoreUpgradeAlert', () => {
  // Update closes the dialog and opens the link taken from the document, so both effects are
  // checked after the one click.
  it('offers the newer version with its notes and opens the store link on update', async () => {
    await show(await Preferences.load(new MemoryPreferencesBackend()));
    expect(screen.getByText(/La version 1\.3\.0 de Boutique Velmora est disponible/)).toBeDefined();
    expect(screen.getByText('Recherche plus rapide.')).toBeDefined();
    fireEvent.click(screen.getByTestId('store_upgrade_update'));
    await act(() => Promise.resolve());
    expect(fake.calls.opened).toEqual([storeUrl]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The choice has to survive in storage: the second alert gets new preferences loaded from the
  // same backend.
  it('remembers an ignored version and does not offer it again', async () => {
    const backend = new MemoryPreferencesBackend();
    await show(await Preferences.load(backend));
    fireEvent.click(screen.getByTestId('store_upgrade_ignore'));
    await act(() => Promise.resolve());
    // The value is stored as JSON, so the quotation marks belong to it.
    expect(backend.values.get(ignoredVersionKey)).toBe('"1.3.0"');
    cleanup();
    await show(await Preferences.load(backend));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // A hanging request must not block later checks, because the alert skips a check while another
  // one is running.
  it('gives up on a version request that hangs, aborts it, and checks again on the next return', async () => {
    // Switched on before the render, so that the timers the alert starts are fake ones and a
    // minute passes at once.
    vi.useFakeTimers();
    try {
      const signals: AbortSignal[] = [];
      let answer = false;
      // Keeps the signal of each request and answers at once with headers, so that it is the
      // reading of the body that hangs.
      const hanging: typeof fetch = (_input, init) => {
        signals.push(init!.signal!);
        // the body never ends until the request is aborted
        const body = new ReadableStream({
          start(controller) {
            // Passes the abort on to the body, as a real fetch would; otherwise the reader would
            // wait for ever.
            init!.signal!.addEventListener('abort', () => controller.error(init!.signal!.reason));
          },
        });
        return Promise.resolve(answer ? new Response(JSON.stringify(document)) : new Response(body));
      };
      render(
        <StoreUpgradeAlert
          preferences={await Preferences.load(new MemoryPreferencesBackend())}
          currentVersion="1.2.0"
          versionUrl="/v.json"
          fetcher={hanging}
        />,
      );
      // Goes past the request's time limit, as the aborted signal then shows.
      await act(() => vi.advanceTimersByTimeAsync(60_000));
      expect(signals[0]?.aborted).toBe(true);
      // Read anew on each call, so only the next request gets the complete document.
      answer = true;
      act(() => fake.resume());
      await act(() => vi.advanceTimersByTimeAsync(10));
      // One request from the mount and one from the resume.
      expect(signals).toHaveLength(2);
      expect(screen.getByText(/La version 1\.3\.0/)).toBeDefined();
    } finally {
      // Done in a finally block, so a failed expectation does not leave later tests on fake
      // timers.
      vi.useRealTimers();
    }
  });
});
