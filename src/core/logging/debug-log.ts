/**
 * The diagnostic log. Development builds and tests collect and print the lines. A release build has
 * none: its build drops every call and the text it would build (build/drop-debug-log.ts). The
 * end-to-end suite's build keeps them, written when the device has the "velmora_debug_log" switch set.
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

/** Writes each line in turn. */
export function debugLog(...lines: string[]): void {
  if (!enabled) return;
  for (const line of lines) {
    collected.push(line);
    if (collected.length > 2000) collected.shift();
    if (import.meta.env.MODE !== 'test') console.debug(line);
  }
}

/** The lines written so far (tests read these). */
export function debugLogLines(): readonly string[] {
  return collected;
}

export function clearDebugLog(): void {
  collected.length = 0;
}
