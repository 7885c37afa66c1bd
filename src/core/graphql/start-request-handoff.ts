import { StartRequestPool } from './start-request-pool';

// The early script and the app's own script are loaded apart and share no module instance: the
// early script's pool goes across on the page's global object, read once by the app's start-up.
const handoffKey = '__velmoraStartRequests';
const page = globalThis as Record<string, unknown>;

/** Made by the early script: the pool its requests wait in, for the app's start-up to take over. */
export function handOverStartRequests(pool: StartRequestPool): void {
  page[handoffKey] = pool;
}

/** The early script's pool, or a new one when it made none (inside the Android shell, in tests). */
export function takeOverStartRequests(): StartRequestPool {
  const pool = page[handoffKey];
  delete page[handoffKey];
  return pool instanceof StartRequestPool ? pool : new StartRequestPool();
}
