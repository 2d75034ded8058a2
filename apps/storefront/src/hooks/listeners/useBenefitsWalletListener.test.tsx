import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { BenefitsWalletListener } from '@nubrio/shopping-cart';
import { AuthContext, type AuthContextValue } from '@/contexts/auth/AuthContext';
import { ShoppingCartProvider, useShoppingCart } from '@/contexts/shoppingCart';
import { VendorsProvider } from '@/contexts/vendors';
import { useBenefitsWalletListener } from './useBenefitsWalletListener';

const engine = vi.hoisted(() => ({
  report: (_wallet: Parameters<BenefitsWalletListener>[0]): void => undefined,
  stop: vi.fn(),
  listenBenefitsWallet: vi.fn(),
}));

vi.mock('@/services/cartEngine', () => ({
  shoppingCartBinding: {
    listenBenefitsWallet: engine.listenBenefitsWallet.mockImplementation((callback: BenefitsWalletListener) => {
      engine.report = callback;
      return engine.stop;
    }),
  },
}));
vi.mock('@/services/headers', () => ({
  buildFetchHeaders: () => Promise.resolve(new Headers({ Authorization: 'Bearer token', account: '22' })),
}));

function renderWallet(uid: string) {
  const identity = { uid, isAnonymous: false } as AuthContextValue;
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <AuthContext value={identity}>
        <VendorsProvider>
          <ShoppingCartProvider>{children}</ShoppingCartProvider>
        </VendorsProvider>
      </AuthContext>
    </QueryClientProvider>
  );
  return renderHook(() => ({ listener: useBenefitsWalletListener(), cart: useShoppingCart() }), { wrapper });
}

describe('the benefit wallet listener', () => {
  it('is not offered before there is a user id', () => {
    expect(renderWallet('').result.current.listener).toEqual({});
  });

  it('listens with the signed headers for the customer and vendor, and puts each wallet into the context', async () => {
    const { result } = renderWallet('uid-7');
    await waitFor(() => {
      expect(result.current.listener.listenBenefitsWallet).toBeDefined();
    });

    const stop = result.current.listener.listenBenefitsWallet?.();
    const [, config, headers] = engine.listenBenefitsWallet.mock.calls[0] as [unknown, unknown, Headers];
    expect(config).toMatchObject({ accountId: 22, anonymous: false, customerId: 'uid-7', vendorId: '326' });
    expect(headers.get('Authorization')).toBe('Bearer token');

    const wallet = { benefits: [] };
    act(() => {
      engine.report(wallet);
    });
    expect(result.current.cart.benefitsWallet).toBe(wallet);
    expect(stop).toBe(engine.stop);
  });
});
