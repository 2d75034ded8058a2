/*
 * Checks the rounding of a number for display, and the step that turns a product's prices into
 * rounded totals with symbol and points. The helpers build prices without taxes and with equal
 * gross and net price, so the expected figures follow from amount and rounding alone.
 */
import type { PriceCategory, ProductDetails } from '@nubrio/products';
import { describe, expect, it } from 'vitest';
import { getProductDisplayTotals } from './getProductDisplayTotals';
import { roundToDecimals } from './roundToDecimals';

const price = (netPrice: number, symbol = '$'): PriceCategory => ({ grossPrice: netPrice, netPrice, taxes: [], symbol });

const pizza = (prices: ProductDetails['prices'], fields: Partial<ProductDetails> = {}): ProductDetails => ({
  productId: '7',
  name: 'Pizza margarita',
  images: [],
  prices,
  questions: [],
  available: true,
  ...fields,
});

describe('rounding for display', () => {
  // 2.675 and 1.005 are stored slightly below the half and go down, while 0.125 and 2.5 are exact
  // halves and go away from zero.
  it.each([
    [3.14159, 2, 3.14],
    [2.675, 2, 2.67],
    [1.005, 2, 1],
    [0.125, 2, 0.13],
    [-0.125, 2, -0.13],
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [-0.001, 2, 0],
  ])('%d to %i places gives %d', (value, decimals, expected) => {
    // `Object.is` tells -0 from 0, so the -0.001 row fails if the rounded result keeps its minus
    // sign.
    expect(Object.is(roundToDecimals(value, decimals), expected)).toBe(true);
  });
});

describe('getProductDisplayTotals', () => {
  it('brings prices to the currency decimals, or to whole numbers without them', () => {
    const product = pizza({ NORMAL: price(3.14159) });
    expect(getProductDisplayTotals(product, { decimals: 2 }).totals.unitNetPrice).toBe(3.14);
    // Without `decimals` the rounding is to 0 places, so 3.14159 gives 3.
    expect(getProductDisplayTotals(product).totals.unitNetPrice).toBe(3);
  });

  it('gives the NORMAL symbol, the price category, availability and keeps null fields null', () => {
    const { totals, available } = getProductDisplayTotals(
      pizza({ NORMAL: price(4, 'US$') }, { priceCategory: 'NORMAL', available: false }),
      { amount: 2, decimals: 2 },
    );
    // The net price is 4 × 2 = 8. Null discounts and taxes come through unchanged because the
    // rounding helper touches numbers only.
    expect(totals).toMatchObject({
      symbol: 'US$',
      priceCategory: 'NORMAL',
      amount: 2,
      netPrice: 8,
      totalDiscounts: null,
      unitTotalDiscounts: null,
      totalTaxes: null,
    });
    expect(available).toBe(false);
  });

  it('counts points from the POINTS price times the amount, and NaN without one', () => {
    const withPoints = getProductDisplayTotals(pizza({ NORMAL: price(4), POINTS: price(100) }), { amount: 3 });
    expect(withPoints.totals).toMatchObject({ unitPoints: 100, points: 300 });

    const withoutPoints = getProductDisplayTotals(pizza({ NORMAL: price(4) }), { amount: 3 });
    // A missing POINTS price becomes NaN, which stays NaN when multiplied by 3 and which the
    // rounding returns as it is.
    expect(withoutPoints.totals.unitPoints).toBeNaN();
    expect(withoutPoints.totals.points).toBeNaN();
  });

  it('rounds points after multiplying', () => {
    const { totals } = getProductDisplayTotals(pizza({ NORMAL: price(4), POINTS: price(0.335) }), {
      amount: 3,
      decimals: 1,
    });
    // 0.335 × 3 = 1.005 rounds to 1.0, whereas 0.3 × 3 would give 0.9
    expect(totals).toMatchObject({ unitPoints: 0.3, points: 1 });
  });

  it('refuses an amount below 1 as the product totals do', () => {
    // The display code has no check of its own on the amount; the throw comes from the product
    // totals call it makes first.
    expect(() => getProductDisplayTotals(pizza({ NORMAL: price(4) }), { amount: 0 })).toThrow();
  });
});
