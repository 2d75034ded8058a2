/*
 * Checks how benefits are added to and removed from a cart document. Both operations return a
 * document rather than changing the one given, which lets the tests share one `cart`. Removal
 * matches on `benefitId`, and when nothing matches it leaves a warning as the only effect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createShoppingCartDocument } from '../cart/createShoppingCartDocument';
import type { Benefit } from '../types/benefits';
import { addBenefitToCartDocument, removeBenefitFromCartDocument } from './benefitCartDocuments';

const first: Benefit = { benefitId: 1, benefitWalletId: 'w-1', type: 'DISCOUNT_FIXED', discountFixed: 2, hash: 'wallet-1' };
const second: Benefit = { benefitId: 2, benefitWalletId: 'w-2', type: 'DISCOUNT_FIXED', discountFixed: 3, hash: 'wallet-2' };
const shippingCost = { netPrice: 2, subtotalBeforeTaxes: 2 };
const cart = createShoppingCartDocument();

beforeEach(() => {
  // Keeps expected warnings out of the test output while recording them for the assertion on their
  // text.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('benefits in the cart document', () => {
  it('stands twice when applied twice, marked by the last one’s wallet document', () => {
    const applied = addBenefitToCartDocument(addBenefitToCartDocument(cart, first), second, shippingCost);
    // This call passes no shipping cost, so the one recorded by the previous call must survive,
    // while the mark moves from `wallet-2` back to `wallet-1`.
    const twice = addBenefitToCartDocument(applied, first);
    expect(twice.benefits).toEqual([first, second, first]);
    expect(twice.benefitsHash).toBe('wallet-1');
    expect(twice.shippingCost).toBe(shippingCost);
  });

  it('loses only the first entry of a removed benefit, and its mark', () => {
    const applied = addBenefitToCartDocument(addBenefitToCartDocument(addBenefitToCartDocument(cart, first), second), first);
    const removed = removeBenefitFromCartDocument(applied, first, shippingCost);
    // From first, second, first, only index 0 goes. Filtering by id instead would also drop the
    // last entry.
    expect(removed.benefits).toEqual([second, first]);
    // The mark is removed even though two benefits remain.
    expect(removed).not.toHaveProperty('benefitsHash');
    expect(removed.shippingCost).toBe(shippingCost);
  });

  it.each([
    ['without benefits', cart, 'Cannot remove benefit because the shopping cart does not have benefits applied.'],
    ['without that benefit', addBenefitToCartDocument(cart, second), 'This benefit cannot be removed because it is not applied to the shopping cart.'],
  ])('is left unchanged, with a warning, %s', (_case, stored, text) => {
    // `toBe` requires the very same object, so the shipping cost passed in must not be written
    // when nothing is removed.
    expect(removeBenefitFromCartDocument(stored, first, shippingCost)).toBe(stored);
    expect(console.warn).toHaveBeenCalledWith(text);
  });
});
