/*
 * Runs `ShopReachability` against a real `ConnectivityCubit` on a fake clock, so that each probe's
 * send time can be checked to the millisecond. The stub shop records when a probe was sent and
 * leaves it waiting until the time limit aborts it, or answers at once after `answer()`. Time is
 * moved with the async timer calls because a probe's result arrives through promises, which must
 * settle between two timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityCubit } from './connectivity';
import { ShopReachability, type ReachabilityTimings } from './shop-reachability';

const timings: ReachabilityTimings = {
  stallMs: 4_000,
  probeDelaysMs: [1_000, 2_000, 4_000],
  probeTimeoutMs: 3_000,
};

/** The probe's own time limit on the test's clock. */
function fakeTimeout(ms: number): AbortSignal {
  // Built on `setTimeout`, which the fake clock replaces, so a probe times out exactly when the
  // test moves time far enough.
  const abort = new AbortController();
  setTimeout(() => abort.abort(), ms);
  return abort.signal;
}

/** A shop whose probes wait for the test: `answer` answers those sent from now on at once. */
function shop() {
  let up = false;
  const sent: number[] = [];
  const probe = vi.fn((signal: AbortSignal) => {
    sent.push(Date.now());
    // Read when the probe is sent: one already waiting when `answer()` is called still ends by its
    // abort.
    if (up) return Promise.resolve();
    return new Promise<void>((_, reject) =>
      signal.addEventListener('abort', () => reject(new Error('aborted'))),
    );
  });
  return { probe, sent, answer: () => (up = true) };
}

// Starting at 0 makes `Date.now()` the time elapsed in the test, so the recorded send times can be
// compared directly with the delays.
beforeEach(() => vi.useFakeTimers({ now: 0 }));
afterEach(() => vi.useRealTimers());

describe('ShopReachability', () => {
  it('says the shop cannot be reached when a request and then a probe get no answer', async () => {
    const connectivity = new ConnectivityCubit(true);
    const { probe, sent } = shop();
    const reachability = new ShopReachability(connectivity, probe, timings, fakeTimeout);
    const answered = reachability.watch(vi.fn());
    // Answered at 2 000, before the 4 000 stall limit: `done` clears the timer, so the next 10 000
    // ms bring no probe.
    await vi.advanceTimersByTimeAsync(2_000);
    answered.done();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(sent).toEqual([]);

    reachability.watch(vi.fn());
    await vi.advanceTimersByTimeAsync(4_000);
    // The second request is watched from 12 000, so its stall check comes at 12 000 + 4 000.
    expect(sent).toEqual([16_000]);
    // The probe sent at 16 000 is given up at 19 000; one millisecond earlier the shop still
    // counts as reachable.
    await vi.advanceTimersByTimeAsync(2_999);
    expect(connectivity.state).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(connectivity.state).toBe(false);
  });

  it('leaves a slow request alone while the shop answers its probe', async () => {
    const connectivity = new ConnectivityCubit(true);
    const { probe, answer } = shop();
    answer();
    const reachability = new ShopReachability(connectivity, probe, timings, fakeTimeout);
    const slow = vi.fn();
    reachability.watch(slow);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(connectivity.state).toBe(true);
    expect(slow).not.toHaveBeenCalled();
  });

  it('probes more and more rarely while the shop is away, and stops once it answers', async () => {
    const connectivity = new ConnectivityCubit(true);
    const { probe, sent, answer } = shop();
    // `start` subscribes first, so the change to unreachable plans the first probe.
    new ShopReachability(connectivity, probe, timings, fakeTimeout).start();
    connectivity.unreachable();
    await vi.advanceTimersByTimeAsync(15_000);
    // The waits grow to the last one and stay there; a probe lost in the outage holds up none.
    expect(sent).toEqual([1_000, 3_000, 7_000, 11_000, 15_000]);

    answer();
    await vi.advanceTimersByTimeAsync(4_000);
    expect(connectivity.state).toBe(true);
    // The probe at 19 000 was answered, and recovery cleared the one planned after it, so the
    // count must stay.
    const count = sent.length;
    await vi.advanceTimersByTimeAsync(60_000);
    expect(sent).toHaveLength(count);
  });

  it('reports lost the requests still waiting from the outage once the shop answers again, and no later one', async () => {
    const connectivity = new ConnectivityCubit(true);
    const { probe, answer } = shop();
    const reachability = new ShopReachability(connectivity, probe, timings, fakeTimeout);
    const lost = vi.fn();
    const answeredMeanwhile = vi.fn();
    reachability.watch(lost);
    const done = reachability.watch(answeredMeanwhile);
    // Both requests stall at 4 000 but share one probe; its time-out at 7 000 begins the outage.
    await vi.advanceTimersByTimeAsync(7_000);
    expect(connectivity.state).toBe(false);

    answer();
    await vi.advanceTimersByTimeAsync(1_000);
    // Answered in the same turn as the probe: done before the others are told.
    done.done();
    // Watched after recovery copied the list of waiting requests, so this one is not in it.
    const sentAfter = vi.fn();
    reachability.watch(sentAfter);
    await vi.advanceTimersByTimeAsync(1);
    expect(lost).toHaveBeenCalledTimes(1);
    expect(answeredMeanwhile).not.toHaveBeenCalled();
    expect(sentAfter).not.toHaveBeenCalled();
  });

  it('probes at once when the shopper asks to try again', async () => {
    const connectivity = new ConnectivityCubit(false);
    const { probe, sent, answer } = shop();
    const reachability = new ShopReachability(connectivity, probe, timings, fakeTimeout);
    reachability.start();
    // Starting offline plans probes without any change of state; the next would be due at 7 000,
    // and `retryNow` replaces it with one at 3 500.
    await vi.advanceTimersByTimeAsync(3_500);
    expect(sent).toEqual([1_000, 3_000]);
    answer();
    reachability.retryNow();
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toEqual([1_000, 3_000, 3_500]);
    expect(connectivity.state).toBe(true);
  });
});
