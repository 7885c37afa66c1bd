import { debugLog } from '@/core/logging/debug-log';
import type { PreferencesBackend } from '@/core/platform/preferences-backend';

type Value = string | boolean | number | readonly string[];

/**
 * The app's key-value preferences: a snapshot loaded once at start, read synchronously, written
 * through to the device store (awaited). A stored value of another type than the one asked for reads
 * as absent, so a damaged entry never breaks its reader.
 */
export class Preferences {
  private readonly writeFailureListeners = new Set<(error: unknown) => void>();

  private constructor(
    private readonly backend: PreferencesBackend,
    private readonly values: Map<string, unknown>,
  ) {}

  /** The preferences held in `backend`; start-up makes the app's one instance with it. */
  static async load(backend: PreferencesBackend): Promise<Preferences> {
    const values = new Map<string, unknown>();
    let raw = new Map<string, string>();
    try {
      raw = await backend.loadAll();
    } catch (error) {
      debugLog(`⚠️ Preferences could not be read, starting empty: ${String(error)}`);
    }
    for (const [key, text] of raw) {
      try {
        values.set(key, JSON.parse(text) as unknown);
      } catch {
        debugLog(`⚠️ Preference "${key}" is not readable and is ignored`);
      }
    }
    return new Preferences(backend, values);
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  getKeys(): string[] {
    return [...this.values.keys()];
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const value = this.values.get(key);
    return Array.isArray(value) && value.every((item) => typeof item === 'string')
      ? [...(value as string[])]
      : undefined;
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    return this.write(key, Math.trunc(value));
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, [...value]);
  }

  /**
   * Told each time the device store refuses a write (full, closed): the value then holds in this
   * run only. Returns the function that stops it.
   */
  onWriteFailure(listener: (error: unknown) => void): () => void {
    this.writeFailureListeners.add(listener);
    return () => this.writeFailureListeners.delete(listener);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    await this.reported(this.backend.remove(key));
  }

  private async write(key: string, value: Value): Promise<void> {
    this.values.set(key, value);
    await this.reported(this.backend.write(key, JSON.stringify(value)));
  }

  /** The store's own failure still reaches the writer, after the listeners have heard of it. */
  private async reported(stored: Promise<void>): Promise<void> {
    try {
      await stored;
    } catch (error) {
      for (const listener of [...this.writeFailureListeners]) listener(error);
      throw error;
    }
  }
}
