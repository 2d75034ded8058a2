/*
 * Checks how stores are ordered by distance and which one counts as nearest, with distances as the
 * platform may send them: numbers, numeric text or nothing.
 */
import { storeBuilders } from '@nubrio/builders';
import { describe, expect, it } from 'vitest';
import type { Store } from '@/types/store';
import { getNearestOpenStoreId, sortStoresByDistance } from './storeOrder';

/**
 * The distance is laid over the built store and cast, so values outside the type can be tried.
 */
const store = (storeId: number, distance: unknown, isOpen = true): Store =>
  ({ ...storeBuilders.buildStore({ storeId, isOpen }), distance }) as Store;

describe('store order', () => {
  it('puts the nearest first and the stores without a distance last, in the platform\'s order', () => {
    const stores = [store(1, 2.6), store(2, undefined), store(3, 7.78), store(4, '7.4'), store(5, 2.03), store(6, null), store(7, 2.6)];
    // Stores 1 and 7 tie at 2.6 and keep their order, and '7.4' counts as a number. Stores 2 and 6
    // both rank as infinity; their difference is NaN, so the index decides.
    expect(sortStoresByDistance(stores).map(({ storeId }) => storeId)).toEqual([5, 1, 7, 4, 3, 2, 6]);
    expect(stores.map(({ storeId }) => storeId)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it.each([
    ['the nearest open store, wherever it stands', [store(1, 2.6), store(2, 2.03), store(3, 7.4)], 2],
    ['an open store over a nearer closed one', [store(1, 0.5, false), store(2, 3)], 2],
    ['none when every store is closed', [store(1, 0.5, false)], undefined],
    ['none without distances', [store(1, undefined), store(2, '')], undefined],
  ])('marks %s', (_case, stores, expected) => {
    expect(getNearestOpenStoreId(stores)).toBe(expected);
  });
});
