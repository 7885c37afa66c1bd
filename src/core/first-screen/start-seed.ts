let seed: number | undefined;

/**
 * The seed of this start's random choices (the home's featured pick). A start that paints the kept
 * screen of the last one takes that start's seed, so that the live screen makes the same choices.
 */
export function handOnStartSeed(value: number): void {
  seed ??= value >>> 0;
}

export function startSeed(): number {
  return (seed ??= Math.floor(Math.random() * 2 ** 32));
}

/** A generator of this start's choices: the same numbers for the same seed (mulberry32). */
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

export function resetStartSeedForTests(): void {
  seed = undefined;
}
