import type { Server, ServerOptions } from 'node:http';

export interface ConnectionLimits {
  /** A request's headers must have arrived within this time of its start. */
  headersTimeoutMs: number;
  /** The whole request, body included, must have arrived within this time of its start. */
  bodyTimeoutMs: number;
  /** Connections one client address may hold open at once. */
  connectionsPerAddress: number;
}

/** How long an idle keep-alive connection stays open after its last answer, at most. */
const keepAliveTimeoutMs = 5000;

/**
 * Node's own timers bound every connection: a request whose headers or body stall or trickle is
 * answered 408 and its connection closed. Node looks for such requests once every interval, so its
 * timers are set one interval short: no request outlasts its limit.
 */
export function connectionTimeouts(limits: ConnectionLimits): ServerOptions {
  const interval = Math.max(1, Math.min(1000, Math.floor(limits.headersTimeoutMs / 4)));
  return {
    headersTimeout: Math.max(1, limits.headersTimeoutMs - interval),
    requestTimeout: Math.max(1, limits.bodyTimeoutMs - interval),
    // an idle connection never outlasts one that has not sent its headers yet
    keepAliveTimeout: Math.min(keepAliveTimeoutMs, limits.headersTimeoutMs),
    connectionsCheckingInterval: interval,
  };
}

/** Closes, before anything is read from it, each connection past the cap of its client address. */
export function capConnectionsPerAddress(server: Server, cap: number): void {
  const open = new Map<string, number>();
  server.on('connection', (socket) => {
    const address = socket.remoteAddress;
    if (address === undefined) return;
    const count = open.get(address) ?? 0;
    if (count >= cap) {
      socket.destroy();
      return;
    }
    open.set(address, count + 1);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left > 0) open.set(address, left);
      else open.delete(address);
    });
  });
}
