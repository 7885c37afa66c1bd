/**
 * The seed of a start's random choices (the home's featured pick). A start that paints the kept
 * screen of the last one takes that start's seed (`handOn`), so that the live screen makes the same
 * choices; otherwise the seed is drawn on first use.
 */
export class StartSeed {
  constructor(private seed?: number) {}

  handOn(value: number): void {
    this.seed ??= value >>> 0;
  }

  get value(): number {
    return (this.seed ??= Math.floor(Math.random() * 2 ** 32));
  }

  /** A generator of this start's choices: every one of a start gives the same numbers (mulberry32). */
  random(): () => number {
    let state = this.value;
    return () => {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
    };
  }
}

// On the page's global object: the early script (which paints the kept screen and preloads the
// picture of the featured pick) and the app's own script are loaded apart and share no module. A page
// the server drew finds a bare number there first: its inline check (no imports) hands on the seed
// the server drew with.
const seedKey = '__velmoraStartSeed';
const page = globalThis as Record<string, unknown>;

/** This page's start seed, the same for the early script and the app's script. */
export function pageStartSeed(): StartSeed {
  const seed = page[seedKey];
  if (seed instanceof StartSeed) return seed;
  const handedOn = typeof seed === 'number' && Number.isInteger(seed) ? seed : undefined;
  return (page[seedKey] = new StartSeed(handedOn === undefined ? undefined : handedOn >>> 0));
}
