import type { AppRoute } from './app-route';

export interface RouteChange {
  kind: 'push' | 'pop';
  /** The page pushed or popped. */
  route: AppRoute;
  /** The page now below it (on a push) or shown again (on a pop); absent for the shell. */
  other: AppRoute | undefined;
}

/** Tells its subscribers about every page pushed on or popped off the navigator's stack. */
export class RouteObserver {
  private readonly listeners = new Set<(change: RouteChange) => void>();

  subscribe(listener: (change: RouteChange) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  notify(change: RouteChange): void {
    for (const listener of [...this.listeners]) listener(change);
  }
}

/** The app-wide route observer, registered with the app's navigator. */
export const appRouteObserver = new RouteObserver();
