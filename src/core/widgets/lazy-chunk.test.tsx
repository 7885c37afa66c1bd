// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyChunk, preloadLazyChunks } from './lazy-chunk';

afterEach(cleanup);

function Page({ name }: { name: string }) {
  return <p>{name}</p>;
}

const shown = (element: React.ReactNode) => render(<Suspense fallback={<p>waiting</p>}>{element}</Suspense>);

describe('lazyChunk', () => {
  it('draws a preloaded chunk in the first frame, without a suspended one', async () => {
    const load = vi.fn(async () => ({ default: Page }));
    const Lazy = lazyChunk(load);
    // Has to finish before rendering: a lazy component picks the loaded or the suspending version
    // once, on its first render.
    await preloadLazyChunks();
    shown(<Lazy name="sheet" />);
    expect(screen.getByText('sheet')).toBeDefined();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(load).toHaveBeenCalledOnce();
  });

  it('loads a chunk not preloaded on first use, once', async () => {
    const load = vi.fn(async () => ({ default: Page }));
    const Lazy = lazyChunk(load);
    shown(<Lazy name="page" />);
    expect(screen.getByText('waiting')).toBeDefined();
    expect(await screen.findByText('page')).toBeDefined();
    // The set of loaders is shared by the whole module, so this pass visits the chunk again, but
    // its finished load is kept and `load` is not called twice.
    await act(() => preloadLazyChunks());
    expect(load).toHaveBeenCalledOnce();
  });

  it('preloads the chunks that a loaded chunk declares, and tries a failed one again on use', async () => {
    const sheet = vi.fn(async () => ({ default: Page }));
    let failures = 1;
    const flaky = vi.fn(async () => {
      // Only the first call fails: the counter goes from 1 to 0, and the second call finds 0 and
      // succeeds.
      if (failures-- > 0) throw new Error('offline');
      return { default: Page };
    });
    // The inner chunk registers itself only while the outer one loads. The preload looks at the
    // set again after each chunk and so still finds it.
    lazyChunk(async () => {
      lazyChunk(sheet);
      return { default: Page };
    });
    const Flaky = lazyChunk(flaky);
    await preloadLazyChunks();
    expect(sheet).toHaveBeenCalledOnce();
    // One preload pass tries each chunk once, so the failure is not repeated here.
    expect(flaky).toHaveBeenCalledOnce();
    // The failed promise was dropped, so rendering starts a second load instead of showing the old
    // error.
    shown(<Flaky name="retried" />);
    expect(await screen.findByText('retried')).toBeDefined();
    expect(flaky).toHaveBeenCalledTimes(2);
  });
});
