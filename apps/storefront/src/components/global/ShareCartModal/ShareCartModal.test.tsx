/*
 * Runs the shared-cart dialog inside the real catalogue and cart providers, with the router, the
 * cart engine and the shipping cost replaced by mocks. Each test renders through `renderModal`,
 * presses one of the two answers and then looks at which engine calls were made and whether the
 * route lost its shareId. Together they cover a missing shared cart, a successful merge and a step
 * that fails halfway.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ShoppingCart } from '@nubrio/shopping-cart';
import { AuthContext, type AuthContextValue } from '@/contexts/auth/AuthContext';
import { CataloguesProvider } from '@/contexts/catalogues';
import { ShoppingCartProvider, useShoppingCart } from '@/contexts/shoppingCart';
import { ShareCartModal } from './ShareCartModal';

/**
 * Vitest moves `vi.mock` calls above the imports, so an object used by their factories must be
 * created with `vi.hoisted`. `query` and `asPath` describe the same link, since the modal reads
 * the id from one and builds the cleaned route from the other.
 */
const router = vi.hoisted(() => ({
  query: { shareId: 'friend-1' },
  asPath: '/categories?shareId=friend-1',
  replace: vi.fn(() => Promise.resolve(true)),
}));
vi.mock('next/router', () => ({ useRouter: () => router }));

/**
 * By default every call resolves to null, so `getShoppingCart` reports that the sharing customer
 * has no cart. Tests that need another result override a single call with a `Once` variant.
 */
const binding = vi.hoisted(() => ({
  getShoppingCart: vi.fn((): Promise<ShoppingCart | null> => Promise.resolve(null)),
  mergeShoppingCarts: vi.fn(() => Promise.resolve(null)),
  deleteShoppingCart: vi.fn(() => Promise.resolve(null)),
  createShoppingCart: vi.fn(() => Promise.resolve(null)),
}));
vi.mock('@/services/cartEngine', () => ({ shoppingCartBinding: binding }));
vi.mock('@/services/shippingCost/shippingCost.service', () => ({ useShippingCost: () => null }));

const cart = (id: string): ShoppingCart => ({
  id,
  name: 'default',
  latitude: 0,
  longitude: 0,
  createdAt: '',
  updatedAt: '',
  channelId: 1,
  stores: {},
  billTotal: {},
  shippingCost: null,
});

/**
 * The modal stays closed until the visitor has a cart of their own, so this puts one into the real
 * cart context after mounting.
 */
function WithOwnCart({ children }: { children: ReactNode }) {
  const { setShoppingCart } = useShoppingCart();
  useEffect(() => {
    setShoppingCart(cart('own'));
  }, [setShoppingCart]);
  return children;
}

/**
 * The cast lets two fields stand for the whole auth value. Waiting with `findByRole` is needed
 * because the dialog opens only after the effect in `WithOwnCart` has set the cart.
 */
function renderModal() {
  const auth = { uid: 'user-1', isAnonymous: false } as unknown as AuthContextValue;
  render(
    <AuthContext value={auth}>
      <CataloguesProvider>
        <ShoppingCartProvider>
          <WithOwnCart>
            <ShareCartModal />
          </WithOwnCart>
        </ShoppingCartProvider>
      </CataloguesProvider>
    </AuthContext>,
  );
  return screen.findByRole('dialog', { name: '¿Deseas reemplazar tu carrito anterior?' });
}

beforeEach(() => {
  // Clears the recorded calls but keeps the default null results, so the `not.toHaveBeenCalled`
  // checks see their own test alone.
  vi.clearAllMocks();
});

describe('ShareCartModal', () => {
  it('a link of a customer without a cart only loses its shareId', async () => {
    await renderModal();

    await userEvent.click(screen.getByRole('button', { name: 'Mantener ambos' }));

    expect(binding.getShoppingCart).toHaveBeenCalledWith(expect.objectContaining({ customerId: 'friend-1', shoppingCartName: 'default' }));
    expect(binding.mergeShoppingCarts).not.toHaveBeenCalled();
    // "/categories?shareId=friend-1" becomes "/categories" even though nothing was merged.
    expect(router.replace).toHaveBeenCalledWith('/categories', undefined, { shallow: true });
  });

  it('"Mantener ambos" merges the shared cart into the own one', async () => {
    const shared = cart('shared');
    binding.getShoppingCart.mockResolvedValueOnce(shared);
    await renderModal();

    await userEvent.click(screen.getByRole('button', { name: 'Mantener ambos' }));

    expect(binding.mergeShoppingCarts).toHaveBeenCalledWith(shared, expect.objectContaining({ customerId: 'user-1' }));
    // The route is replaced only after the merge promise settles, hence the wait.
    await waitFor(() => {
      expect(router.replace).toHaveBeenCalled();
    });
  });

  it('a failed step keeps the shareId in the route', async () => {
    // The component logs the caught error; silencing the console keeps the expected failure out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    binding.getShoppingCart.mockResolvedValueOnce(cart('shared'));
    // Deleting comes before creating, so this rejection has to stop both the creation and the
    // route change.
    binding.deleteShoppingCart.mockRejectedValueOnce(new Error('offline'));
    await renderModal();

    await userEvent.click(screen.getByRole('button', { name: 'Crear nuevo carrito' }));

    expect(binding.createShoppingCart).not.toHaveBeenCalled();
    expect(router.replace).not.toHaveBeenCalled();
  });
});
