import { useState, type ComponentType } from 'react';
import { retryingLazy } from '@/core/navigation/retrying-lazy';

const loaders = new Set<() => Promise<void>>();

/**
 * A component whose code is its own chunk, loaded on first use like `lazy`, or ahead of it by
 * `preloadLazyChunks`; once its code is there it draws at once, without a suspended frame.
 */
export function lazyChunk<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (module) => {
        loaded = module.default;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  // A failed load is not kept: the boundary that shows the failure lets it start afresh.
  const Suspending = retryingLazy(async () => {
    await preload();
    return { default: loaded! };
  });
  loaders.add(preload);

  function LazyChunk(props: P) {
    // Chosen once per place in the tree: switching the component type would remount it.
    const [Shown] = useState<ComponentType<P>>(() => loaded ?? Suspending);
    return <Shown {...props} />;
  }
  return LazyChunk;
}

/**
 * Loads the code of every lazy chunk not loaded yet, one after the other, including those that the
 * loaded chunks declare in turn (a page's sheets). `pause` runs between two chunks, so that each
 * chunk's evaluation can wait for an idle moment. A chunk that fails to load is tried again on use.
 */
export async function preloadLazyChunks(pause: () => Promise<void> = async () => {}): Promise<void> {
  const tried = new Set<() => Promise<void>>();
  for (;;) {
    const next = [...loaders].find((load) => !tried.has(load));
    if (!next) return;
    if (tried.size > 0) await pause();
    tried.add(next);
    await next().catch(() => undefined);
  }
}
