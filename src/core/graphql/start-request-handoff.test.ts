/*
 * Checks that a pool put on the global object comes back as the same instance and is removed by
 * the take-over, so the second test finds none left by the first.
 */
import { describe, expect, it } from 'vitest';
import { handOverStartRequests, takeOverStartRequests } from './start-request-handoff';
import { StartRequestPool } from './start-request-pool';

describe('the early requests handed from the early script to the app', () => {
  it('arrive as the very pool the early script made, taken over once', () => {
    const early = new StartRequestPool();
    handOverStartRequests(early);
    expect(takeOverStartRequests()).toBe(early);
    // a second start-up in the same page (none is) would not share it
    const next = takeOverStartRequests();
    expect(next).toBeInstanceOf(StartRequestPool);
    // Were the key not deleted on reading, both calls would return `early`.
    expect(next).not.toBe(early);
  });

  it('give a pool of its own to an app whose early script sent nothing (the Android shell)', () => {
    expect(takeOverStartRequests()).toBeInstanceOf(StartRequestPool);
  });
});
