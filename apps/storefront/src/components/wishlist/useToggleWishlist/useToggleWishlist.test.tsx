/*
 * Checks what the hook asks of the cart engine and which analytics events it sends, without a real
 * store. A small heart button exposes the hook: its pressed state shows `inCart` and its click
 * calls `onClick`. The engine is a set of mocks shared by the tests, while the analytics methods
 * are spied on inside the tests that need them. Whether an event is expected depends on whether
 * the scene has put a wishlist into the cart context.
 */
import { analyticsEvents } from '@nubrio/analytics';
import type { CartProduct } from '@nubrio/products';
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cartLine, renderCartScene, testCart, testStore } from '@/components/cart/cartTesting.testing';
import { useToggleWishlist } from './useToggleWishlist';

vi.mock('next/router', () => ({ useRouter: () => ({ pathname: '/', query: {} }) }));
/**
 * By default the engine finds no saved line, which the hook shows as not in the cart. A test that
 * starts from a saved product overrides that answer.
 */
const engine = vi.hoisted(() => ({
  addProduct: vi.fn(() => Promise.resolve(null)),
  removeProduct: vi.fn(() => Promise.resolve(null)),
  getShoppingCartProduct: vi.fn<() => Promise<CartProduct | undefined>>(() => Promise.resolve(undefined)),
}));
vi.mock('@/services/cartEngine', () => ({ shoppingCartBinding: engine }));
vi.mock('@/services/shippingCost/shippingCost.service', () => ({ useShippingCost: () => null }));

const pizza = cartLine('7', { name: 'Pizza' });
/**
 * The customer fields the hook adds to its engine calls, taken from the scene's user and the
 * configured account.
 */
const owner = { anonymous: false, accountId: 22, customerId: 'user-1' };

function Heart() {
  const { onClick, inCart } = useToggleWishlist({ product: pizza, config: { shoppingCartName: 'wishlist' } });
  return (
    <button type="button" aria-pressed={inCart} onClick={onClick}>
      Favorito
    </button>
  );
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // Drops the calls recorded by the shared engine mocks. Without this, the last test, which
  // expects no add at all, would see the adds of the tests before it.
  vi.clearAllMocks();
});

describe('useToggleWishlist', () => {
  // Each row gives a label, the selected coordinates and the position expected in the request:
  // `lat` and `lng` become `latitude` and `longitude`, and a missing selection becomes 0 for both.
  it.each([
    ['the selected position', { lat: -0.18, lng: -78.47 }, { latitude: -0.18, longitude: -78.47 }],
    ['0, 0 without a selected position', undefined, { latitude: 0, longitude: 0 }],
  ])('a first save asks for the wishlist to be made when missing, at the selected catalogue and %s, without an add event', async (_, coordinates, position) => {
    const logAdd = vi.spyOn(analyticsEvents.shoppingCart, 'logAddProductToWishlist').mockImplementation(() => undefined);
    renderCartScene(<Heart />, { store: testStore, coordinates });
    const heart = await screen.findByRole('button', { name: 'Favorito' });

    await userEvent.click(heart);
    // Checked without waiting, because the hook flips its state in the press itself and not when
    // the engine answers.
    expect(heart).toHaveAttribute('aria-pressed', 'true');
    await waitFor(() => {
      expect(engine.addProduct).toHaveBeenCalledWith(pizza, {
        ...owner,
        shoppingCartName: 'wishlist',
        store: testStore,
        amount: 1,
        createCart: { channelId: 1, ...position, name: 'wishlist' },
      });
    });
    // This scene sets no wishlist in the context, so the hook has no cart id to report and leaves
    // the event out.
    expect(logAdd).not.toHaveBeenCalled();
  });

  it('finds a saved product, removes it on a toggle with the remove event, and adds it back with the add event', async () => {
    const logAdd = vi.spyOn(analyticsEvents.shoppingCart, 'logAddProductToWishlist').mockImplementation(() => undefined);
    const logRemove = vi.spyOn(analyticsEvents.shoppingCart, 'logRemoveProductFromWishlist').mockImplementation(() => undefined);
    engine.getShoppingCartProduct.mockResolvedValue(pizza);
    const { peek } = renderCartScene(<Heart />, { store: testStore });
    // Supplies the cart id and name that the events carry. The hook's read also depends on the
    // wishlist, so this change makes it ask the engine again.
    act(() => {
      peek.shoppingCart.setWishlist(testCart([pizza], { id: 'wish-1', name: 'wishlist' }));
    });
    const heart = await screen.findByRole('button', { name: 'Favorito' });
    await waitFor(() => {
      expect(heart).toHaveAttribute('aria-pressed', 'true');
    });
    expect(engine.getShoppingCartProduct).toHaveBeenCalledWith({ productId: '7', shoppingCartName: 'wishlist', ...owner });

    await userEvent.click(heart);
    expect(heart).toHaveAttribute('aria-pressed', 'false');
    await waitFor(() => {
      expect(engine.removeProduct).toHaveBeenCalledWith(pizza, { ...owner, shoppingCartName: 'wishlist', store: testStore });
    });
    expect(logRemove).toHaveBeenCalledWith({ cartId: 'wish-1', product: pizza, contentType: 'food' });

    // The press before set the state to not saved, so this one takes the add branch. The mocked
    // removal leaves the context's wishlist alone, so wish-1 is still there for the event.
    await userEvent.click(heart);
    expect(heart).toHaveAttribute('aria-pressed', 'true');
    expect(logAdd).toHaveBeenCalledWith({ cartId: 'wish-1', cartName: 'wishlist', product: pizza, contentType: 'food' });
  });

  it('does nothing without a selected store', async () => {
    // Without a store the handler returns before it counts the press or queues a job.
    renderCartScene(<Heart />, { store: undefined });
    await userEvent.click(await screen.findByRole('button', { name: 'Favorito' }));
    expect(engine.addProduct).not.toHaveBeenCalled();
  });
});
