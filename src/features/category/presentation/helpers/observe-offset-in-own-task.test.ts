// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Virtualizer } from '@tanstack/react-virtual';
import { observeOffsetInOwnTask } from './observe-offset-in-own-task';

/**
 * The virtualizer here carries just the fields the scroll observer reads. With `useScrollendEvent`
 * off, the end of a scroll is reported 150 ms after its last event.
 */
function scrollArea() {
  const element = document.createElement('div');
  document.body.append(element);
  const instance = {
    scrollElement: element,
    targetWindow: window,
    options: { horizontal: false, isRtl: false, useScrollendEvent: false, isScrollingResetDelay: 150 },
  } as unknown as Virtualizer<HTMLElement, Element>;
  const scrollTo = (top: number) => {
    // The offset is set before the event goes out, because the observer reads it while handling
    // the event.
    element.scrollTop = top;
    element.dispatchEvent(new Event('scroll'));
  };
  return { instance, scrollTo };
}

// Fake timers left on would stall the next test, and so would an old scroll area still in the
// body.
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('observeOffsetInOwnTask', () => {
  it('hands the scroll events of one task on after it, as one with the latest offset', async () => {
    vi.useFakeTimers();
    const { instance, scrollTo } = scrollArea();
    const seen: [number, boolean][] = [];
    observeOffsetInOwnTask(instance, (offset, scrolling) => seen.push([offset, scrolling]));
    scrollTo(100);
    scrollTo(250);
    expect(seen).toEqual([]);
    // Advancing by 0 runs the zero-delay hand-over but not the 150 ms reset, so one call arrives,
    // with 250 and still scrolling.
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([[250, true]]);
    // the end of the scroll still reaches the virtualizer
    await vi.advanceTimersByTimeAsync(200);
    expect(seen.at(-1)).toEqual([250, false]);
  });

  it('hands nothing on once stopped, not even an offset still waiting', async () => {
    vi.useFakeTimers();
    const { instance, scrollTo } = scrollArea();
    const seen: number[] = [];
    const stop = observeOffsetInOwnTask(instance, (offset) => seen.push(offset));
    scrollTo(100);
    stop?.();
    scrollTo(300);
    // 500 ms outlasts both the hand-over and the 150 ms reset.
    await vi.advanceTimersByTimeAsync(500);
    expect(seen).toEqual([]);
  });
});
