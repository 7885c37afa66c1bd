const seedKey = '__velmoraStartSeed';

/** A small seeded generator (mulberry32): the same seed gives the same numbers. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * A new random source of this start: every source of one page load gives the same numbers. The
 * early script that preloads the featured pick's picture and the home page that draws the pick then
 * choose the same products. The seed lives on the page's global object, which both scripts share.
 */
export function startRandom(): () => number {
  const holder = globalThis as Record<string, unknown>;
  let seed = holder[seedKey];
  if (typeof seed !== 'number') {
    seed = Math.floor(Math.random() * 4294967296);
    holder[seedKey] = seed;
  }
  return seeded(seed as number);
}

/** Forgets the start's seed, as a new start does (tests only). */
export function resetStartRandomForTests(): void {
  delete (globalThis as Record<string, unknown>)[seedKey];
}
