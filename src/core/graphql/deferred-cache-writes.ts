import { debugLog } from '@/core/logging/debug-log';

/** When the held writes run: once the first screen is drawn, in idle periods. */
export interface WriteSchedule {
  /** Resolves when the first screen no longer waits for the main thread (else `releaseWhen` tells). */
  firstScreen?: Promise<void>;
  /** Runs `task` when the browser is idle; `timeLeft` tells how much of that idle period is left. */
  idle(task: (timeLeft: () => number) => void): void;
}

/** A start whose first page never reports still gets its answers into the cache. */
const LATEST_WRITE_MS = 5000;

function browserIdle(task: (timeLeft: () => number) => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback((deadline) => task(() => deadline.timeRemaining()), { timeout: 1000 });
  } else {
    setTimeout(() => task(() => 0), 0);
  }
}

function write(run: () => void): void {
  try {
    run();
  } catch (error) {
    debugLog(`⚠️ A start-up answer could not be written to the GraphQL cache: ${String(error)}`);
  }
}

/**
 * The start-up answers' writes into one normalised cache, held from the making of this (start-up
 * makes one for the shared client) until the first screen is drawn: until then answers go to their
 * screens straight from the network; then the writes run in idle periods, one answer at least per
 * period and more only while the period has room, so that they make no long task together.
 * Normalising the start-up answers is work the first frame need not wait for.
 */
export class HeldCacheWrites {
  private isHolding = true;
  /** The held writes, in the order their answers came. */
  private held: (() => void)[] = [];
  private readonly idle: WriteSchedule['idle'];

  constructor(schedule: WriteSchedule = { idle: browserIdle }) {
    this.idle = schedule.idle;
    const firstScreen = schedule.firstScreen ?? this.released;
    const latest = new Promise<void>((resolve) => setTimeout(resolve, LATEST_WRITE_MS));
    void Promise.race([firstScreen, latest]).then(() => this.idle(this.drain));
  }

  private release: () => void = () => undefined;
  private readonly released = new Promise<void>((resolve) => (this.release = resolve));

  /** The first screen of the start is drawn (or failed) once `settled` resolves. */
  releaseWhen(settled: Promise<void>): void {
    void settled.then(this.release);
  }

  /** Whether an answer asked for now is to be handed over first and written to the cache later. */
  get holding(): boolean {
    return this.isHolding;
  }

  /** Keeps an answer's write until the held writes run; runs it at once after that. */
  hold(run: () => void): void {
    if (this.isHolding) this.held.push(run);
    else write(run);
  }

  /**
   * Runs the held writes now, in the order their answers came: a read of the cache, or a later answer
   * written over them, finds the cache as if they had been written at once.
   */
  writeHeld(): void {
    const held = this.held;
    this.held = [];
    for (const run of held) write(run);
  }

  /** Forgets the held writes: the cache's data was cleared, and they stood for answers of before. */
  drop(): void {
    this.held = [];
  }

  private readonly drain = (timeLeft: () => number): void => {
    // One answer at least; another only while the period has more left than the last one took.
    for (let next = this.held.shift(); next;) {
      const started = performance.now();
      write(next);
      const took = performance.now() - started;
      next = this.held.length > 0 && timeLeft() > took ? this.held.shift() : undefined;
    }
    if (this.held.length > 0) this.idle(this.drain);
    else this.isHolding = false;
  };
}
