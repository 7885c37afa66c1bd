/** Where preference values live on the device: raw JSON texts by key. */
export interface PreferencesBackend {
  loadAll(): Promise<Map<string, string>>;
  write(key: string, raw: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const PREFIX = 'velmora.';

/** The web's store: `localStorage`, falling back to memory where it cannot be used. */
export class WebPreferencesBackend implements PreferencesBackend {
  private readonly memory = new Map<string, string>();

  private storage(): Storage | null {
    try {
      return globalThis.localStorage ?? null;
    } catch {
      return null;
    }
  }

  async loadAll(): Promise<Map<string, string>> {
    const storage = this.storage();
    if (!storage) return new Map(this.memory);
    const values = new Map<string, string>();
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (key?.startsWith(PREFIX)) values.set(key.slice(PREFIX.length), storage.getItem(key) ?? '');
    }
    return values;
  }

  async write(key: string, raw: string): Promise<void> {
    const storage = this.storage();
    if (storage) storage.setItem(PREFIX + key, raw);
    else this.memory.set(key, raw);
  }

  async remove(key: string): Promise<void> {
    const storage = this.storage();
    if (storage) storage.removeItem(PREFIX + key);
    else this.memory.delete(key);
  }
}

/**
 * A text stored in the web's store, read at once (before the preferences are loaded); absent when
 * there is none, it is not a text, or the store cannot be read.
 */
export function readWebPreferenceText(key: string): string | undefined {
  try {
    const raw = globalThis.localStorage?.getItem(PREFIX + key);
    const value: unknown = raw == null ? undefined : JSON.parse(raw);
    return typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Writes a text to the web's store at once (before the preferences are loaded); a full store keeps the old value. */
export function writeWebPreferenceText(key: string, value: string): void {
  try {
    globalThis.localStorage?.setItem(PREFIX + key, JSON.stringify(value));
  } catch {
    // The app's own start writes it again through the preferences.
  }
}

/** An in-memory store for tests. */
export class MemoryPreferencesBackend implements PreferencesBackend {
  readonly values: Map<string, string>;

  constructor(initial: Record<string, unknown> = {}) {
    this.values = new Map(Object.entries(initial).map(([key, value]) => [key, JSON.stringify(value)]));
  }

  async loadAll(): Promise<Map<string, string>> {
    return new Map(this.values);
  }

  async write(key: string, raw: string): Promise<void> {
    this.values.set(key, raw);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
