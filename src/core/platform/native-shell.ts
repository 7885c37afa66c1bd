/**
 * Whether the app runs inside the Android shell. The shell's bridge defines `window.Capacitor` before
 * any of the app's scripts run, so this needs none of Capacitor's own code (kept out of the web's
 * start-up script).
 */
export function isNativeShell(): boolean {
  const capacitor = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return capacitor?.isNativePlatform?.() === true;
}
