/*
 * Pins the arithmetic of `getShoppingCartTotal` on carts built with the real `addProductLine`.
 * Most cases are rows of one table that vary the benefits, shipping or copayment of the same
 * 20-unit-price cart and compare the whole result. A separate test mixes a taxed line with a
 * points line, where floating-point results need a tolerance.
 */
import { describe, expect, it } from 'vitest';
import { createShoppingCartDocument } from '../cart/createShoppingCartDocument';
import { addProductLine } from '../lines/productLines';
import { customerConfig, product } from '../testing/fixtures';
import type { Benefit, ShippingCost } from '../types/benefits';
import type { ShoppingCart } from '../types/cart';
import type { ShoppingCartTotalOptions, ShoppingCartTotals } from '../types/totals';
import { getShoppingCartTotal } from './getShoppingCartTotal';

const percent = (discountPercentage: number, benefitId = 1): Benefit => ({
  benefitId, benefitWalletId: `w-${String(benefitId)}`, type: 'DISCOUNT_PERCENTAGE', discountPercentage,
});
const fixed = (discountFixed: number | string): Benefit => ({
  benefitId: 9, benefitWalletId: 'w-9', type: 'DISCOUNT_FIXED', discountFixed,
});
const shipping: ShippingCost = { netPrice: 2, discountNetPrice: 1, subtotalBeforeTaxes: 3 };

/**
 * Starting point of the other carts here, so these cases rely on `addProductLine` returning a new
 * cart and leaving this one as it was.
 */
const emptyCart = createShoppingCartDocument();
/** One line of two units at 10 each, no taxes. */
const cartOf20 = addProductLine(emptyCart, product('12'), { ...customerConfig, amount: 2 });
/**
 * The net price is the gross price plus 12 % tax: 10 + 1.2 = 11.2.
 */
const taxedPizza = product('20', [], { prices: { NORMAL: { grossPrice: 10, netPrice: 11.2, taxes: [{ percentage: 12 }] } } });
const pointsPizza = product('30', [], {
  priceCategory: 'POINTS',
  prices: { NORMAL: { grossPrice: 10, netPrice: 10, taxes: [] }, POINTS: { grossPrice: 150, netPrice: 150, taxes: [] } },
});

/**
 * `totalPoints` is null here and 0 in `plain20`: null marks a cart without lines, 0 a cart whose
 * lines cost no points.
 */
const none = { subtotal: 0, totalDiscounts: null, shippingCost: null, totalTaxes: null, totalPoints: null, total: 0 };
const plain20 = { ...none, subtotal: 20, totalPoints: 0, total: 20 };

describe('getShoppingCartTotal', () => {
  // Two 10 % benefits take 2 each from the undiscounted 20, giving 16 and not the 16.2 of
  // compounding. With a copayment of 15 the same 10 % is 1.5, leaving 13.5; without a discount
  // benefit the total stays 20. Shipping adds its net 2 to the total but is reported as 3, its
  // price before the discount of 1.
  it.each<[string, ShoppingCart, ShoppingCartTotalOptions | undefined, ShoppingCartTotals]>([
    ['an empty cart, whatever its shipping and benefits', { ...emptyCart, shippingCost: shipping, benefits: [percent(10)] }, undefined, none],
    ['one line without taxes', cartOf20, undefined, plain20],
    ['two 10 % benefits on a subtotal of 20', { ...cartOf20, benefits: [percent(10), percent(10, 2)] }, undefined, { ...plain20, totalDiscounts: 4, total: 16 }],
    ['a fixed discount given as text', { ...cartOf20, benefits: [fixed('3')] }, undefined, { ...plain20, totalDiscounts: 3, total: 17 }],
    ['benefits of 0 % and of other kinds', { ...cartOf20, benefits: [percent(0), { benefitId: 5, benefitWalletId: 'w', type: 'PRODUCT' }] }, undefined, plain20],
    ['a shipping net price of 2 with a discount of 1', { ...cartOf20, shippingCost: shipping }, undefined, { ...plain20, totalDiscounts: 1, shippingCost: 3, total: 22 }],
    ['a shippingCost option of null', { ...cartOf20, shippingCost: shipping }, { shippingCost: null }, plain20],
    ['a shippingCost option replacing the cart’s', cartOf20, { shippingCost: { netPrice: 4, subtotalBeforeTaxes: 4 } }, { ...plain20, totalDiscounts: 0, shippingCost: 4, total: 24 }],
    ['copayment 15 with one 10 % benefit', { ...cartOf20, additional_info: { copayment: 15 }, benefits: [percent(10)] }, undefined, { ...plain20, totalDiscounts: 1.5, total: 13.5 }],
    ['copayment 15 with a fixed discount of 2', { ...cartOf20, additional_info: { copayment: 15 }, benefits: [fixed(2)] }, undefined, { ...plain20, totalDiscounts: 2, total: 13 }],
    ['copayment 15 without a discount benefit', { ...cartOf20, additional_info: { copayment: 15 } }, undefined, plain20],
  ])('%s', (_case, cart, options, expected) => {
    expect(getShoppingCartTotal(cart, options)).toEqual(expected);
  });

  // The two points units give 2 × 150 = 300 points and leave the subtotal at 10. The discount is
  // 10 % of 10 + 1.2, so 1.12, and the total is 10.08.
  it('takes a percentage of subtotal plus taxes, and keeps points lines out of the money totals', () => {
    let cart = addProductLine(emptyCart, taxedPizza, { ...customerConfig, amount: 1 });
    cart = addProductLine(cart, pointsPizza, { ...customerConfig, amount: 2 });
    const totals = getShoppingCartTotal({ ...cart, benefits: [percent(10)] });
    expect(totals.subtotal).toBe(10);
    expect(totals.totalPoints).toBe(300);
    expect(totals.totalTaxes).toBeCloseTo(1.2);
    expect(totals.totalDiscounts).toBeCloseTo(1.12);
    expect(totals.total).toBeCloseTo(11.2 - 1.12);
  });
});
