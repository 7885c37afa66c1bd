/*
 * Drives `TimeoutHttpClient` with inner clients whose answers the tests control, on fake timers so
 * that a minute passes at once. The first block covers the race between the inner outcome and the
 * time-out; the second covers a body that stalls, the caller's abort and a resend within one
 * time-out. Rejections expected from the clock get their handler before it is moved, so none goes
 * unhandled. A timer count of zero shows that nothing is left running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimeoutException } from '@/core/error/exceptions';
import type { HttpClient, HttpRequest } from './http-client';
import { TimeoutHttpClient } from './timeout-http-client';

const request: HttpRequest = { url: 'https://shop.test/api/graphql', method: 'POST', headers: new Headers() };

/** An inner client whose outcome the test settles by hand. */
function pending() {
  let settle!: { resolve: (r: Response) => void; reject: (e: unknown) => void };
  const inner: HttpClient = {
    send: () => new Promise<Response>((resolve, reject) => (settle = { resolve, reject })),
    close: vi.fn(),
  };
  // `settle` is assigned when `send` runs, so it is handed out through a getter; a plain property
  // would copy it while still undefined.
  return { inner, settle: () => settle };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('TimeoutHttpClient', () => {
  it('fails after 60 seconds with the time-out text, and ignores the late answer', async () => {
    const { inner, settle } = pending();
    const result = new TimeoutHttpClient(inner).send(request).then(
      (response) => ({ response }),
      (error: unknown) => ({ error }),
    );
    // One millisecond short of the limit; the next step reaches 60,000 and fires the time-out
    // before the answer is settled.
    await vi.advanceTimersByTimeAsync(59_999);
    const late = new Response('late');
    await vi.advanceTimersByTimeAsync(1);
    settle().resolve(late);
    const outcome = await result;
    expect(outcome).toEqual({ error: expect.any(TimeoutException) });
    expect(String((outcome as { error: unknown }).error)).toBe(
      'TimeoutException: Request timed out after 0:01:00.000000',
    );
    await vi.runAllTimersAsync();
    // Either sign shows that the late answer's body was read or cancelled, or has a reader, rather
    // than being left untouched.
    expect(late.bodyUsed || late.body?.locked).toBeTruthy();
  });

  it.each<[string, (s: ReturnType<ReturnType<typeof pending>['settle']>) => void, 'response' | 'error']>([
    ['an answer', (s) => s.resolve(new Response('ok')), 'response'],
    ['an error', (s) => s.reject(new Error('boom')), 'error'],
  ])('passes on %s that comes first and cancels the timer', async (_, act, kind) => {
    const { inner, settle } = pending();
    const result = new TimeoutHttpClient(inner).send(request).then(
      (response) => ({ kind: 'response', value: response }),
      (error: unknown) => ({ kind: 'error', value: error }),
    );
    await vi.advanceTimersByTimeAsync(30_000);
    act(settle());
    const outcome = await result;
    expect(outcome.kind).toBe(kind);
    if (kind === 'error') expect(String(outcome.value)).toBe('Error: boom');
    // The body is not read by this test, yet the timer must already be gone when `send` settles.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ignores an error that follows the time-out', async () => {
    const { inner, settle } = pending();
    // The second argument is the limit in milliseconds: 1000 appears as 0:00:01 in the message.
    const result = new TimeoutHttpClient(inner, 1000).send(request).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(1000);
    settle().reject(new Error('late failure'));
    expect(String(await result)).toBe('TimeoutException: Request timed out after 0:00:01.000000');
  });
});

describe('TimeoutHttpClient over the whole answer', () => {
  /** An answer whose head arrives at once and whose body sends one piece and then stalls. */
  function stalledBody() {
    let signal: AbortSignal | null | undefined;
    const inner: HttpClient = {
      send: (sent) => {
        signal = sent.signal;
        // The stream is never closed, so a reader gets the first piece and then waits until
        // something else ends the request.
        const body = new ReadableStream<Uint8Array>({
          start(controller) {
            controller.enqueue(new TextEncoder().encode('{"data": {"products": '));
          },
        });
        return Promise.resolve(new Response(body, { status: 200 }));
      },
      close: vi.fn(),
    };
    return { inner, signal: () => signal };
  }

  it('fails a body that stalls after its head with the time-out, and aborts the request', async () => {
    const { inner, signal } = stalledBody();
    // Nothing here reads the body, yet `send` itself must reject: its promise covers the whole
    // answer, not just the head.
    const reading = new TimeoutHttpClient(inner).send(request).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(String(await reading)).toBe('TimeoutException: Request timed out after 0:01:00.000000');
    expect(signal()?.aborted).toBe(true);
  });

  it('lets a body read to its end in time through, and stops the timer', async () => {
    const inner: HttpClient = { send: async () => new Response('{"data":{}}'), close: vi.fn() };
    const response = await new TimeoutHttpClient(inner).send(request);
    expect(await response.text()).toBe('{"data":{}}');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('aborts the request when the caller aborts', async () => {
    const { inner } = pending();
    let seen: AbortSignal | null | undefined;
    const watching: HttpClient = {
      send: (sent) => {
        seen = sent.signal;
        return inner.send(sent);
      },
      close: vi.fn(),
    };
    const caller = new AbortController();
    // The inner promise never settles, so the result is not awaited; the catch absorbs a rejection
    // caused by the abort.
    void new TimeoutHttpClient(watching).send({ ...request, signal: caller.signal }).catch(() => undefined);
    caller.abort();
    // Checked without an `await` in between, so the inner `send` must have run and the abort must
    // pass on synchronously.
    expect(seen?.aborted).toBe(true);
  });

  it('sends a request its watch reports lost again, within the same time-out, and tells the watch when the head comes', async () => {
    const signals: AbortSignal[] = [];
    let answer: ((response: Response) => void) | undefined;
    const inner: HttpClient = {
      send: (sent) => {
        signals.push(sent.signal!);
        // Each attempt overwrites `answer`, so calling it later settles the newest attempt and
        // leaves the dropped one pending.
        return new Promise<Response>((resolve) => (answer = resolve));
      },
      close: vi.fn(),
    };
    const lost: (() => void)[] = [];
    const done = vi.fn();
    // The third argument is the watch: it receives the callback that reports the request lost and
    // returns an object whose `done` is called later. The comma expression stores the callback,
    // then gives that object.
    const client = new TimeoutHttpClient(inner, 60_000, (given) => (lost.push(given), { done }));
    const result = client.send(request);
    await vi.advanceTimersByTimeAsync(30_000);
    lost[0]!();
    // The first attempt is dropped, a second one leaves at once.
    expect(signals).toHaveLength(2);
    expect(signals[0]!.aborted).toBe(true);
    answer!(new Response('{"data":{}}'));
    expect(await (await result).text()).toBe('{"data":{}}');
    expect(done).toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);

    // The time-out still counts from the first attempt.
    const again = new TimeoutHttpClient(inner, 60_000, (given) => (lost.push(given), { done }));
    const late = again.send(request).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(30_000);
    // The list still holds the first client's callback, so the last one belongs to this request.
    lost.at(-1)!();
    // 30 seconds before the loss and 30 after make 60, though the second attempt is just 30
    // seconds old; a timer restarted on the resend would still be running.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await late).toBeInstanceOf(TimeoutException);
  });
});
