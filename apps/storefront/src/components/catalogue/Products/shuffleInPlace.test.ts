/*
 * Checks the shuffle with fixed draws, where the order is known, and with real randomness, where
 * only the contents are.
 */
import { describe, expect, it } from 'vitest';
import { shuffleInPlace } from './shuffleInPlace';

const sequence = (...values: number[]) => {
  let index = 0;
  return () => values[index++] ?? 0;
};

describe('shuffleInPlace', () => {
  it('swaps from the end with the drawn positions, in the given list', () => {
    const list = ['a', 'b', 'c', 'd'];
    // Picks 0 of 4, 2 of 3, 0 of 2, 0 of 1.
    const shuffled = shuffleInPlace(list, sequence(0, 0.7, 0.2, 0.5));
    expect(shuffled).toBe(list);
    // Step by step: d b c a, then c stays in place, then b d c a, and the last draw changes
    // nothing.
    expect(shuffled).toEqual(['b', 'd', 'c', 'a']);
  });

  it('keeps every element exactly once, and leaves an empty list empty', () => {
    const list = Array.from({ length: 9 }, (_, index) => index);
    expect([...shuffleInPlace([...list])].sort((a, b) => a - b)).toEqual(list);
    expect(shuffleInPlace([])).toEqual([]);
  });
});
