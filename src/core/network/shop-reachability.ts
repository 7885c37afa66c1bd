import { SocketException } from '@/core/error/exceptions';
import type { ConnectivityCubit } from './connectivity';

/** Asks the shop for the smallest answer it gives; resolves once any answer has come. */
export type ShopProbe = (signal: AbortSignal) => Promise<void>;

export interface ReachabilityTimings {
  /** A request without an answer this long means the shop cannot be reached. */
  stallMs: number;
  /** The waits between two probes while the shop cannot be reached; the last one repeats. */
  probeDelaysMs: readonly number[];
  /** A probe without an answer this long is given up. */
  probeTimeoutMs: number;
}

export const defaultReachabilityTimings: ReachabilityTimings = {
  stallMs: 6_000,
  probeDelaysMs: [1_000, 2_000, 4_000],
  probeTimeoutMs: 4_000,
};

/** A request being watched: tell when its answer has begun, or when it ended some other way. */
export interface WatchedRequest {
  done(): void;
}

interface Pending {
  drop(error: SocketException): void;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * Notices that the shop cannot be reached even when nothing fails (requests that get no answer), and
 * that it can be reached again: while it cannot, it is probed, more and more rarely; once it answers,
 * the requests still waiting from the outage are dropped, so that their callers ask again at once
 * instead of waiting out their own time-out.
 */
export class ShopReachability {
  private readonly pending = new Set<Pending>();
  private probeTimer: ReturnType<typeof setTimeout> | undefined;
  private probesSent = 0;
  private started = false;

  constructor(
    private readonly connectivity: ConnectivityCubit,
    private readonly probe: ShopProbe,
    private readonly timings: ReachabilityTimings = defaultReachabilityTimings,
  ) {}

  /** Follows the connection; the transport's first request starts it. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.connectivity.subscribe((online) => (online ? this.recovered() : this.lost()));
    if (!this.connectivity.state) this.lost();
  }

  /**
   * Watches one request until its answer begins (`done`). `drop` fails it when the shop is found
   * reachable again while it still waits.
   */
  watch(drop: (error: SocketException) => void): WatchedRequest {
    this.start();
    const entry: Pending = {
      drop,
      timer: setTimeout(() => this.connectivity.unreachable(), this.timings.stallMs),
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

  private lost(): void {
    this.probesSent = 0;
    this.scheduleProbe(this.timings.probeDelaysMs[0] ?? 0);
  }

  private recovered(): void {
    clearTimeout(this.probeTimer);
    this.probeTimer = undefined;
    // The requests sent before now; dropped after the tasks already queued, so that a request whose
    // answer is what told the shop is back is done by then.
    const lost = [...this.pending];
    setTimeout(() => {
      for (const entry of lost) {
        if (!this.pending.delete(entry)) continue;
        clearTimeout(entry.timer);
        entry.drop(new SocketException('The shop could not be reached when this request was sent'));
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
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.timings.probeTimeoutMs);
    this.probe(abort.signal).then(
      () => {
        clearTimeout(timer);
        if (!abort.signal.aborted) this.connectivity.reached();
      },
      () => clearTimeout(timer),
    );
  }
}
