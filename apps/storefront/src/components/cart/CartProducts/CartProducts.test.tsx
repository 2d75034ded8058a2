/*
 * Renders `CartProducts` in a scene with a given cart and store, clicks its buttons by their
 * accessible names and checks what reaches the stubbed router, cart engine and messaging. The
 * engine stubs resolve without touching the scene's cart, so a test that needs a changed cart
 * passes it in through `update`. The stubs and the two sample lines are shared by the tests, which
 * makes the cleanup after each one necessary.
 */
import { analyticsEvents } from '@nubrio/analytics';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cartLine, deliveryBenefit, renderCartScene, testCart, testStore } from '../cartTesting.testing';
import { CartProducts } from './CartProducts';

/**
 * `vi.mock` calls are moved above the imports, so what their factories use has to be created with
 * `vi.hoisted`. `useRouter` hands out this same object, which lets a test set the path or query
 * before rendering.
 */
const router = vi.hoisted(() => ({ pathname: '/categories', query: {}, push: vi.fn(() => Promise.resolve(true)) }));
vi.mock('next/router', () => ({ useRouter: () => router, default: router }));

const engine = vi.hoisted(() => ({
  setProduct: vi.fn(() => Promise.resolve(null)),
  removeProduct: vi.fn(() => Promise.resolve(null)),
  removeBenefit: vi.fn(() => Promise.resolve()),
}));
vi.mock('@/services/cartEngine', () => ({ shoppingCartBinding: engine }));
// With no shipping cost, the component leaves that key out of its `removeBenefit` call.
vi.mock('@/services/shippingCost/shippingCost.service', () => ({ useShippingCost: () => null }));

const messaging = vi.hoisted(() => ({ mutate: vi.fn() }));
vi.mock('@/services/messaging', () => ({ useSendMessage: () => ({ mutate: messaging.mutate }) }));

/**
 * Two hours older than the next line; `createdAt` is what decides the order of the rows.
 */
const older = cartLine('1', { name: 'Pizza', createdAt: '2025-03-01T09:00:00.000Z' });
const newer = cartLine('2', { name: 'Gaseosa', createdAt: '2025-03-01T11:00:00.000Z' });

/**
 * Rows also hold counter and delete buttons, so the class picks out the names. The result keeps
 * the order on the page.
 */
const productNames = () =>
  screen.getAllByRole('button').filter((button) => button.className.includes('ShoppingCartProduct__name')).map((b) => b.textContent);

beforeEach(() => {
  // Set up again for each test because `restoreAllMocks` undoes the spy.
  vi.spyOn(analyticsEvents.shoppingCart, 'logRemoveProductFromCart').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  // Resets the call counts of the hoisted stubs, so that exact counts such as
  // `toHaveBeenCalledTimes(0)` start fresh.
  vi.clearAllMocks();
  // A plain object is not reset by the mock helpers, so changed fields are put back by hand.
  router.pathname = '/categories';
  router.query = {};
});

describe('CartProducts', () => {
  // Both cases meet the same guard in the component: a missing cart and an empty list of lines.
  it.each([
    ['no cart', undefined],
    ['a cart without lines', testCart([])],
  ])('with %s shows the empty cart and no row', async (_case, cart) => {
    renderCartScene(<CartProducts />, { cart, store: testStore });
    expect(await screen.findByText('Tu carrito está vacío')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^Sumar/ })).not.toBeInTheDocument();
  });

  it('lists the lines oldest first and writes a new amount with the line', async () => {
    // Passed newest first, so the expected order can come only from the component's sorting.
    renderCartScene(<CartProducts />, { cart: testCart([newer, older]), store: testStore });
    await screen.findByText('Pizza');
    expect(productNames()).toEqual(['Pizza', 'Gaseosa']);

    const [firstPlus] = screen.getAllByRole('button', { name: /^Sumar/ });
    if (!firstPlus) throw new Error('no counter');
    await userEvent.click(firstPlus);
    // The engine gets the untouched line plus the new total amount, 2 after one press, and not the
    // step of 1.
    expect(engine.setProduct).toHaveBeenCalledWith(
      older,
      expect.objectContaining({ amount: 2, shoppingCartName: 'default', customerId: 'user-1', accountId: 22, store: testStore }),
    );
  });

  it('keeps the counter of the applied benefit line fixed', async () => {
    const awarded = cartLine('3', { name: 'Postre gratis', benefitId: 'b-9' });
    // The shared id 'b-9' ties the benefit to the awarded line; the component looks at the first
    // benefit only.
    const cart = testCart([older, awarded], { benefits: [{ ...deliveryBenefit, benefitId: 'b-9', type: 'PRODUCT' }] });
    renderCartScene(<CartProducts />, { cart, store: testStore });
    await screen.findByText('Postre gratis');
    // The first row stays enabled, which shows that the lock applies per row and not to the whole
    // list.
    const [pizzaPlus, awardedPlus] = screen.getAllByRole('button', { name: /^Sumar/ });
    expect(pizzaPlus).toBeEnabled();
    expect(awardedPlus).toBeDisabled();
  });

  // The last column is the expected number of `removeBenefit` calls.
  it.each([
    ['removing the only line also removes the free delivery', [older], 1],
    ['removing one of two lines keeps it', [older, newer], 0],
  ])('%s', async (_case, lines, benefitRemovals) => {
    const logRemove = vi.mocked(analyticsEvents.shoppingCart.logRemoveProductFromCart);
    renderCartScene(<CartProducts />, { cart: testCart(lines, { benefits: [deliveryBenefit] }), store: testStore });
    await userEvent.click(await screen.findByRole('button', { name: 'Eliminar Pizza' }));

    expect(engine.removeProduct).toHaveBeenCalledWith(older, expect.objectContaining({ store: testStore }));
    // With a single line the log entry is written after the awaited benefit removal, so it may
    // come later than the click.
    await waitFor(() => {
      expect(logRemove).toHaveBeenCalledWith({ cartId: 'cart-1', product: older, store: testStore });
    });
    // Checked after the log entry, because the benefit removal comes before it; a count of 0 is
    // then final.
    expect(engine.removeBenefit).toHaveBeenCalledTimes(benefitRemovals);
    if (benefitRemovals) {
      expect(engine.removeBenefit).toHaveBeenCalledWith(expect.objectContaining({ benefitId: 'b-1', shoppingCartName: 'default' }));
    }
  });

  it('a failed benefit removal shows a coupons error and still logs the removal', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const logRemove = vi.mocked(analyticsEvents.shoppingCart.logRemoveProductFromCart);
    // Rejects one call only; later calls resolve again.
    engine.removeBenefit.mockRejectedValueOnce(new Error('No se pudo quitar el beneficio'));
    const { mountToastContainer } = await import('../cartTesting.testing');
    const clearToasts = mountToastContainer();
    renderCartScene(<CartProducts />, { cart: testCart([older], { benefits: [deliveryBenefit] }), store: testStore });
    await userEvent.click(await screen.findByRole('button', { name: 'Eliminar Pizza' }));
    expect(await screen.findByText('No se pudo quitar el beneficio')).toBeInTheDocument();
    expect(screen.getByText('Cupones')).toBeInTheDocument();
    expect(logRemove).toHaveBeenCalled();
    clearToasts();
  });

  // The numbers are the expected modal openings and navigations; each case has exactly one of
  // them.
  it.each([
    ['elsewhere the product modal opens on the line', '/categories', 1, 0],
    ['on the product page the product page of the line opens', '/products/[productId]/[productName]', 0, 1],
  ])('clicking a line name: %s', async (_case, pathname, modalOpens, navigations) => {
    router.pathname = pathname;
    const { peek } = renderCartScene(<CartProducts />, { cart: testCart([older]), store: testStore });
    await userEvent.click(await screen.findByRole('button', { name: 'Pizza' }));
    expect(router.push).toHaveBeenCalledTimes(navigations);
    if (navigations) expect(router.push).toHaveBeenCalledWith('/products/1/pizza');
    // The modal is opened by product id, so '1' is the id of the line and '' means it stayed
    // closed.
    expect(peek.products.openProductModal).toBe(modalOpens ? '1' : '');
    expect(peek.products.selectedProduct).toEqual(older);
  });

  it('in the chat mode sends the changed cart once its document has changed, and nothing for an emptied cart', async () => {
    // The query switches the chat mode on. The spaces around the identifier must be gone from the
    // `to` address expected below.
    router.query = { provider: 'twilio', identifier: ' 593987654321 ' };
    const scene = { cart: testCart([older]), store: testStore };
    const { update } = renderCartScene(<CartProducts />, scene);
    await userEvent.click(await screen.findByRole('button', { name: /^Sumar/ }));
    // The click alone sends nothing: the message waits for a cart that already contains the
    // change.
    expect(messaging.mutate).not.toHaveBeenCalled();

    update(<CartProducts />, { ...scene, cart: testCart([{ ...older, amount: 2 }]) });
    await waitFor(() => {
      expect(messaging.mutate).toHaveBeenCalledOnce();
    });
    expect(messaging.mutate).toHaveBeenCalledWith(
      expect.objectContaining({ to: 'whatsapp:+593987654321', body: expect.stringContaining('2x Pizza') as unknown }),
    );

    // The removal marks the cart as changed, but with no lines left no message goes out, so the
    // count stays at one.
    await userEvent.click(screen.getByRole('button', { name: 'Eliminar Pizza' }));
    update(<CartProducts />, { ...scene, cart: testCart([]) });
    await screen.findByText('Tu carrito está vacío');
    expect(messaging.mutate).toHaveBeenCalledOnce();
  });
});
