import { analyticsEvents } from '@nubrio/analytics';
import type { ShoppingCartAlerts } from '@nubrio/shopping-cart';
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { cartLine, mountToastContainer, renderCartScene, testCart, testStore } from '../cartTesting.testing';
import { ShoppingCartDrawer } from './ShoppingCartDrawer';

const router = vi.hoisted(() => ({ pathname: '/categories', query: {}, push: vi.fn(() => Promise.resolve(true)) }));
vi.mock('next/router', () => ({ useRouter: () => router, default: router }));

const engine = vi.hoisted(() => ({
  validateShoppingCart: vi.fn<() => Promise<ShoppingCartAlerts>>(() => Promise.resolve({ stores: [], products: [] })),
  emptyShoppingCart: vi.fn(() => Promise.resolve(null)),
  setProduct: vi.fn(() => Promise.resolve(null)),
  removeProduct: vi.fn(() => Promise.resolve(null)),
  removeBenefit: vi.fn(() => Promise.resolve()),
}));
vi.mock('@/services/cartEngine', () => ({ shoppingCartBinding: engine }));
vi.mock('@/services/headers', () => ({ buildFetchHeaders: () => Promise.resolve(new Headers()) }));
vi.mock('@/services/shippingCost/shippingCost.service', () => ({ useShippingCost: () => null }));
// The coupon block brings a product modal on demand, which reads the rest of this module.
vi.mock('@/services/products/products.service', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/products/products.service')>()),
  useFetchRecommendedProducts: () => ({ data: [] }),
}));
vi.mock('@/utils/geo', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils/geo')>()),
  requestCurrentPosition: () => Promise.resolve(),
}));

const orders = vi.hoisted(() => ({
  fetchPendingOrders: vi.fn(() => Promise.resolve([{ id: 77 }])),
  rebuildCartFromOrder: vi.fn(() => Promise.resolve()),
  cancel: vi.fn(() => Promise.resolve()),
}));
vi.mock('@/services/orders', () => ({
  fetchPendingOrders: orders.fetchPendingOrders,
  rebuildCartFromOrder: orders.rebuildCartFromOrder,
  useCancelOrder: () => ({ mutateAsync: orders.cancel }),
}));

vi.mock('@/contexts/analytics', () => ({
  AnalyticsProvider: ({ children }: { children: ReactNode }) => children,
  useAnalytics: () => ({ analyticsInitialized: true }),
}));

const device = vi.hoisted(() => new Map<string, string>());
vi.mock('@/bridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/bridge')>()),
  getPreference: (key: string) => Promise.resolve(device.get(key) ?? null),
}));

const QUITO = { lat: -0.18, lng: -78.47 };
const pizza = cartLine('1', { name: 'Pizza' });
const soda = cartLine('2', { name: 'Gaseosa' });

let clearToasts: () => void = () => undefined;
beforeAll(() => {
  clearToasts = mountToastContainer();
});
afterAll(() => {
  clearToasts();
});
beforeEach(() => {
  vi.spyOn(analyticsEvents.shoppingCart, 'logViewCart').mockImplementation(() => undefined);
  vi.spyOn(analyticsEvents.shoppingCart, 'logClearCart').mockImplementation(() => undefined);
});
afterEach(async () => {
  // A drawer that goes away while open runs its pending-order job: let it finish inside this test.
  cleanup();
  await new Promise((resolve) => setTimeout(resolve, 0));
  clearToasts();
  device.clear();
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

const drawer = () => screen.getByRole('dialog', { name: 'Carrito' });

describe('ShoppingCartDrawer', () => {
  it.each([
    ['an empty cart', testCart([])],
    ['no cart yet', undefined],
  ])('with %s shows only the title and the empty block, whose button closes the drawer', async (_case, cart) => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    renderCartScene(<ShoppingCartDrawer opened onClose={onClose} />, { cart, store: testStore });
    expect(await within(drawer()).findByText('Tu carrito está vacío')).toBeInTheDocument();
    expect(within(drawer()).getByRole('heading', { name: 'Carrito' })).toBeInTheDocument();
    expect(within(drawer()).queryByText('Calpuro Centro')).not.toBeInTheDocument();
    expect(within(drawer()).queryByRole('button', { name: /Ir a pagar/ })).not.toBeInTheDocument();
    expect(within(drawer()).queryByText('TOTAL A PAGAR:')).not.toBeInTheDocument();
    await user.click(within(drawer()).getByRole('button', { name: 'Ver el menú' }));
    expect(onClose).toHaveBeenCalledOnce();
    expect(router.push).not.toHaveBeenCalled();
  });

  it('shows the store, the lines, the summary and "Ir a pagar", and empties the cart', async () => {
    const user = userEvent.setup();
    renderCartScene(<ShoppingCartDrawer opened onClose={vi.fn()} />, { cart: testCart([pizza]), store: testStore, coordinates: QUITO });
    expect(await within(drawer()).findByText('Calpuro Centro')).toBeInTheDocument();
    expect(within(drawer()).getByRole('button', { name: 'Pizza' })).toBeInTheDocument();
    expect(within(drawer()).getByText('TOTAL A PAGAR:')).toBeInTheDocument();
    await user.click(within(drawer()).getByRole('button', { name: 'Vaciar carrito' }));
    expect(engine.emptyShoppingCart).toHaveBeenCalledWith({ anonymous: false, accountId: 22, customerId: 'user-1', shoppingCartName: 'default' });
    expect(analyticsEvents.shoppingCart.logClearCart).toHaveBeenCalledWith({ cartId: 'cart-1' });
  });

  it('counters disabled by product alerts come back once the lines change', async () => {
    const user = userEvent.setup();
    engine.validateShoppingCart.mockResolvedValueOnce({ stores: [], products: [{ alert: 'missingProduct', message: 'Sin gaseosa' }] });
    const scene = { cart: testCart([pizza, soda]), store: testStore, coordinates: QUITO };
    const { update } = renderCartScene(<ShoppingCartDrawer opened onClose={vi.fn()} />, scene);
    await user.click(await within(drawer()).findByRole('button', { name: /Ir a pagar/ }));
    expect(await screen.findByText('Sin gaseosa')).toBeInTheDocument();
    await waitFor(() => {
      for (const plus of within(drawer()).getAllByRole('button', { name: 'Sumar' })) expect(plus).toBeDisabled();
    });

    update(<ShoppingCartDrawer opened onClose={vi.fn()} />, { ...scene, cart: testCart([pizza]) });
    await waitFor(() => {
      expect(within(drawer()).getByRole('button', { name: 'Sumar' })).toBeEnabled();
    });
  });

  it('invites an anonymous visitor to sign up until the invitation is closed', async () => {
    const user = userEvent.setup();
    renderCartScene(<ShoppingCartDrawer opened onClose={vi.fn()} />, { cart: testCart([pizza]), store: testStore, isAnonymous: true });
    expect(await within(drawer()).findByText('Regístrate para obtener beneficios')).toBeInTheDocument();
    await user.click(within(drawer()).getByRole('button', { name: 'Cerrar invitación' }));
    expect(within(drawer()).queryByText('Regístrate para obtener beneficios')).not.toBeInTheDocument();
  });

  it('shows a customer the coupon field and the applied benefit, whose removal failure stays under it', async () => {
    const user = userEvent.setup();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    engine.removeBenefit.mockRejectedValueOnce(new Error('No se pudo quitar el cupón'));
    const benefit = { benefitId: 3, benefitWalletId: 30, type: 'DISCOUNT_FIXED', title: 'Dos dólares menos', code: 'DOS' };
    renderCartScene(<ShoppingCartDrawer opened onClose={vi.fn()} />, { cart: testCart([pizza], { benefits: [benefit] }), store: testStore });
    // The coupon block is fetched on demand, which a busy machine slows down.
    expect(await within(drawer()).findByLabelText('¿Tienes un cupón?', {}, { timeout: 10_000 })).toBeInTheDocument();
    expect(within(drawer()).queryByText('Regístrate para obtener beneficios')).not.toBeInTheDocument();
    await user.click(within(drawer()).getByRole('button', { name: 'Quitar el cupón Dos dólares menos' }));
    expect(await within(drawer()).findByText('No se pudo quitar el cupón')).toBeInTheDocument();
    expect(engine.removeBenefit).toHaveBeenCalledWith(expect.objectContaining({ benefitId: 3, shoppingCartName: 'default' }));
  }, 20_000);

  it('sends the view event once, only while open with lines', async () => {
    const scene = { cart: testCart([pizza]), store: testStore };
    const { update } = renderCartScene(<ShoppingCartDrawer opened={false} onClose={vi.fn()} />, scene);
    await waitFor(() => {
      expect(analyticsEvents.shoppingCart.logViewCart).not.toHaveBeenCalled();
    });
    update(<ShoppingCartDrawer opened onClose={vi.fn()} />, scene);
    update(<ShoppingCartDrawer opened={false} onClose={vi.fn()} />, scene);
    update(<ShoppingCartDrawer opened onClose={vi.fn()} />, scene);
    await waitFor(() => {
      expect(analyticsEvents.shoppingCart.logViewCart).toHaveBeenCalledOnce();
    });
    expect(analyticsEvents.shoppingCart.logViewCart).toHaveBeenCalledWith({ cartId: 'cart-1', products: [pizza] });
  });

  const HALF_AN_HOUR = 30 * 60 * 1000;
  it.each([
    ['another pending order is cancelled and put back into the cart', {}, 1],
    ['the order the checkout waits for is left alone', { 'nubrio-pending-order': JSON.stringify({ id: 77 }) }, 0],
    [
      'an order another tab is paying is left alone',
      { 'nubrio-paying-orders': JSON.stringify([{ orderId: 77, startedAt: Date.now() - 60_000, placed: false }]) },
      0,
    ],
    [
      'an order whose payment started over 30 minutes ago counts as abandoned',
      { 'nubrio-paying-orders': JSON.stringify([{ orderId: 77, startedAt: Date.now() - HALF_AN_HOUR - 1, placed: false }]) },
      1,
    ],
    [
      'an order placed from this browser is left alone',
      { 'nubrio-paying-orders': JSON.stringify([{ orderId: 77, startedAt: Date.now() - 9 * HALF_AN_HOUR, placed: true }]) },
      0,
    ],
  ])('on close, %s', async (_case, stored: Record<string, string>, runs) => {
    for (const [key, value] of Object.entries(stored)) device.set(key + 'user-1', value);
    const scene = { cart: testCart([pizza]), store: testStore };
    const { update } = renderCartScene(<ShoppingCartDrawer opened onClose={vi.fn()} />, scene);
    await screen.findByText('Calpuro Centro');
    expect(orders.fetchPendingOrders).not.toHaveBeenCalled();

    update(<ShoppingCartDrawer opened={false} onClose={vi.fn()} />, scene);
    await waitFor(() => {
      expect(orders.fetchPendingOrders).toHaveBeenCalledWith('1', '326');
    });
    await waitFor(() => {
      expect(orders.rebuildCartFromOrder).toHaveBeenCalledTimes(runs);
    });
    expect(orders.cancel).toHaveBeenCalledTimes(runs);
    if (runs) expect(orders.rebuildCartFromOrder).toHaveBeenCalledWith(77, 'cart-1');
  });
});
