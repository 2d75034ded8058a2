/*
 * Drives the coupon modal together with the real `useApplyBenefit` hook; the cart engine, headers,
 * shipping cost and error reporting are mocked. A test picks a benefit, presses "Aplicar" and then
 * looks at the engine call, the close callback and the alert. Because `onClose` is a spy and
 * `opened` stays true, the modal is still on screen after a successful apply and can be inspected.
 */
import { BENEFIT_ALREADY_APPLIED_TEXT, type Benefit, type ShoppingCart } from '@nubrio/shopping-cart';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cartLine, renderCartScene, testCart, testStore } from '@/components/cart/cartTesting.testing';
import { walletBenefit } from '../coupons.testing';
import { CouponsModal } from './CouponsModal';

vi.mock('next/router', () => ({ useRouter: () => ({ pathname: '/', query: {} }) }));
/**
 * `vi.mock` factories are moved above the imports, so the object they refer to has to be created
 * with `vi.hoisted`. By default an apply succeeds at once.
 */
const engine = vi.hoisted(() => ({ applyBenefit: vi.fn((): Promise<void> => Promise.resolve()) }));
vi.mock('@/services/cartEngine', () => ({ shoppingCartBinding: engine }));
vi.mock('@/services/headers', () => ({ buildFetchHeaders: () => Promise.resolve(new Headers()) }));
// A null cost makes the hook leave `shippingCost` out of the request, which is why the expected
// payload further down has no such key.
vi.mock('@/services/shippingCost/shippingCost.service', () => ({ useShippingCost: () => null }));
vi.mock('@/services/notifyError', () => ({ notifyError: vi.fn() }));

const discount = walletBenefit(1, 'DISCOUNT_PERCENTAGE');
const withLines = testCart([cartLine('1')]);
const QUITO = { lat: -0.18, lng: -78.47 };

/**
 * Returns the callback spies along with the scene. `redeemCouponError` is empty, so an alert found
 * in these tests comes from the apply step.
 */
function renderModal(benefits: Benefit[] | undefined, cart: ShoppingCart = withLines) {
  const props = { onClose: vi.fn(), setRedeemCouponError: vi.fn(), redeemHandler: vi.fn(), openProductModal: vi.fn() };
  const view = renderCartScene(<CouponsModal opened benefits={benefits} redeemCouponError="" {...props} />, {
    cart,
    store: testStore,
    coordinates: QUITO,
  });
  return { ...view, ...props };
}

/**
 * A function, so that each use queries the button as it is at that moment.
 */
const apply = () => screen.getByRole('button', { name: 'Aplicar' });

// Clears the recorded calls, which the `toHaveBeenCalledOnce` checks depend on.
afterEach(() => {
  vi.clearAllMocks();
});

describe('CouponsModal', () => {
  // The columns are the wallet's benefits, the cart and whether the code field should be disabled.
  // Both carts have a line and no benefit, so "Aplicar" is held back by the wallet and the missing
  // choice, not by the cart.
  it.each([
    ['an empty wallet: the empty state, an enabled field', [], testCart([cartLine('1')]), false],
    ['no wallet: nothing listed, a disabled field', undefined, testCart([cartLine('1')]), true],
  ])('%s and "Aplicar" disabled', async (_case, benefits, cart, fieldDisabled) => {
    renderModal(benefits, cart);
    expect(await screen.findByRole('dialog', { name: 'Cupones disponibles' })).toBeInTheDocument();
    expect(screen.getByLabelText('¿Tienes un cupón?')).toHaveProperty('disabled', fieldDisabled);
    expect(screen.queryAllByText('Añade cupones')).toHaveLength(benefits ? 1 : 0);
    expect(apply()).toBeDisabled();
  });

  it('"Aplicar" waits for a choice and stays disabled on a cart that already has a benefit', async () => {
    const user = userEvent.setup();
    const { update } = renderModal([discount]);
    await user.click(await screen.findByRole('button', { name: /Cupón 1/ }));
    expect(apply()).toBeEnabled();
    const props = { onClose: vi.fn(), setRedeemCouponError: vi.fn(), redeemHandler: vi.fn(), openProductModal: vi.fn() };
    // Draws the modal again with a cart that already holds a benefit; the button looks at the
    // cart's first benefit, so it must switch off although a coupon was chosen.
    update(<CouponsModal opened benefits={[discount]} redeemCouponError="" {...props} />, {
      cart: testCart([cartLine('1')], { benefits: [discount] }),
      store: testStore,
      coordinates: QUITO,
    });
    await waitFor(() => {
      expect(apply()).toBeDisabled();
    });
  });

  it('a double press on "Aplicar" applies once, the button showing busy until the apply ends', async () => {
    const user = userEvent.setup();
    // Filled in when the engine is called; until then it does nothing. Holding the promise open
    // keeps the apply in progress for as long as the test needs.
    let finish: () => void = () => undefined;
    engine.applyBenefit.mockImplementationOnce(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    const { onClose } = renderModal([discount]);
    await user.click(await screen.findByRole('button', { name: /Cupón 1/ }));
    // Two presses with no await between them. The hook sets its ref before its first await, so the
    // second press already finds the apply running.
    fireEvent.click(apply());
    fireEvent.click(apply());
    await waitFor(() => {
      expect(apply()).toHaveAttribute('aria-busy', 'true');
    });
    await user.click(apply());
    expect(engine.applyBenefit).toHaveBeenCalledOnce();
    // Resolving lets the hook call `close` and then run its `finally` block without another await,
    // so the busy mark is gone once `onClose` has been seen.
    finish();
    await waitFor(() => {
      expect(onClose).toHaveBeenCalledOnce();
    });
    expect(apply()).not.toHaveAttribute('aria-busy');
    expect(engine.applyBenefit).toHaveBeenCalledOnce();
  });

  it('the engine refusing a second benefit shows its text and keeps the modal open', async () => {
    const user = userEvent.setup();
    // The hook shows the message of a thrown `Error` as it is, and skips `close` because the
    // rejection jumps to its catch block.
    engine.applyBenefit.mockRejectedValueOnce(new Error(BENEFIT_ALREADY_APPLIED_TEXT));
    const { onClose } = renderModal([discount]);
    await user.click(await screen.findByRole('button', { name: /Cupón 1/ }));
    await user.click(apply());
    expect(await screen.findByRole('alert')).toHaveTextContent(BENEFIT_ALREADY_APPLIED_TEXT);
    expect(onClose).not.toHaveBeenCalled();
  });

  // The button is enabled here, since it does not look at cart lines. The hook itself counts the
  // products and throws before reaching the engine, so the alert appears with no engine call.
  it('a discount on a cart without lines shows the engine text above "Aplicar" and keeps the modal open', async () => {
    const user = userEvent.setup();
    const { onClose } = renderModal([discount], testCart([]));
    await user.click(await screen.findByRole('button', { name: /Cupón 1/ }));
    await user.click(apply());
    expect(await screen.findByRole('alert')).toHaveTextContent("Can't apply benefit because there are no products in the cart");
    expect(engine.applyBenefit).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    // The choice survives a failure because clearing it is part of the close routine, which did
    // not run.
    expect(screen.getByRole('button', { name: /Cupón 1/ })).toHaveAttribute('aria-pressed', 'true');
  });

  it('a discount is applied to the default cart with the selected position, then the modal closes once', async () => {
    const user = userEvent.setup();
    const { onClose, setRedeemCouponError } = renderModal([discount]);
    await user.click(await screen.findByRole('button', { name: /Cupón 1/ }));
    await user.click(apply());
    await waitFor(() => {
      expect(onClose).toHaveBeenCalledOnce();
    });
    // Pins the whole request: the benefit's id, the position split into latitude and longitude,
    // the cart and its owner. `apiURL` depends on the configuration, so just its type is checked.
    expect(engine.applyBenefit).toHaveBeenCalledWith(
      {
        benefitId: 1,
        latitude: QUITO.lat,
        longitude: QUITO.lng,
        shoppingCartName: 'default',
        anonymous: false,
        shoppingCartId: 'cart-1',
        apiURL: expect.any(String) as unknown,
        accountId: 22,
        customerId: 'user-1',
      },
      expect.any(Headers),
    );
    expect(setRedeemCouponError).toHaveBeenCalledWith('');
  });

  // The targets are functions because the elements exist only after the modal is drawn. The
  // backdrop is looked up by the class the modal gives it.
  it.each([
    ['the close icon', () => screen.getByRole('button', { name: 'Cerrar' })],
    ['the backdrop', () => document.querySelector<HTMLElement>('.CouponModalBackdrop')],
  ])('%s runs the close routine exactly once', async (_case, target) => {
    const user = userEvent.setup();
    const { onClose, setRedeemCouponError } = renderModal([discount]);
    await screen.findByRole('dialog', { name: 'Cupones disponibles' });
    const element = target();
    // `querySelector` may return null; throwing narrows the type and stops the test with a clear
    // reason.
    if (!element) throw new Error('no close target');
    await user.click(element);
    expect(onClose).toHaveBeenCalledOnce();
    expect(setRedeemCouponError).toHaveBeenCalledWith('');
  });
});
