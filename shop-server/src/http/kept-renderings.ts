/** How long a drawn first screen is served as it is, and how long at most while it is drawn again. */
export interface KeptRenderingTimes {
  freshMs: number;
  staleMs: number;
}

interface Entry<T> {
  value?: T;
  drawnAt: number;
  renewing?: Promise<void>;
}

/**
 * First screens kept per key for a short time and drawn again in the background once they are old
 * (stale while revalidate): a navigation never waits for a drawing. A miss starts one and gets
 * nothing (the static page goes out meanwhile); a failed drawing keeps what was there, until it is too
 * old to be sent, and is logged.
 */
export function keptRenderings<T>(
  draw: (key: string) => Promise<T>,
  times: KeptRenderingTimes,
  log: (line: string) => void,
  now: () => number = Date.now,
) {
  const entries = new Map<string, Entry<T>>();
  /** Keys are the shopper's choices: a bound keeps odd cookies from growing the map. */
  const largest = 200;

  function renew(key: string, entry: Entry<T>): void {
    if (entry.renewing) return;
    entry.renewing = draw(key).then(
      (value) => {
        entry.value = value;
        entry.drawnAt = now();
        entry.renewing = undefined;
      },
      (error: unknown) => {
        entry.renewing = undefined;
        log(`First screen for ${key} could not be drawn, the static page is sent: ${String(error)}`);
      },
    );
  }

  return {
    /** The kept screen for `key`, fresh or a little old (then drawn again behind it); else nothing. */
    get(key: string): T | undefined {
      let entry = entries.get(key);
      if (!entry) {
        if (entries.size >= largest) entries.delete(entries.keys().next().value!);
        entry = { drawnAt: -Infinity };
        entries.set(key, entry);
      }
      const age = now() - entry.drawnAt;
      if (age >= times.freshMs) renew(key, entry);
      return age < times.freshMs + times.staleMs ? entry.value : undefined;
    },
    /** Resolves once the drawing under way for `key`, if any, has ended (tests and warming up). */
    async settled(key: string): Promise<void> {
      await entries.get(key)?.renewing;
    },
  };
}
