// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DependenciesProvider } from '@/core/dependencies/dependencies';
import { FetchHttpClient } from '@/core/graphql/http-client';
import { ConnectivityCubit } from '@/core/network/connectivity';
import { OfflineNotice } from './offline-notice';

/**
 * The URL is never contacted, because fetch is stubbed before either send.
 */
const request = { url: 'http://127.0.0.1:1/api/graphql', method: 'POST', headers: new Headers() };
const notice = () => screen.queryByTestId('offline-notice');

let connectivity: ConnectivityCubit;
let stopFollowing: () => void;
beforeEach(() => {
  connectivity = new ConnectivityCubit(true);
  // The cubit starts online, so the notice is absent at first; following the window lets
  // dispatched offline and online events reach it.
  stopFollowing = connectivity.followBrowser(window);
});
afterEach(() => {
  // The window outlives a test, so without this an earlier cubit would go on reacting to the
  // events of a later one.
  stopFollowing();
  cleanup();
  vi.unstubAllGlobals();
});

const renderNotice = () =>
  render(
    <DependenciesProvider value={{ connectivity }}>
      <OfflineNotice />
    </DependenciesProvider>,
  );

describe('OfflineNotice', () => {
  it('shows while a request cannot connect, and goes once the shop answers again', async () => {
    renderNotice();
    expect(notice()).toBeNull();

    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    // The rejection is swallowed because only its effect on the shared cubit matters here.
    await act(() => new FetchHttpClient(connectivity).send(request).catch(() => undefined));
    expect(notice()?.textContent).toBe("Hors ligne : affichage des données enregistrées sur l'appareil.");

    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('{}', { status: 500 })),
    );
    // A 500 still counts as an answer: the shop was reached, so the notice must go. There is no
    // catch, so send has to resolve for it.
    await act(() => new FetchHttpClient(connectivity).send(request));
    expect(notice()).toBeNull();
  });

  it('follows the browser going offline and online', () => {
    renderNotice();
    act(() => void window.dispatchEvent(new Event('offline')));
    expect(notice()).not.toBeNull();
    act(() => void window.dispatchEvent(new Event('online')));
    expect(notice()).toBeNull();
  });
});
