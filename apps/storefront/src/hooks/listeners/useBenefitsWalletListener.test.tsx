/*
 * Tests the wallet listener hook with the cart engine and the header builder replaced by fakes,
 * but with the real query client and the real cart and vendor contexts. The fake engine keeps the
 * callback it is given, so a test can deliver a wallet by calling engine.report. The token lives
 * in a mutable holder, which lets a test change identity halfway and see which headers the hook
 * passes on.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { BenefitsWalletListener } from '@nubrio/shopping-cart';
import { AuthContext, type AuthContextValue } from '@/contexts/auth/AuthContext';
import { ShoppingCartProvider, useShoppingCart } from '@/contexts/shoppingCart';
import { VendorsProvider } from '@/contexts/vendors';
import { useBenefitsWalletListener } from './useBenefitsWalletListener';

/**
 * Hoisted because vi.mock factories run before ordinary module variables are initialised.
 */
const engine = vi.hoisted(() => ({
  report: (_wallet: Parameters<BenefitsWalletListener>[0]): void => undefined,
  stop: vi.fn(),
  listenBenefitsWallet: vi.fn(),
}));

vi.mock('@/services/cartEngine', () => ({
  shoppingCartBinding: {
    listenBenefitsWallet: engine.listenBenefitsWallet.mockImplementation((callback: BenefitsWalletListener) => {
      // Keeps the hook's callback, replacing the do-nothing placeholder, so the test can play the
      // engine's part.
      engine.report = callback;
      return engine.stop;
    }),
  },
}));
const identityToken = vi.hoisted(() => ({ current: 'token' }));

vi.mock('@/services/headers', () => ({
  // Reads the holder at call time, so the headers carry whichever token was current when the query
  // ran.
  buildFetchHeaders: () => Promise.resolve(new Headers({ Authorization: `Bearer ${identityToken.current}`, account: '22' })),
}));

function renderWallet(uid: string) {
  // The wrapper reads this variable on every render, so signInAs can reassign it and rerender
  // without remounting the providers or losing the query cache.
  let identity = { uid, isAnonymous: false } as AuthContextValue;
  // A new client for each call keeps headers cached by one test out of the next.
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
  // Both hooks run under the same providers, so a wallet set by the listener shows up in cart.
  const rendered = renderHook(() => ({ listener: useBenefitsWalletListener(), cart: useShoppingCart() }), { wrapper });
  const signInAs = (nextUid: string) => {
    identity = { uid: nextUid, isAnonymous: false } as AuthContextValue;
    rendered.rerender();
  };
  return { ...rendered, signInAs };
}

describe('the benefit wallet listener', () => {
  it('is not offered before there is a user id', () => {
    // An empty user id disables the headers query and makes the hook return an empty object.
    expect(renderWallet('').result.current.listener).toEqual({});
  });

  it('listens with the signed headers for the customer and vendor, and puts each wallet into the context', async () => {
    const { result } = renderWallet('uid-7');
    // The headers arrive asynchronously, so the listener is missing on the first render.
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
    // Checks identity, not equality: the context holds the very object the engine reported.
    expect(result.current.cart.benefitsWallet).toBe(wallet);
    expect(stop).toBe(engine.stop);
  });

  it("after a sign-in with another account, listens with the new identity's token, never the old one", async () => {
    identityToken.current = 'guest-token';
    const { result, signInAs } = renderWallet('guest-1');
    await waitFor(() => {
      expect(result.current.listener.listenBenefitsWallet).toBeDefined();
    });

    identityToken.current = 'account-token';
    signInAs('account-2');
    // Right after the switch the query key holds the new user id and has no data yet, so no
    // listener is offered. With a key lacking the id, the cached guest-token headers would be
    // paired with account-2.
    expect(result.current.listener).toEqual({});
    await waitFor(() => {
      expect(result.current.listener.listenBenefitsWallet).toBeDefined();
    });

    // Drops the calls recorded by earlier tests, so calls[0] below is the one made next; the fake
    // implementation stays.
    engine.listenBenefitsWallet.mockClear();
    result.current.listener.listenBenefitsWallet?.();
    const [, config, headers] = engine.listenBenefitsWallet.mock.calls[0] as [unknown, unknown, Headers];
    expect(config).toMatchObject({ customerId: 'account-2' });
    expect(headers.get('Authorization')).toBe('Bearer account-token');
    // Restores the shared holder, which outlives this test.
    identityToken.current = 'token';
  });
});
