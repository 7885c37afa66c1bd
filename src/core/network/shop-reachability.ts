import type { ConnectivityCubit } from './connectivity';

/** Asks the shop for the smallest answer it gives; resolves once any answer has come. */
export type ShopProbe = (signal: AbortSignal) => Promise<void>;

export interface ReachabilityTimings {
  /** A request without an answer this long has the shop probed: no answer to that either is an outage. */
  stallMs: number;
  /** The waits between two probes while the shop cannot be reached; the last one repeats. */
  probeDelaysMs: readonly number[];
  /** A probe without an answer this long is given up. */
  probeTimeoutMs: number;
}

/** Aborts after `ms`: the platform's `AbortSignal.timeout`, or one on a test's own clock. */
export type TimeoutSignal = (ms: number) => AbortSignal;

export const defaultReachabilityTimings: ReachabilityTimings = {
  stallMs: 4_000,
  probeDelaysMs: [1_000, 2_000, 4_000],
  probeTimeoutMs: 2_500,
};

/** A request being watched: tell when its answer has begun, or when it ended some other way. */
export interface WatchedRequest {
  done(): void;
}

interface Pending {
  lost(): void;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * Notices that the shop cannot be reached even when nothing fails (a request that gets no answer, and
 * a probe sent then that gets none either; a slow answer to one request while the probe is answered
 * is no outage), and that it can be reached again: while it cannot, it is probed, more and more
 * rarely; once it answers, the requests still waiting from the outage are reported lost, so that
 * they are sent again at once instead of waiting out their own time-out.
 */
export class ShopReachability {
  private readonly pending = new Set<Pending>();
  private probeTimer: ReturnType<typeof setTimeout> | undefined;
  private probesSent = 0;
  private started = false;
  private checking = false;

  constructor(
    private readonly connectivity: ConnectivityCubit,
    private readonly probe: ShopProbe,
    private readonly timings: ReachabilityTimings = defaultReachabilityTimings,
    private readonly timeoutSignal: TimeoutSignal = (ms) => AbortSignal.timeout(ms),
  ) {}

  /** Follows the connection; the transport's first request starts it. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.connectivity.subscribe((online) => (online ? this.recovered() : this.lost()));
    if (!this.connectivity.state) this.lost();
  }

  /**
   * Watches one request until its answer begins (`done`). `lost` is told when the shop is found
   * reachable again while it still waits.
   */
  watch(lost: () => void): WatchedRequest {
    this.start();
    const entry: Pending = {
      lost,
      timer: setTimeout(() => this.checkStall(), this.timings.stallMs),
    };
    this.pending.add(entry);
    return {
      done: () => {
        clearTimeout(entry.timer);
        this.pending.delete(entry);
      },
    };
  }

  /** The shopper asked to try again: the shop is probed now rather than at the next turn. */
  retryNow(): void {
    if (this.connectivity.state) return;
    this.probesSent = 0;
    this.scheduleProbe(0);
  }

  /** A request waits long: is it the shop? One probe at a time tells. */
  private checkStall(): void {
    if (!this.connectivity.state || this.checking) return;
    this.checking = true;
    this.sendOne().then((answered) => {
      this.checking = false;
      if (!answered) this.connectivity.unreachable();
    });
  }

  private lost(): void {
    this.probesSent = 0;
    this.scheduleProbe(this.timings.probeDelaysMs[0] ?? 0);
  }

  private recovered(): void {
    clearTimeout(this.probeTimer);
    this.probeTimer = undefined;
    // The requests sent before now; told after the tasks already queued, so that a request whose
    // answer is what told the shop is back is done by then.
    const waiting = [...this.pending];
    setTimeout(() => {
      for (const entry of waiting) {
        if (!this.pending.delete(entry)) continue;
        clearTimeout(entry.timer);
        entry.lost();
      }
    }, 0);
  }

  private scheduleProbe(delayMs: number): void {
    clearTimeout(this.probeTimer);
    this.probeTimer = setTimeout(() => this.sendProbe(), delayMs);
  }

  /** One probe; the next one is planned at once, so that a probe lost in the outage holds up none. */
  private sendProbe(): void {
    if (this.connectivity.state) return;
    const delays = this.timings.probeDelaysMs;
    this.probesSent += 1;
    this.scheduleProbe(delays[Math.min(this.probesSent, delays.length - 1)] ?? 0);
    void this.sendOne().then((answered) => {
      if (answered) this.connectivity.reached();
    });
  }

  /** Whether the shop answers one probe within the probe's time. */
  private async sendOne(): Promise<boolean> {
    const signal = this.timeoutSignal(this.timings.probeTimeoutMs);
    try {
      await this.probe(signal);
      return !signal.aborted;
    } catch {
      return false;
    }
  }
}
