import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ShoppingCart } from '@nubrio/shopping-cart';
import { CONFIG } from '@/config';
import { AuthContext, type AuthContextValue } from '@/contexts/auth/AuthContext';
import { CataloguesProvider } from '@/contexts/catalogues';
import { ShoppingCartProvider, useShoppingCart } from '@/contexts/shoppingCart';
import { MergeCartModal } from './MergeCartModal';

const device = vi.hoisted(() => new Map<string, string>());

vi.mock('@/bridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/bridge')>()),
  getPreference: (key: string) => Promise.resolve(device.get(key) ?? null),
  removePreference: (key: string) => {
    device.delete(key);
    return Promise.resolve();
  },
}));

const binding = vi.hoisted(() => ({
  mergeShoppingCarts: vi.fn(() => Promise.resolve(null)),
  deleteShoppingCart: vi.fn(() => Promise.resolve(null)),
  createShoppingCart: vi.fn(() => Promise.resolve(null)),
}));

vi.mock('@/services/cartEngine', () => ({ shoppingCartBinding: binding }));
vi.mock('@/services/shippingCost/shippingCost.service', () => ({ useShippingCost: () => null }));

const { ANONYMOUS_SHOPPING_CART_TOKEN } = CONFIG.STORAGE;

const cart = (id: string, name = 'default'): ShoppingCart => ({
  id,
  name,
  latitude: 0,
  longitude: 0,
  createdAt: '2025-03-01T10:00:00.000Z',
  updatedAt: '2025-03-01T10:00:00.000Z',
  channelId: 1,
  stores: {},
  billTotal: {},
  shippingCost: null,
});
const guestCart = cart('guest-cart');

function WithCart({ shoppingCart, isAnonymousCart, children }: { shoppingCart: ShoppingCart | undefined; isAnonymousCart: boolean; children: ReactNode }) {
  const { setShoppingCart, setIsAnonymousCart } = useShoppingCart();
  useEffect(() => {
    setShoppingCart(shoppingCart);
    setIsAnonymousCart(isAnonymousCart);
  }, [shoppingCart, isAnonymousCart, setShoppingCart, setIsAnonymousCart]);
  return children;
}

function scene({ isAnonymous = false, hasCart = true, ownCartName = 'default', isAnonymousCart = false } = {}) {
  const shoppingCart = hasCart ? cart(isAnonymousCart ? 'guest-cart' : 'own-cart', ownCartName) : undefined;
  const auth = { uid: 'user-1', isAnonymous } as unknown as AuthContextValue;
  return (
    <AuthContext value={auth}>
      <CataloguesProvider>
        <ShoppingCartProvider>
          <WithCart shoppingCart={shoppingCart} isAnonymousCart={isAnonymousCart}>
            <MergeCartModal />
          </WithCart>
        </ShoppingCartProvider>
      </CataloguesProvider>
    </AuthContext>
  );
}

const renderModal = (options: Parameters<typeof scene>[0] = {}) => render(scene(options));

const offer = () => screen.findByRole('dialog', { name: '¿Deseas reemplazar tu carrito anterior?' });

beforeEach(() => {
  device.clear();
  device.set(ANONYMOUS_SHOPPING_CART_TOKEN, JSON.stringify(guestCart));
  vi.clearAllMocks();
});

describe('MergeCartModal', () => {
  it('after sign-in, "Mantener ambos" merges the guest cart into the own default cart and forgets it', async () => {
    renderModal();
    await offer();

    await userEvent.click(screen.getByRole('button', { name: 'Mantener ambos' }));

    expect(binding.mergeShoppingCarts).toHaveBeenCalledWith(guestCart, {
      accountId: 22,
      customerId: 'user-1',
      anonymous: false,
      shoppingCartName: 'default',
    });
    expect(device.has(ANONYMOUS_SHOPPING_CART_TOKEN)).toBe(false);
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    });
  });

  it('"Crear nuevo carrito" drops the guest lines and starts an empty own cart of the same name', async () => {
    renderModal({ ownCartName: 'default' });
    await offer();

    await userEvent.click(screen.getByRole('button', { name: 'Crear nuevo carrito' }));

    const ownConfig = { accountId: 22, customerId: 'user-1', anonymous: false, shoppingCartName: 'default' };
    expect(device.has(ANONYMOUS_SHOPPING_CART_TOKEN)).toBe(false);
    expect(binding.deleteShoppingCart).toHaveBeenCalledWith(ownConfig);
    expect(binding.createShoppingCart).toHaveBeenCalledWith(ownConfig, { stores: {}, channelId: 1, shippingCost: null });
    expect(binding.mergeShoppingCarts).not.toHaveBeenCalled();
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    });
  });

  it('closing it forgets the guest cart and changes no cart', async () => {
    renderModal();
    await offer();

    await userEvent.click(screen.getByRole('button', { name: 'Cerrar' }));

    expect(device.has(ANONYMOUS_SHOPPING_CART_TOKEN)).toBe(false);
    expect(binding.mergeShoppingCarts).not.toHaveBeenCalled();
    expect(binding.deleteShoppingCart).not.toHaveBeenCalled();
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    });
  });

  it('a failed merge keeps the offer and the stored guest cart', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    binding.mergeShoppingCarts.mockRejectedValueOnce(new Error('Cannot add more carts. Carts limit (2) reached.'));
    renderModal();
    await offer();

    await userEvent.click(screen.getByRole('button', { name: 'Mantener ambos' }));

    expect(device.has(ANONYMOUS_SHOPPING_CART_TOKEN)).toBe(true);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('is not offered for the guest cart still in the context right after a sign-up, once the account took it', async () => {
    const view = renderModal({ isAnonymousCart: true });
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The guest cart became the account's cart: the stored copy is gone before the account's cart arrives.
    device.delete(ANONYMOUS_SHOPPING_CART_TOKEN);
    view.rerender(scene());
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it.each([
    ['a guest', { isAnonymous: true }],
    ['a user without a cart yet', { hasCart: false }],
  ])('is not offered to %s', async (_who, options) => {
    renderModal(options);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
