// @vitest-environment happy-dom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useRowsInViewFirst } from './use-rows-in-view-first';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, so the hook's effects are torn down while the fake clock is still
  // installed.
  cleanup();
  vi.useRealTimers();
});

const view = (startIndex: number, endIndex: number) => ({ startIndex, endIndex, overscan: 2, count: 100 });

/** The rows a virtualizer showing `range` draws on each render, as it asks them while rendering. */
function renderRows(range: ReturnType<typeof view>) {
  // The extractor is called during the render, so the hook's effect already finds the overscan of
  // 2 to grow towards; uncalled, it would plan no step.
  return renderHook((shown: ReturnType<typeof view>) => useRowsInViewFirst()(shown), {
    initialProps: range,
  });
}

/** Lets the next frame be drawn and the step planned after it run. */
async function nextFrame() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(200);
  });
}

describe('rows drawn in view first', () => {
  it('draws the rows in view alone, then one more row on each side per frame up to the overscan', async () => {
    const { result } = renderRows(view(10, 11));
    expect(result.current).toEqual([10, 11]);
    await nextFrame();
    expect(result.current).toEqual([9, 10, 11, 12]);
    await nextFrame();
    expect(result.current).toEqual([8, 9, 10, 11, 12, 13]);
    // Two steps have reached the overscan of 2, so a third frame adds nothing.
    await nextFrame();
    expect(result.current).toEqual([8, 9, 10, 11, 12, 13]);
  });

  it.each([
    ['a scroll onto drawn rows keeps the rows around the view', view(12, 13), [10, 11, 12, 13, 14, 15]],
    ['a jump past every drawn row draws the rows in view alone', view(40, 41), [40, 41]],
  ])('%s', async (_case, range, rows) => {
    const { result, rerender } = renderRows(view(10, 11));
    await nextFrame();
    await nextFrame();
    // Rows 8 to 13 are drawn by now. A view of 12 to 13 meets them and keeps two rows each side;
    // 40 lies past 13, so the growth starts again from none.
    rerender(range);
    expect(result.current).toEqual(rows);
  });
});
