// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { useAfterFirstPaint } from './use-after-first-paint';

/**
 * Turns the hook's result into text, so each test can read the current phase from the screen.
 */
function Probe({ ready }: { ready: boolean }) {
  return <p>{useAfterFirstPaint(ready) ? 'rest' : 'first screen'}</p>;
}

describe('useAfterFirstPaint', () => {
  // Unmounting comes first, so that the hook's cleanup clears its timers while the fake clock is
  // still in place.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('waits for content, then turns true in the task after the next frame, and stays true', async () => {
    vi.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    // Frames are collected instead of run, so the test decides when one is drawn. `push` returns
    // the new length, which serves as the frame's handle.
    vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    const { rerender } = render(<Probe ready={false} />);
    // Without content neither a frame nor the 100 ms fallback is scheduled, so even 500 ms change
    // nothing.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.getByText('first screen')).toBeTruthy();

    rerender(<Probe ready />);
    expect(frames).toHaveLength(1);
    // The frame itself only queues a zero-delay timer, so the first screen is still shown after
    // it.
    await act(async () => frames[0]!(0));
    expect(screen.getByText('first screen')).toBeTruthy();
    // The clock does not move on, so the 100 ms fallback cannot be what flips the value.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('rest')).toBeTruthy();

    rerender(<Probe ready={false} />);
    expect(screen.getByText('rest')).toBeTruthy();
  });

  it('does not wait for a frame a hidden page never draws', async () => {
    vi.useFakeTimers();
    // The callback is dropped, which leaves the 100 ms timer as the only way to finish.
    vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 1);
    render(<Probe ready />);
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(screen.getByText('rest')).toBeTruthy();
  });
});
