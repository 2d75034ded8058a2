/*
 * Covers the text summary of chosen product answers and the reset of the shopping cart context.
 * The summary is tested as a plain function; the context is driven through its hook, which also
 * exposes that function.
 */
import { couponBuilders, shoppingCartBuilders } from '@nubrio/builders';
import type { CartProductAnswer } from '@nubrio/products';
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ShoppingCartProvider, useShoppingCart } from './ShoppingCartContext';
import { showModifiers } from './showModifiers';

/**
 * The cast allows answers with only the name and amount, the two values the expected summaries
 * show.
 */
const answer = (name: string, amount: number) => ({ name, amount }) as CartProductAnswer;
const group = (...answers: CartProductAnswer[]) => ({ questionId: 1, name: 'Grupo', min: 0, answers });

describe('showModifiers', () => {
  // An amount of 0 means not chosen: A with 0 and Queso with 3 give `Queso x 3`, with no stray
  // comma for the skipped group.
  it.each([
    ['two chosen answers', [group(answer('A', 1), answer('B', 2))], 'A x 1, B x 2'],
    ['answers across groups, skipping those not chosen', [group(answer('A', 0)), group(answer('Queso', 3))], 'Queso x 3'],
    ['no chosen answer', [group(answer('A', 0))], ''],
    ['no groups', [], ''],
  ])('summarises %s', (_case, questionsAndAnswers, summary) => {
    expect(showModifiers({ questionsAndAnswers })).toBe(summary);
  });

  // Borde is chosen with amount 1 but sits below Pizza, so it must not appear in the text.
  it('lists only the first level of answers', () => {
    const nested = { ...answer('Pizza', 1), questionsAndAnswers: [group(answer('Borde', 1))] };
    expect(showModifiers({ questionsAndAnswers: [group(nested)] })).toBe('Pizza x 1');
  });
});

describe('shopping cart context', () => {
  it('reset clears the carts, wallet and waiting benefit but leaves the drawer open', () => {
    const { result } = renderHook(useShoppingCart, { wrapper: ShoppingCartProvider });
    // Kept from the first render to compare its identity after the state changes.
    const summarise = result.current.showModifiers;
    act(() => {
      result.current.setShoppingCart(shoppingCartBuilders.buildShoppingCart());
      result.current.setWishlist(shoppingCartBuilders.buildShoppingCart({ name: 'wishlist' }));
      result.current.setBenefitsWallet(couponBuilders.buildWallet());
      result.current.setTemporalBenefit(couponBuilders.buildBenefit());
      // This flag and the drawer are set to true, so the check below can tell that the reset
      // leaves them alone.
      result.current.setIsAnonymousCart(true);
      result.current.setOpenShoppingCartDrawer(true);
    });
    act(() => {
      result.current.resetShoppingCartContext();
    });
    expect(result.current).toMatchObject({
      shoppingCart: undefined,
      wishlist: undefined,
      benefitsWallet: undefined,
      temporalBenefit: undefined,
      isAnonymousCart: true,
      openShoppingCartDrawer: true,
    });
    // `toBe` compares the reference: consumers can list the function as a dependency without
    // rerunning on these state changes.
    expect(result.current.showModifiers).toBe(summarise);
  });
});
