/** A repeatable source of pseudo-random numbers (mulberry32): the same seed gives the same sequence. */
export interface RandomSource {
  /** A number in [0, 1). */
  next: () => number;
  /** A whole number from `min` to `max`, both included. */
  int: (min: number, max: number) => number;
  /** Starts the sequence again from `seed`. */
  reseed: (seed: number) => void;
}

export const DEFAULT_BUILDERS_SEED = 22;

export function createRandom(seed: number = DEFAULT_BUILDERS_SEED): RandomSource {
  let state = seed >>> 0;
  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (min, max) => min + Math.floor(next() * (Math.floor(max) - Math.ceil(min) + 1)),
    reseed: (newSeed) => {
      state = newSeed >>> 0;
    },
  };
}

/** The one source every builder and the mock fixtures draw from. */
export const random = createRandom();

/** Restarts the shared source, so a mock run or a test sees the same records again. */
export function setBuildersSeed(seed: number): void {
  random.reseed(seed);
}
