// @vitest-environment happy-dom
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DependenciesProvider } from '@/core/dependencies/dependencies';
import { FirstScreenSignal, useFirstScreenDrawn, type FirstScreen } from './first-screen-drawn';

let signal: FirstScreenSignal;
/**
 * Reads `signal` when it renders, so a hook gets the fresh signal of its own test and no report
 * carries over from the one before.
 */
const wrapper = ({ children }: { children?: ReactNode }) => (
  <DependenciesProvider value={{ firstScreen: signal }}>{children}</DependenciesProvider>
);

beforeEach(() => {
  signal = new FirstScreenSignal();
});

describe('the first screen report', () => {
  it('made before start-up listens (a page drawn from the cache in the first effects) still reaches it', () => {
    renderHook(() => useFirstScreenDrawn('drawn'), { wrapper });
    const listener = vi.fn();
    // The report was made with no listener, so the signal kept it; `listen` hands it over before
    // returning, and the check needs no waiting.
    signal.listen(listener);
    expect(listener).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('is given as it comes once start-up listens, and only for a settled screen', () => {
    const listener = vi.fn();
    signal.listen(listener);
    const { rerender } = renderHook(({ state }: { state: FirstScreen }) => useFirstScreenDrawn(state), {
      initialProps: { state: 'pending' },
      wrapper,
    });
    expect(listener).not.toHaveBeenCalled();
    // The changed state runs the hook's effect again. The pending render reported nothing, so this
    // is the first report, and it is false because the state is not 'drawn'.
    rerender({ state: 'failed' });
    expect(listener).toHaveBeenCalledExactlyOnceWith(false);
  });
});
