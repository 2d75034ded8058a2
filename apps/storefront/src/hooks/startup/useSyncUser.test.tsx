import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthContext, type AuthContextValue } from '@/contexts/auth/AuthContext';
import { BillingProvider } from '@/contexts/billingData';
import { CountriesProvider } from '@/contexts/countries';
import { ShippingAddressProvider } from '@/contexts/shippingAddress';
import { SignUpUserProvider } from '@/contexts/signUpUser';
import { useSyncUser } from './useSyncUser';

const router = vi.hoisted(() => ({ asPath: '/', pathname: '/', push: vi.fn(() => Promise.resolve(true)) }));
vi.mock('next/router', () => ({ useRouter: () => router }));

interface UserQueryState {
  data: { uid: string; privacyAcceptDate?: string } | undefined;
  error: Error | null;
  isSuccess: boolean;
}

const userQuery = vi.hoisted(() => {
  const current: UserQueryState = { data: undefined, error: null, isSuccess: false };
  return { current };
});

vi.mock('@/services/user', () => ({
  USER_NOT_FOUND: 'No user for uid',
  useFetchUser: () => userQuery.current,
  useFetchUserSettings: () => ({ refetch: vi.fn() }),
  postUserSettings: vi.fn(),
}));
vi.mock('@/services/hostedServices', () => ({ auth: { currentUser: null } }));

const checkPushPermissions = vi.hoisted(() => vi.fn());
vi.mock('@/bridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/bridge')>()),
  checkPushPermissions,
}));

const setTermsAndPrivacyModal = vi.fn();

function renderSync(pathname: string, asPath = pathname) {
  router.pathname = pathname;
  router.asPath = asPath;
  const auth = {
    uid: 'user-1',
    isAnonymous: false,
    notificationRegister: true,
    setProviderData: vi.fn(),
    setNotificationRegister: vi.fn(),
    setTermsAndPrivacyModal,
  } as unknown as AuthContextValue;
  function wrapper({ children }: { children: ReactNode }) {
    return (
      <AuthContext value={auth}>
        <CountriesProvider>
          <SignUpUserProvider>
            <ShippingAddressProvider>
              <BillingProvider>{children}</BillingProvider>
            </ShippingAddressProvider>
          </SignUpUserProvider>
        </CountriesProvider>
      </AuthContext>
    );
  }
  return renderHook(() => {
    useSyncUser();
  }, { wrapper });
}

beforeEach(() => {
  vi.clearAllMocks();
  userQuery.current = { data: undefined, error: null, isSuccess: false };
});

describe('an identity without a profile', () => {
  it('is sent to the second sign-up step and comes back to the page it was on', () => {
    userQuery.current = { data: undefined, error: new Error('No user for uid'), isSuccess: false };

    renderSync('/products', '/products?q=pizza&categoryId=3');

    expect(router.push).toHaveBeenCalledWith(`/signup-user/?redirect=${encodeURIComponent('/products?q=pizza&categoryId=3')}`);
  });

  it.each([['/terms'], ['/privacy']])('may read %s first', (path) => {
    userQuery.current = { data: undefined, error: new Error('No user for uid'), isSuccess: false };

    renderSync(path);

    expect(router.push).not.toHaveBeenCalled();
  });

  it('other failures lead nowhere', () => {
    userQuery.current = { data: undefined, error: new Error('Network Error'), isSuccess: false };

    renderSync('/products');

    expect(router.push).not.toHaveBeenCalled();
  });
});

describe('a registered user who has not accepted the current terms', () => {
  const withoutAcceptance = () => {
    userQuery.current = { data: { uid: 'user-1' }, error: null, isSuccess: true };
  };

  it('sees the terms modal, and on the web no push permission is asked', () => {
    withoutAcceptance();

    renderSync('/categories');

    expect(setTermsAndPrivacyModal).toHaveBeenLastCalledWith(true);
    expect(checkPushPermissions).not.toHaveBeenCalled();
  });

  it('does not see it on the terms page, and sees it again after leaving', () => {
    withoutAcceptance();
    const view = renderSync('/terms');
    expect(setTermsAndPrivacyModal).toHaveBeenLastCalledWith(false);

    router.pathname = '/';
    router.asPath = '/';
    view.rerender();

    expect(setTermsAndPrivacyModal).toHaveBeenLastCalledWith(true);
  });

  it('with an acceptance date, it is not shown', () => {
    userQuery.current = { data: { uid: 'user-1', privacyAcceptDate: '2025-01-01' }, error: null, isSuccess: true };

    renderSync('/');

    expect(setTermsAndPrivacyModal).not.toHaveBeenCalled();
  });
});
