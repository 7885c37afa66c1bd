import { RefreshHome, type HomeBloc } from './home-bloc';

const refreshIndicatorLimitMs = 15_000;

/**
 * Sends `RefreshHome` and resolves at the first later `loaded` or `error` state, or after 15 s. The
 * wait is set up before the event goes out, so an answer that comes at once is not missed.
 */
export function refreshHome(bloc: HomeBloc, limitMs = refreshIndicatorLimitMs): Promise<void> {
  return new Promise((resolve) => {
    const finish = () => {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    const unsubscribe = bloc.subscribe((state) => {
      if (state.status === 'loaded' || state.status === 'error') finish();
    });
    const timer = setTimeout(finish, limitMs);
    bloc.add(new RefreshHome());
  });
}
