import type { PluginListenerHandle } from '@capacitor/core';
import { PlatformError, type Unsubscribe } from '@/core/platform/platform-types';

/** Runs a plugin call; whatever it rejects with reaches the caller as a `PlatformError`. */
export async function pluginCall<T>(what: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof PlatformError) throw error;
    const message = error instanceof Error ? error.message : String(error);
    throw new PlatformError(`${what} failed: ${message}`, { cause: error });
  }
}

/** A plugin listener as a synchronous unsubscribe; a listener that fails to attach is dropped. */
export function pluginListener(attach: () => Promise<PluginListenerHandle>): Unsubscribe {
  const handle = attach().catch(() => null);
  return () => {
    void handle.then((h) => h?.remove());
  };
}
