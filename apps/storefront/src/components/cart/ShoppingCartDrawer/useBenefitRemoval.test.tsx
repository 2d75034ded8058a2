/*
 * Exercises the benefit removal hook through a small component with one button and a paragraph for
 * the error text. The cart engine is replaced by a spy, so the cases check the request the hook
 * builds and what it keeps when that request is rejected.
 */
import type { Benefit, ShoppingCart } from '@nubrio/shopping-cart';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { cartLine, renderCartScene, testCart, testStore } from '../cartTesting.testing';
import { useBenefitRemoval } from './useBenefitRemoval';

vi.mock('next/router', () => ({ useRouter: () => ({ pathname: '/', query: {} }) }));
/**
 * Mock factories are lifted above the imports, so the spy must be created with `vi.hoisted` to
 * exist when they run.
 */
const engine = vi.hoisted(() => ({ removeBenefit: vi.fn(() => Promise.resolve()) }));
vi.mock('@/services/cartEngine', () => ({ shoppingCartBinding: engine }));
vi.mock('@/services/shippingCost/shippingCost.service', () => ({ useShippingCost: () => null }));

/**
 * Shares the id 'b-9' with the benefit below; that match is how the hook picks this line as the
 * awarded one.
 */
const award = cartLine('9', { name: 'Postre gratis', benefitId: 'b-9' });
const benefit: Benefit = { benefitId: 'b-9', benefitWalletId: 'w-9', type: 'PRODUCT' };
const cart = testCart([cartLine('1'), award], { benefits: [benefit] });

function RemoveBenefit({ shoppingCart }: { shoppingCart: ShoppingCart }) {
  const { removeAppliedBenefit, removeError } = useBenefitRemoval(shoppingCart, benefit, [cartLine('1'), award]);
  return (
    <>
      <button type="button" onClick={() => void removeAppliedBenefit()}>
        Quitar
      </button>
      <p>{removeError}</p>
    </>
  );
}

describe('useBenefitRemoval', () => {
  // The engine is called before the hook's first await, so the click alone is enough and no
  // waiting is needed for the assertion.
  it('removes the benefit with the line it awarded', async () => {
    renderCartScene(<RemoveBenefit shoppingCart={cart} />, { cart, store: testStore });
    await userEvent.click(await screen.findByRole('button', { name: 'Quitar' }));
    expect(engine.removeBenefit).toHaveBeenCalledWith(
      expect.objectContaining({
        benefitId: 'b-9',
        product: award,
        productConfig: expect.objectContaining({ store: testStore, customerId: 'user-1' }) as unknown,
        shoppingCartName: 'default',
      }),
    );
  });

  // The rejection applies to one call only. Its message arrives after the promise settles, hence
  // the `findByText` wait.
  it('keeps the failure text to show under the benefit', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    engine.removeBenefit.mockRejectedValueOnce(new Error('No se pudo quitar el cupón'));
    renderCartScene(<RemoveBenefit shoppingCart={cart} />, { cart, store: testStore });
    await userEvent.click(await screen.findByRole('button', { name: 'Quitar' }));
    expect(await screen.findByText('No se pudo quitar el cupón')).toBeInTheDocument();
  });
});
