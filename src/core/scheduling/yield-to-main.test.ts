/*
 * Checks both ways `yieldToMain` gives up the current task, by stubbing the global `scheduler`
 * with a fake or with `undefined`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { yieldToMain } from './yield-to-main';

describe('yieldToMain', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('uses the browser scheduler where there is one', async () => {
    const scheduled = vi.fn(() => Promise.resolve());
    vi.stubGlobal('scheduler', { yield: scheduled });
    await yieldToMain();
    expect(scheduled).toHaveBeenCalledOnce();
  });

  it('without one, resolves in a later task, not among the current microtasks', async () => {
    vi.stubGlobal('scheduler', undefined);
    const order: string[] = [];
    const yielded = yieldToMain().then(() => order.push('yielded'));
    // This microtask is queued after the call to `yieldToMain` yet runs first, because the
    // zero-delay timer fires only in a later task.
    await Promise.resolve().then(() => order.push('microtask'));
    expect(order).toEqual(['microtask']);
    await yielded;
    expect(order).toEqual(['microtask', 'yielded']);
  });
});
