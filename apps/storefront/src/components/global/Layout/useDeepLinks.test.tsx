import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { AppUrlOpenEvent } from '@/bridge';
import { ProductsProvider, useOpenProductModal, useProducts } from '@/contexts/products';
import { ShippingAddressProvider, useShippingAddress } from '@/contexts/shippingAddress';
import { ShoppingCartProvider, useShoppingCart } from '@/contexts/shoppingCart';
import { useDeepLinks } from './useDeepLinks';

const shell = vi.hoisted(() => ({
  openLink: (_event: AppUrlOpenEvent): void => undefined,
  listeners: 0,
  push: vi.fn(() => Promise.resolve(true)),
  verifyPayment: vi.fn(),
}));

vi.mock('@/bridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/bridge')>()),
  addAppUrlOpenListener: (onOpen: (event: AppUrlOpenEvent) => void) => {
    shell.openLink = onOpen;
    shell.listeners += 1;
    return Promise.resolve({ remove: () => Promise.resolve() });
  },
}));
vi.mock('next/router', () => ({ useRouter: () => ({ push: shell.push }) }));
vi.mock('@/contexts/payments', () => ({ useVerifyPayment: () => ({ verifyPayment: shell.verifyPayment }) }));

const wrapper = ({ children }: { children: ReactNode }) => (
  <ShippingAddressProvider>
    <ProductsProvider>
      <ShoppingCartProvider>{children}</ShoppingCartProvider>
    </ProductsProvider>
  </ShippingAddressProvider>
);

describe('links that open the phone app', () => {
  it('close the open overlays and open the product, the payment return or a page of the site', () => {
    const { result, rerender } = renderHook(
      () => {
        useDeepLinks();
        return { products: { ...useProducts(), openProductModal: useOpenProductModal() }, cart: useShoppingCart(), address: useShippingAddress() };
      },
      { wrapper },
    );
    rerender();
    expect(shell.listeners).toBe(1);

    act(() => {
      result.current.cart.setOpenShoppingCartDrawer(true);
      result.current.address.setShowBackdropAddressDropdown(true);
    });
    act(() => {
      shell.openLink({ url: 'https://www.elcalpuro.com.ec/products/141843/pizza-flamenca' });
    });
    expect(result.current.products.openProductModal).toBe('141843');
    expect(result.current.cart.openShoppingCartDrawer).toBe(false);
    expect(result.current.address.showBackdropAddressDropdown).toBe(false);

    act(() => {
      shell.openLink({ url: 'https://www.elcalpuro.com.ec/checkout?pti=a&pcc=b&ptk=c&id=9&resourcePath=r' });
    });
    expect(result.current.products.openProductModal).toBe('');
    expect(shell.verifyPayment).toHaveBeenCalledWith('/checkout?pti=a&pcc=b&ptk=c&id=9&resourcePath=r');

    act(() => {
      shell.openLink({ url: 'https://www.elcalpuro.com.ec//evil.example' });
      shell.openLink({ url: 'https://www.elcalpuro.com.ec/categories' });
    });
    expect(shell.push).toHaveBeenCalledOnce();
    expect(shell.push).toHaveBeenCalledWith('/categories');
  });

  it('a link that comes after a render runs the actions of that render, not those of the first', () => {
    const first = vi.fn();
    const latest = vi.fn();
    shell.verifyPayment = first;
    const { rerender } = renderHook(() => {
      useDeepLinks();
    }, { wrapper });
    shell.verifyPayment = latest;
    rerender();
    act(() => {
      shell.openLink({ url: 'https://www.elcalpuro.com.ec/checkout?pti=a&pcc=b&ptk=c&id=9&resourcePath=r' });
    });
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledOnce();
  });
});
