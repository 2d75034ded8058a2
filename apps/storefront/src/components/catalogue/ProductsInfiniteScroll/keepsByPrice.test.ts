/*
 * Runs the price filter over a table of cases: no bounds, a minimum alone, both ranges, and one
 * range at a time. Each row gives a product, the filters and whether the product is kept.
 */
import { describe, expect, it } from 'vitest';
import { defaultPriceFilters, type PriceFilters } from '@/contexts/checkout';
import { keepsByPrice } from './keepsByPrice';

const price = (netPrice: number) => ({ grossPrice: netPrice, netPrice, taxes: [] });
const normalOnly = { prices: { NORMAL: price(10) } };
const withPoints = { prices: { NORMAL: price(10), POINTS: price(300) } };

/**
 * Each pair is minimum then maximum, and 0 leaves that side unset.
 */
const filters = (normal: [number, number], points: [number, number]): PriceFilters => ({
  NORMAL: { min: normal[0], max: normal[1] },
  POINTS: { min: points[0], max: points[1] },
});

describe('keepsByPrice', () => {
  // In the second row NORMAL is 50 with no maximum, so the product is kept at once, although its
  // price is 10 and its 300 points exceed the other range.
  it.each([
    ['the default filters keep a product', normalOnly, defaultPriceFilters, true],
    ['a NORMAL minimum without maximum keeps even a product above every bound', withPoints, filters([50, 0], [1, 2]), true],
    ['a POINTS minimum without maximum keeps any product', normalOnly, filters([0, 0], [500, 0]), true],
    ['both ranges: inside both', withPoints, filters([5, 15], [100, 400]), true],
    ['both ranges: NORMAL price out', withPoints, filters([11, 15], [100, 400]), false],
    ['both ranges: POINTS price out', withPoints, filters([5, 15], [100, 200]), false],
    ['POINTS range only: inside', withPoints, filters([0, 0], [100, 300]), true],
    ['POINTS range only: a product without a POINTS price is dropped', normalOnly, filters([0, 0], [0, 400]), false],
    ['NORMAL range only: bounds included', normalOnly, filters([10, 10], [0, 0]), true],
    ['NORMAL range only: out', normalOnly, filters([0, 9.99], [0, 0]), false],
  ])('%s', (_case, product, given, kept) => {
    expect(keepsByPrice(product, given)).toBe(kept);
  });
});
