/** The slice of `window.history` the navigator uses, so that tests can drive it with a fake. */
export interface HistoryPort {
  readonly state: unknown;
  readonly location: { pathname: string; search: string };
  /** The pages restore their own scroll positions; the browser must not move them on a traversal. */
  takeOverScrolling?(): void;
  pushState(state: unknown, url: string): void;
  replaceState(state: unknown, url: string): void;
  go(delta: number): void;
  /** Subscribes to traversals (the browser's back and forward); returns the unsubscribe function. */
  onPopState(listener: (state: unknown) => void): () => void;
}

export const browserHistory: HistoryPort = {
  get state() {
    return window.history.state as unknown;
  },
  get location() {
    return window.location;
  },
  pushState: (state, url) => window.history.pushState(state, '', url),
  replaceState: (state, url) => window.history.replaceState(state, '', url),
  go: (delta) => window.history.go(delta),
  takeOverScrolling() {
    window.history.scrollRestoration = 'manual';
  },
  onPopState(listener) {
    const handle = (event: PopStateEvent) => listener(event.state as unknown);
    window.addEventListener('popstate', handle);
    return () => window.removeEventListener('popstate', handle);
  },
};
