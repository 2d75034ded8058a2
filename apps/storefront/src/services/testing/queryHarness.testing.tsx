/** Test support: a fresh query cache, and the contexts the service hooks read, for `renderHook`. */
import type { ReactNode } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { AuthContext, type AuthContextValue } from '@/contexts/auth/AuthContext';
import { BillingProvider } from '@/contexts/billingData';
import { CataloguesProvider } from '@/contexts/catalogues';
import { CheckoutProvider } from '@/contexts/checkout';
import { CountriesProvider } from '@/contexts/countries';
import { PaymentsProvider } from '@/contexts/payments';
import { StoresProvider } from '@/contexts/stores';
import { VendorsProvider } from '@/contexts/vendors';

/** A fresh query cache (no retries) around what `providers` draws. */
export function testQueryWrapper(providers: (children: ReactNode) => ReactNode = (children) => children) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{providers(children)}</QueryClientProvider>
  );
  return { queryClient, wrapper };
}

const notUsedHere = () => Promise.reject(new Error('not used by the service hooks'));

/** A signed-in (or anonymous) identity whose operations the hooks under test never call. */
export function authValue(uid: string, isAnonymous: boolean): AuthContextValue {
  return {
    uid,
    isAnonymous,
    email: undefined,
    providerData: [],
    notificationRegister: false,
    termsAndPrivacyModal: false,
    setProviderData: () => undefined,
    setNotificationRegister: () => undefined,
    setTermsAndPrivacyModal: () => undefined,
    signInWithEmailAndPassword: notUsedHere,
    signInWithGoogle: notUsedHere,
    signInWithFacebook: notUsedHere,
    signInWithApple: notUsedHere,
    signInAnonymously: notUsedHere,
    sendPasswordResetEmail: notUsedHere,
    registerWithEmailAndPassword: notUsedHere,
    unlinkGoogle: notUsedHere,
    unlinkFacebook: notUsedHere,
  };
}

export interface HookHarnessOptions {
  uid?: string;
  isAnonymous?: boolean;
  /** Identity operations a test needs, laid over the ones that refuse. */
  auth?: Partial<AuthContextValue>;
}

/** The query cache plus the identity and checkout contexts the order, billing and payment hooks read. */
export function createHookHarness({ uid = 'uid-1', isAnonymous = false, auth: overrides }: HookHarnessOptions = {}) {
  const auth = { ...authValue(uid, isAnonymous), ...overrides };
  return testQueryWrapper((children) => (
    <AuthContext.Provider value={auth}>
      <CountriesProvider>
        <VendorsProvider>
          <CataloguesProvider>
            <StoresProvider>
              <BillingProvider>
                <PaymentsProvider>
                  <CheckoutProvider>{children}</CheckoutProvider>
                </PaymentsProvider>
              </BillingProvider>
            </StoresProvider>
          </CataloguesProvider>
        </VendorsProvider>
      </CountriesProvider>
    </AuthContext.Provider>
  ));
}
