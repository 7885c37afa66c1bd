// @vitest-environment happy-dom
import { renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  onFirstScreenDrawn,
  resetFirstScreenForTests,
  useFirstScreenDrawn,
  type FirstScreen,
} from './first-screen-drawn';

beforeEach(resetFirstScreenForTests);

describe('the first screen report', () => {
  it('made before start-up listens (a page drawn from the cache in the first effects) still reaches it', () => {
    renderHook(() => useFirstScreenDrawn('drawn'));
    const listener = vi.fn();
    onFirstScreenDrawn(listener);
    expect(listener).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('is given as it comes once start-up listens, and only for a settled screen', () => {
    const listener = vi.fn();
    onFirstScreenDrawn(listener);
    const { rerender } = renderHook(({ state }: { state: FirstScreen }) => useFirstScreenDrawn(state), {
      initialProps: { state: 'pending' },
    });
    expect(listener).not.toHaveBeenCalled();
    rerender({ state: 'failed' });
    expect(listener).toHaveBeenCalledExactlyOnceWith(false);
  });
});
