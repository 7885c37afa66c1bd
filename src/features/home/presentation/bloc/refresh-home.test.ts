/*
 * Checks when the promise of a pull to refresh ends: at the first final state, or at the time
 * limit if none comes. A real bloc runs over a small repository whose theme answer each test
 * controls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorMapper } from '@/core/error/error-mapper';
import { HomeBloc } from './home-bloc';
import { refreshHome } from './refresh-home';

afterEach(() => {
  vi.useRealTimers();
});

function repository(theme: () => Promise<never[]>) {
  return {
    fetchThemeCustomizations: theme,
    fetchHomeCategories: async () => [],
    fetchProducts: async () => [],
  };
}

describe('refreshHome', () => {
  it('ends with the first loaded state, even one that arrives at once', async () => {
    const bloc = new HomeBloc(
      repository(async () => []),
      new ErrorMapper(),
    );
    let done = false;
    const refresh = refreshHome(bloc).then(() => (done = true));
    await bloc.settle();
    await refresh;
    expect(done).toBe(true);
    expect(bloc.state.status).toBe('loaded');
  });

  it('ends after 15 s without an answer while the load goes on', async () => {
    // Has to come before the call, so that the 15 s limit is set on the fake clock.
    vi.useFakeTimers();
    // Filled when the bloc asks for the theme. A refresh does not read the cache, so there is just
    // one request to answer.
    let answer!: (value: never[]) => void;
    const bloc = new HomeBloc(
      repository(() => new Promise((resolve) => (answer = resolve))),
      new ErrorMapper(),
    );
    let done = false;
    void refreshHome(bloc).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(14_999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    // The limit ends only the waiting. The load is not cancelled and still reaches 'loaded' once
    // the answer comes.
    expect(bloc.state.status).toBe('refreshing');
    answer([]);
    await bloc.settle();
    expect(bloc.state.status).toBe('loaded');
  });
});
