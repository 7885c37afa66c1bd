import { TimeoutException, formatDuration } from '@/core/error/exceptions';
import { REQUEST_TIMEOUT_MS } from '@/core/graphql/timeout-http-client';
import type { Preferences } from '@/core/preferences/preferences';
import { ignoredVersionKey, laterUntilKey } from '@/core/preferences/preference-keys';

/** The store's latest published version, read from the version document. */
export interface StoreVersion {
  version: string;
  releaseNotes?: string;
  storeUrl: string;
}

const oneDayMs = 24 * 60 * 60 * 1000;

function versionParts(text: string): number[] | undefined {
  const match = /^v?(\d+(?:\.\d+)*)(?:[-+].*)?$/.exec(text.trim());
  return match ? match[1]!.split('.').map(Number) : undefined;
}

/** True when `candidate` is a later version than `current` ("1.10.0" > "1.9.3"); false when either is unreadable. */
export function isNewerVersion(candidate: string, current: string): boolean {
  const a = versionParts(candidate);
  const b = versionParts(current);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

/** Only links a store or a browser opens; anything else in the document is ignored. */
function isStoreLink(text: string): boolean {
  try {
    return ['https:', 'http:', 'market:', 'itms-apps:'].includes(new URL(text).protocol);
  } catch {
    return false;
  }
}

/** Reads the version document; `undefined` for anything missing or malformed. */
export function readStoreVersion(json: unknown): StoreVersion | undefined {
  if (typeof json !== 'object' || json === null) return undefined;
  const { version, releaseNotes, storeUrl } = json as Record<string, unknown>;
  if (typeof version !== 'string' || !versionParts(version)) return undefined;
  if (typeof storeUrl !== 'string' || !isStoreLink(storeUrl)) return undefined;
  return {
    version: version.trim(),
    releaseNotes: typeof releaseNotes === 'string' && releaseNotes.trim() ? releaseNotes.trim() : undefined,
    storeUrl,
  };
}

/**
 * Reads the store's version document within `timeoutMs` (head and body); past it the request is
 * aborted and the check fails with the transport's time-out, so that a hung request never holds up
 * the next check.
 */
export async function fetchStoreVersion(
  url: string,
  fetcher: typeof fetch = fetch,
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): Promise<StoreVersion | undefined> {
  const abort = new AbortController();
  const timer = setTimeout(
    () => abort.abort(new TimeoutException(`Request timed out after ${formatDuration(timeoutMs)}`)),
    timeoutMs,
  );
  const timedOut = new Promise<never>((_resolve, reject) => {
    abort.signal.addEventListener('abort', () => reject(abort.signal.reason as Error), { once: true });
  });
  timedOut.catch(() => undefined);
  try {
    const read = async () => {
      const response = await fetcher(url, {
        cache: 'no-store',
        headers: { Accept: 'application/json' },
        signal: abort.signal,
      });
      if (!response.ok) return undefined;
      return readStoreVersion(await response.json().catch(() => undefined));
    };
    // The time-out wins even over a fetcher that ignores the signal.
    return await Promise.race([read(), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

/** Whether to offer `latest` now: newer than this build, not ignored, and no "later" still running. */
export function shouldOfferUpgrade(
  latest: StoreVersion,
  currentVersion: string,
  preferences: Preferences,
  now: number,
): boolean {
  if (!isNewerVersion(latest.version, currentVersion)) return false;
  if (preferences.getString(ignoredVersionKey) === latest.version) return false;
  const laterUntil = preferences.getInt(laterUntilKey);
  return laterUntil === undefined || now >= laterUntil;
}

export function ignoreVersion(preferences: Preferences, version: string): Promise<void> {
  return preferences.setString(ignoredVersionKey, version);
}

export function remindLater(preferences: Preferences, now: number): Promise<void> {
  return preferences.setInt(laterUntilKey, now + oneDayMs);
}
