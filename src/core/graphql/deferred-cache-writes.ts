import type { ApolloCache } from '@apollo/client';
import { whenFirstScreenSettled } from '@/core/first-screen/first-screen-drawn';
import { debugLog } from '@/core/logging/debug-log';

/** When the held writes run: once the first screen is drawn, in idle periods. */
export interface WriteSchedule {
  /** Resolves when the first screen no longer waits for the main thread. */
  firstScreen(): Promise<void>;
  /** Runs `task` when the browser is idle; `timeLeft` tells how much of that idle period is left. */
  idle(task: (timeLeft: () => number) => void): void;
}

/** A start whose first page never reports still gets its answers into the cache. */
const LATEST_WRITE_MS = 5000;

const browserSchedule: WriteSchedule = {
  firstScreen: () =>
    Promise.race([
      whenFirstScreenSettled(),
      new Promise<void>((resolve) => setTimeout(resolve, LATEST_WRITE_MS)),
    ]),
  idle: (task) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback((deadline) => task(() => deadline.timeRemaining()), { timeout: 1000 });
    } else {
      setTimeout(() => task(() => 0), 0);
    }
  },
};

let holding = false;
/** The held writes, in the order their answers came. */
let held: { cache: ApolloCache; run: () => void }[] = [];

function write(run: () => void): void {
  try {
    run();
  } catch (error) {
    debugLog(`⚠️ A start-up answer could not be written to the GraphQL cache: ${String(error)}`);
  }
}

/**
 * From now until the first screen is drawn, answers go to their screens straight from the network
 * and their writes into the normalised cache wait (`holdCacheWrite`); then they run in idle periods,
 * one answer at least per period and more only while the period has room, so that they make no long
 * task together.
 * Normalising the start-up answers is work the first frame need not wait for.
 */
export function holdCacheWritesUntilFirstScreen(schedule: WriteSchedule = browserSchedule): void {
  if (holding) return;
  holding = true;
  const drain = (timeLeft: () => number) => {
    // One answer at least; another only while the period has more left than the last one took.
    for (let next = held.shift(); next;) {
      const started = performance.now();
      write(next.run);
      const took = performance.now() - started;
      next = held.length > 0 && timeLeft() > took ? held.shift() : undefined;
    }
    if (held.length > 0) schedule.idle(drain);
    else holding = false;
  };
  void schedule.firstScreen().then(() => schedule.idle(drain));
}

/** Whether an answer asked for now is to be handed over first and written to the cache later. */
export function holdingCacheWrites(): boolean {
  return holding;
}

/** Keeps an answer's write into `cache` until the held writes run; runs it at once after that. */
export function holdCacheWrite(cache: ApolloCache, run: () => void): void {
  if (holding) held.push({ cache, run });
  else write(run);
}

/**
 * Runs the writes held for `cache` now, in the order their answers came: a read of the cache, or a
 * later answer written over them, finds the cache as if they had been written at once.
 */
export function writeHeldAnswers(cache: ApolloCache): void {
  if (!held.some((entry) => entry.cache === cache)) return;
  const mine = held.filter((entry) => entry.cache === cache);
  held = held.filter((entry) => entry.cache !== cache);
  for (const entry of mine) write(entry.run);
}

/** Forgets the writes held for `cache`: its data was cleared, and they stood for answers of before. */
export function dropHeldAnswers(cache: ApolloCache): void {
  held = held.filter((entry) => entry.cache !== cache);
}

/** Tests: nothing held, and answers written at once again. */
export function resetHeldCacheWritesForTests(): void {
  holding = false;
  held = [];
}
