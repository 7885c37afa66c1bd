/**
 * The diagnostic log. Development builds and tests collect and print the lines; a release build writes
 * none unless the device has the "velmora_debug_log" switch set (used by the end-to-end suite).
 */
const collected: string[] = [];

function readRuntimeSwitch(): boolean {
  try {
    return globalThis.localStorage?.getItem('velmora_debug_log') === '1';
  } catch {
    return false;
  }
}

const enabled = import.meta.env.DEV || import.meta.env.MODE === 'test' || readRuntimeSwitch();

export function debugLog(line: string): void {
  if (!enabled) return;
  collected.push(line);
  if (collected.length > 2000) collected.shift();
  if (import.meta.env.MODE !== 'test') console.debug(line);
}

/** The lines written so far (tests read these). */
export function debugLogLines(): readonly string[] {
  return collected;
}

export function clearDebugLog(): void {
  collected.length = 0;
}
