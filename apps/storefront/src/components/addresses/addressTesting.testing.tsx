/** Test support: the contexts and query cache the address components read, over a fake platform. */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { AnalyticsProvider } from '@/contexts/analytics';
import { AuthContext } from '@/contexts/auth/AuthContext';
import { CataloguesProvider } from '@/contexts/catalogues';
import { CountriesProvider } from '@/contexts/countries';
import { GeoProvider } from '@/contexts/geo';
import { ShippingAddressProvider, useShippingAddress } from '@/contexts/shippingAddress';
import { StoresProvider } from '@/contexts/stores';
import { ThemeProvider } from '@/contexts/theme';
import { routeToFakePlatform, signInTestUser, type SentRequest } from '@/services/testing/fakePlatform.testing';
import { authValue } from '@/services/testing/queryHarness.testing';
import type { ShippingAddress } from '@/types/shippingAddress';

export interface AddressHarnessOptions {
  isAnonymous?: boolean;
  /** The saved addresses the platform answers with; none leaves the list loading. */
  saved?: ShippingAddress[] | undefined;
  /** Answers the writes; by default they succeed with the body sent. */
  answerWrite?: (request: SentRequest) => { status?: number; data: unknown };
}

/** What the selection holds after the test's steps. */
export const selection: { current: ShippingAddress | undefined } = { current: undefined };

function SelectionProbe() {
  const { selectedShippingAddress } = useShippingAddress();
  useEffect(() => {
    selection.current = selectedShippingAddress;
  }, [selectedShippingAddress]);
  return null;
}

/** Renders the element signed in (or as a guest), with the saved addresses already in the cache. */
export function renderWithAddresses(element: ReactElement, { isAnonymous = false, saved, answerWrite }: AddressHarnessOptions = {}) {
  signInTestUser();
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity }, mutations: { retry: false } } });
  if (saved) queryClient.setQueryData(['uid-1', 'addresses'], saved);
  const sent = routeToFakePlatform((request) => {
    if (request.method === 'GET') return { data: { data: saved ?? [] } };
    if (answerWrite) return answerWrite(request);
    // An update answers with the id of its path, a creation with a new one.
    const pathId = Number(request.path.split('/').pop());
    return { data: { id: Number.isNaN(pathId) ? 99 : pathId, ...(request.body as object) } };
  });
  const wrap = (children: ReactNode) => (
    <QueryClientProvider client={queryClient}>
      <AuthContext.Provider value={authValue('uid-1', isAnonymous)}>
        <ThemeProvider>
          <AnalyticsProvider>
            <CountriesProvider>
              <CataloguesProvider>
                <GeoProvider>
                  <StoresProvider>
                    <ShippingAddressProvider>
                      <SelectionProbe />
                      {children}
                    </ShippingAddressProvider>
                  </StoresProvider>
                </GeoProvider>
              </CataloguesProvider>
            </CountriesProvider>
          </AnalyticsProvider>
        </ThemeProvider>
      </AuthContext.Provider>
    </QueryClientProvider>
  );
  const writes = () => sent.filter((request) => request.method !== 'GET');
  return { ...render(wrap(element)), queryClient, writes };
}
