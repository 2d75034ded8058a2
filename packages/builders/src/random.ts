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

let buildersSeed = DEFAULT_BUILDERS_SEED;
const sharedSource = createRandom(buildersSeed);
let current: RandomSource = sharedSource;

/**
 * What every builder draws from: the shared source, or while `drawFrom` runs, the source it was given.
 */
export const random: RandomSource = {
  next: () => current.next(),
  int: (min, max) => current.int(min, max),
  reseed: (seed) => {
    current.reseed(seed);
  },
};

/** Restarts the shared source, so a mock run or a test sees the same records again. */
export function setBuildersSeed(seed: number): void {
  buildersSeed = seed;
  sharedSource.reseed(seed);
}

/** A whole number from the name's characters (FNV-1a), mixed into the builders' seed. */
function seedFor(name: string): number {
  let hash = 0x811c9dc5 ^ buildersSeed;
  for (const character of name) {
    hash ^= character.codePointAt(0) ?? 0;
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/**
 * A source of its own for one fixture module, from the builders' seed and the module's name: what the
 * module builds depends on the seed alone, not on which other modules were loaded and drew first.
 */
function createFixtureRandom(name: string): RandomSource {
  return createRandom(seedFor(name));
}

/** Runs `build` with every builder drawing from `source`; builders are synchronous. */
function drawFrom<T>(source: RandomSource, build: () => T): T {
  const previous = current;
  current = source;
  try {
    return build();
  } finally {
    current = previous;
  }
}

/** The draws of one fixture module: `draw(() => records)` builds them from the module's own source. */
export function fixtureDraws(name: string): <T>(build: () => T) => T {
  const source = createFixtureRandom(name);
  return (build) => drawFrom(source, build);
}
