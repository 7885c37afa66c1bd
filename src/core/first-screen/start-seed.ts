// On the page's global object: the early script and the app's own script are loaded apart, and
// both choose by it (the early script preloads the picture of the home's featured pick).
const seedKey = '__velmoraStartSeed';
const holder = globalThis as Record<string, unknown>;

/**
 * The seed of this start's random choices (the home's featured pick). A start that paints the kept
 * screen of the last one takes that start's seed, so that the live screen makes the same choices.
 */
export function handOnStartSeed(value: number): void {
  if (typeof holder[seedKey] !== 'number') holder[seedKey] = value >>> 0;
}

export function startSeed(): number {
  if (typeof holder[seedKey] !== 'number') holder[seedKey] = Math.floor(Math.random() * 2 ** 32);
  return holder[seedKey] as number;
}

/** A generator of this start's choices: every one of a start gives the same numbers (mulberry32). */
export function startRandom(): () => number {
  let state = startSeed();
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

/** Forgets the start's seed, as a new start does (tests only). */
export function resetStartSeedForTests(): void {
  delete holder[seedKey];
}
