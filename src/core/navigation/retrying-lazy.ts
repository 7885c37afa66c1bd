import { createElement, lazy, type ComponentType } from 'react';

/** Loaders whose last attempt failed, each with the way to start afresh. */
const failedLoads = new Set<() => void>();

/**
 * A lazily loaded component whose failed load is not remembered for good. `React.lazy` keeps a
 * rejected import, so a page or sheet that failed to load offline would fail again once the network
 * is back. Here the failed loader is replaced when the shopper tries again (`retryFailedLoads`, called
 * by the boundary that showed the failure), and the next time the component is drawn its code is
 * fetched again. Until then the failure stands, so that it reaches the boundary at all.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- as React.lazy: any component props
export function retryingLazy<T extends ComponentType<any>>(load: () => Promise<{ default: T }>): T {
  const startAfresh = () => {
    current = lazy(attempt);
  };
  const attempt = (): Promise<{ default: T }> =>
    load().catch((error: unknown) => {
      failedLoads.add(startAfresh);
      throw error;
    });
  let current = lazy(attempt);
  function RetryingLazy(props: object) {
    return createElement(current as unknown as ComponentType<object>, props);
  }
  return RetryingLazy as unknown as T;
}

/** Lets every lazily loaded component whose code failed to load try again when next drawn. */
export function retryFailedLoads(): void {
  for (const startAfresh of failedLoads) startAfresh();
  failedLoads.clear();
}

/** Whether an error is the browser failing to fetch a piece of the app's code (offline, say). */
export function isChunkLoadError(error: unknown): boolean {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return /dynamically imported module|Importing a module script failed|Unable to preload CSS|Failed to load module script/i.test(
    text,
  );
}
