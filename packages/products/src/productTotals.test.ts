/*
 * Checks how a product and its chosen modifiers turn into unit and line totals, using small round
 * prices so that each expected figure can be worked out by hand. The helpers build a cart line
 * from the shared fixtures: a chosen answer goes into an answered group, and the group goes into a
 * line. The cases cover amounts, nested modifiers, taxes and price categories, and they hold
 * per-unit and stored answer amounts to the same unit price.
 */
import { describe, expect, it } from 'vitest';

import { multiplyProductQA } from './answerAmounts';
import { toCartProduct } from './conversions';
import { getProductTotals } from './productTotals';
import { answer, price, product, question } from './testing/fixtures';
import type { CartProduct, CartProductAnswer, CartProductQuestion } from './types';

/**
 * Costs 1 gross with 12 % tax, so it adds 0.12 tax per piece. `fields` is spread last and can
 * replace the whole `prices` record.
 */
const chosen = (productId: string, amount: number, fields: Partial<CartProductAnswer> = {}): CartProductAnswer => ({
  ...answer(productId, { prices: { NORMAL: price(1, 1, [12]) }, priceCategory: 'NORMAL' }),
  amount,
  ...fields,
});

const answered = (answers: CartProductAnswer[]): CartProductQuestion => ({ ...question('extras', []), answers });

/**
 * With the default amount of 0 the line has no quantity of its own, so the totals fall back to one
 * unit unless a test passes an amount.
 */
const lineWith = (questionsAndAnswers: CartProductQuestion[], amount = 0): CartProduct => ({
  ...toCartProduct(product()),
  amount,
  questionsAndAnswers,
});

describe('product totals', () => {
  // Tax is taken from the gross price: 5 × 12 / 100 = 0.6 per unit, 1.2 for two. Tolerance on the
  // tax fields absorbs floating-point error.
  it('prices 2 units of gross 5, net 5.6 and one 12 % tax', () => {
    const totals = getProductTotals(product(), 2);
    expect(totals).toEqual({
      unitGrossPrice: 5,
      unitTotalDiscounts: null,
      unitTotalTaxes: expect.closeTo(0.6, 10) as number,
      unitNetPrice: 5.6,
      amount: 2,
      grossPrice: 10,
      totalDiscounts: null,
      totalTaxes: expect.closeTo(1.2, 10) as number,
      netPrice: 11.2,
    });
  });

  // Both rows hold one extra per unit, so each gives 5 + 1 = 6. The stored extra of 2 belongs to 2
  // units and must not be counted as two extras per unit.
  it.each([
    ['a form product, one extra per unit', lineWith([answered([chosen('cheese', 1)])])],
    [
      'a stored line of 2 whose extra is stored as 2',
      { ...lineWith([answered([chosen('cheese', 2)])], 2), updatedAt: '2024-01-01T00:00:00.000Z' },
    ],
  ])('%s costs 6 gross per unit', (_label, line) => {
    expect(getProductTotals(line).unitGrossPrice).toBe(6);
  });

  it('counts a nested answer per unit of its parent answer, for price and taxes', () => {
    const nested = chosen('double', 1, { prices: { NORMAL: price(3, 3, [10]) } });
    const line = lineWith([answered([chosen('cheese', 2, { questionsAndAnswers: [answered([nested])] })])]);
    const totals = getProductTotals(line, 3);
    // 5 + 2 × (1 + 1 × 3)
    expect(totals.unitGrossPrice).toBe(13);
    // (0.6 + 2 × (0.12 + 0.3)) × 3
    expect(totals.totalTaxes).toBeCloseTo(4.32, 10);
    // Scaling the answers to their stored form for 3 units must not change the unit price once
    // they are brought back to per-unit amounts.
    const stored = { ...multiplyProductQA({ ...line, amount: 3 }), updatedAt: 'u' };
    expect(getProductTotals(stored).unitGrossPrice).toBe(13);
  });

  // The product's empty tax list makes the tax totals null, not 0, and the 0.12 of the extra is
  // dropped with them; its price still counts, 5 + 1 = 6.
  it('gives no taxes when the product category has none, whatever its modifiers carry', () => {
    const untaxed = { ...lineWith([answered([chosen('cheese', 1)])]), prices: { NORMAL: price(5) } };
    expect(getProductTotals(untaxed)).toMatchObject({ unitTotalTaxes: null, totalTaxes: null, unitGrossPrice: 6 });
  });

  it('prices one unit when the product has amount 0 and none is given', () => {
    expect(getProductTotals(lineWith([], 0))).toMatchObject({ amount: 1, netPrice: 5.6 });
  });

  // An explicit 0 is not nullish, so it does not fall back to one unit as a product amount of 0
  // does; it reaches the lower-bound check and throws.
  it.each([0, 0.5])('refuses an explicit amount of %s', (amount) => {
    expect(() => getProductTotals(product(), amount)).toThrow(
      'Cannot set the amount of getProductTotals with a value less than 1',
    );
  });

  it('accepts fractional amounts of 1 or more', () => {
    expect(getProductTotals(product(), 1.5).grossPrice).toBe(7.5);
  });

  // The line's own category selects the entry: 120 × 2 = 240, where NORMAL would give 10.
  it('prices a POINTS line from its POINTS entry', () => {
    const points = { ...lineWith([]), priceCategory: 'POINTS' as const, prices: { NORMAL: price(5), POINTS: price(120) } };
    expect(getProductTotals(points, 2).netPrice).toBe(240);
  });
});
