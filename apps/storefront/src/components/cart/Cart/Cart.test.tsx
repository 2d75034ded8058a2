import { cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cartLine, renderCartScene, testCart, testStore } from '../cartTesting.testing';
import { Cart } from './Cart';

const router = vi.hoisted(() => ({ pathname: '/cart', route: '/cart', query: {}, push: vi.fn(() => Promise.resolve(true)) }));
vi.mock('next/router', () => ({ useRouter: () => router, default: router }));
// The page chrome has tests of its own.
vi.mock('@/components/global/Navbar', () => ({ Navbar: ({ icon }: { icon?: ReactNode }) => <div>{icon}</div> }));
vi.mock('@/components/global/Footer', () => ({ Footer: () => null }));
vi.mock('@/components/coupons/RedeemCoupon', () => ({ RedeemCoupon: () => <p>Canjear cupón</p> }));

const engine = vi.hoisted(() => ({
  emptyShoppingCart: vi.fn(() => Promise.resolve(null)),
  setProduct: vi.fn(() => Promise.resolve(null)),
  removeProduct: vi.fn(() => Promise.resolve(null)),
  removeBenefit: vi.fn(() => Promise.resolve()),
}));
vi.mock('@/services/cartEngine', () => ({ shoppingCartBinding: engine }));
vi.mock('@/services/headers', () => ({ buildFetchHeaders: () => Promise.resolve(new Headers()) }));
vi.mock('@/services/shippingCost/shippingCost.service', () => ({ useShippingCost: () => null }));
vi.mock('@/services/products/products.service', () => ({
  useFetchRecommendedProducts: () => ({ data: [], isSuccess: true }),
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
const reports = vi.hoisted(() => ({ notifyError: vi.fn() }));
vi.mock('@/services/notifyError', () => reports);

afterEach(async () => {
  // Leaving the page runs its pending-order job: let it finish inside this test.
  cleanup();
  await new Promise((resolve) => setTimeout(resolve, 0));
  vi.clearAllMocks();
});

describe('Cart', () => {
  it('shows a total of 12.5 as "Tu orden" $12.50, with the emptying and keep-adding buttons', async () => {
    const cart = testCart([cartLine('1', { name: 'Pizza' }, 12.5)]);
    renderCartScene(<Cart />, { cart, store: testStore });

    expect(await screen.findByText('Tu orden')).toBeInTheDocument();
    expect(screen.getByText('Tu orden').nextElementSibling).toHaveTextContent('$12.50');
    expect(screen.getAllByRole('button', { name: 'Vaciar carrito' })).toHaveLength(2);
    expect(screen.getByRole('button', { name: /Continuar agregando al carrito/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Pagar/ })).toBeInTheDocument();
  });

  it('shows an empty cart with the heading, $0.00 and the empty-cart block, and nothing to empty or add', async () => {
    renderCartScene(<Cart />, { cart: undefined, store: testStore });

    expect(await screen.findByRole('heading', { name: 'Estos son los productos que has agregado...' })).toBeInTheDocument();
    expect(screen.getByText('Tu orden').nextElementSibling).toHaveTextContent('$0.00');
    expect(screen.queryByRole('button', { name: 'Vaciar carrito' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Continuar agregando al carrito/ })).not.toBeInTheDocument();
  });

  it.each([
    ['a signed-in customer', false],
    ['a guest', true],
  ])('offers the coupon field to %s', async (_case, isAnonymous) => {
    renderCartScene(<Cart />, { cart: testCart([cartLine('1')]), store: testStore, isAnonymous });
    expect(await screen.findByText('Canjear cupón')).toBeInTheDocument();
  });

  it('removes the applied benefit on a cart whose id is not known yet, naming the default cart', async () => {
    const benefit = { benefitId: 'b-1', benefitWalletId: 'w-1', type: 'DISCOUNT_FIXED' as const, title: 'Descuento', code: 'CALPURO5' };
    const cart = testCart([cartLine('1')], { id: '', benefits: [benefit] });
    renderCartScene(<Cart />, { cart, store: testStore });

    await userEvent.click(await screen.findByRole('button', { name: 'Quitar el cupón Descuento' }));
    expect(engine.removeBenefit).toHaveBeenCalledWith(
      expect.objectContaining({
        benefitId: 'b-1',
        shoppingCartName: 'default',
        productConfig: expect.objectContaining({ shoppingCartName: 'default', store: testStore }) as unknown,
      }),
    );
  });

  it('runs the pending-order job when the page is left, not when it opens', async () => {
    const cart = testCart([cartLine('1')]);
    const { unmount } = renderCartScene(<Cart />, { cart, store: testStore });
    await screen.findByText('Tu orden');
    expect(orders.fetchPendingOrders).not.toHaveBeenCalled();

    unmount();
    await waitFor(() => {
      expect(orders.rebuildCartFromOrder).toHaveBeenCalledWith(77, 'cart-1');
    });
    expect(orders.cancel).toHaveBeenCalledWith(77);
    expect(reports.notifyError).not.toHaveBeenCalled();
  });

  it('reports a failed pending-order job as "Fetch Incomplete Orders"', async () => {
    const failure = new Error('Network Error');
    orders.fetchPendingOrders.mockRejectedValue(failure);
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { unmount } = renderCartScene(<Cart />, { cart: testCart([cartLine('1')]), store: testStore });
    await screen.findByText('Tu orden');

    unmount();
    await waitFor(() => {
      expect(reports.notifyError).toHaveBeenCalledWith(failure, 'Fetch Incomplete Orders');
    });
    expect(consoleError).toHaveBeenCalledWith('Network Error');
    expect(orders.cancel).not.toHaveBeenCalled();
    consoleError.mockRestore();
    orders.fetchPendingOrders.mockResolvedValue([{ id: 77 }]);
  });
});
