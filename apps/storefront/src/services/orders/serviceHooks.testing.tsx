/*
 * Lets tests run the service hooks without a network. `routeToFakePlatform` replaces the adapter
 * of the shared HTTP client, so a request still goes through that client before it is recorded and
 * answered by the test's route. `signInTestUser` puts an identity in the shared services state,
 * while `createHookHarness` gives the React contexts their own `uid`; the two agree by default on
 * "uid-1", and a test that changes one has to change the other. `resetTestServices` sets the
 * identity and the mock flags back but restores no adapter.
 */
import type { ReactNode } from 'react';
import axios, { AxiosError, AxiosHeaders, type AxiosAdapter } from 'axios';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { HostedUser } from '@nubrio/hosted-services';
import { AuthContext, type AuthContextValue } from '@/contexts/auth/AuthContext';
import { BillingProvider } from '@/contexts/billingData';
import { CataloguesProvider } from '@/contexts/catalogues';
import { CheckoutProvider } from '@/contexts/checkout';
import { CountriesProvider } from '@/contexts/countries';
import { PaymentsProvider } from '@/contexts/payments';
import { StoresProvider } from '@/contexts/stores';
import { VendorsProvider } from '@/contexts/vendors';
import { getServicesState, initServices, setServicesState } from '../servicesState';

const TEST_API_URL = 'https://api.example.test';

/** A request as it reached the fake platform. */
export interface SentRequest {
  method: string;
  /** The path after the host. */
  path: string;
  /** The query text as sent, "?" included; empty without one. */
  search: string;
  /**
   * A name repeated in the query keeps only its last value here; `search` still shows each one.
   */
  query: Record<string, string>;
  headers: Record<string, unknown>;
  /** JSON bodies parsed. */
  body: unknown;
}

export interface FakeAnswer {
  status: number;
  data: unknown;
}

/**
 * The route may answer with a promise, so a test can keep a request open, for example with
 * `heldAnswer`.
 */
export type FakeRoute = (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>;

function parsedBody(data: unknown): unknown {
  // Axios has already serialized a JSON body when the adapter gets it, so the text is parsed back.
  // A string that is not JSON throws, and the request fails before it is recorded.
  return typeof data === 'string' ? (JSON.parse(data) as unknown) : data;
}

/** Routes the shared HTTP client to a fake platform; gives the list of what reached it. */
export function routeToFakePlatform(route: FakeRoute = () => ({ status: 200, data: {} })): SentRequest[] {
  // The services are set up once; later calls keep the same client and only change its adapter.
  if (!getServicesState().initialized) {
    setServicesState({ apiUrl: TEST_API_URL });
    initServices({ platform: 'web', accountId: 22, shouldMock: false });
  }
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    // `new URL` throws on a relative address, so the request needs an absolute base URL.
    const url = new URL(axios.getUri(config));
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      path: url.pathname,
      search: url.search,
      query: Object.fromEntries(url.searchParams),
      headers: AxiosHeaders.from(config.headers).toJSON(),
      body: parsedBody(config.data),
    };
    // Recorded before the route runs, so a request whose answer is held back or fails is already
    // in the list.
    sent.push(request);
    const { status, data } = await route(request);
    const response = { data, status, statusText: String(status), headers: {}, config };
    // Axios leaves judging the status to the adapter, so an error status has to be thrown here:
    // 404 rejects with its response attached, while 302 resolves.
    if (status >= 400) {
      throw new AxiosError(`Request failed with status code ${String(status)}`, 'ERR_BAD_REQUEST', config, null, response);
    }
    return response;
  };
  // A second call takes over the client: the list returned by the first call receives no further
  // requests.
  getServicesState().httpClient.defaults.adapter = adapter;
  return sent;
}

/** A platform answer held back until the test gives it. */
export function heldAnswer() {
  // The promise runs its executor at once, so `give` is already the real resolver when it is
  // returned.
  let give: (answer: FakeAnswer) => void = () => undefined;
  const answer = new Promise<FakeAnswer>((resolve) => (give = resolve));
  return { answer, give };
}

function testUser(uid: string, token: string): HostedUser {
  return { uid, isAnonymous: false, email: null, displayName: null, providerData: [], getIdToken: () => Promise.resolve(token) };
}

/** Signs a test identity in, as the authentication context does. */
export function signInTestUser(uid = 'uid-1', token = 'token-1'): HostedUser {
  const user = testUser(uid, token);
  setServicesState({ user, auth: { currentUser: user } });
  return user;
}

export function resetTestServices(): void {
  setServicesState({ shouldMock: false, user: null, auth: {}, mockWithInitialUserData: true });
}

/**
 * Rejects, so a hook that unexpectedly signs in gets an error instead of a silent success.
 */
const notUsedHere = () => Promise.reject(new Error('not used by the service hooks'));

function authValue(uid: string, isAnonymous: boolean): AuthContextValue {
  return {
    uid,
    isAnonymous,
    email: undefined,
    providerData: [],
    notificationRegister: false,
    termsAndPrivacyModal: false,
    // The setters do nothing: the context value stays as built for the whole test.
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
}

/** A fresh query cache and the contexts the service hooks read, for `renderHook`. */
export function createHookHarness({ uid = 'uid-1', isAnonymous = false }: HookHarnessOptions = {}) {
  // Without this, React Query would retry a failed query with growing delays, and a test would
  // wait long for the error.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  const auth = authValue(uid, isAnonymous);
  // The client and the auth value are created outside the wrapper, so a re-render keeps the same
  // cache.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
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
    </QueryClientProvider>
  );
  return { queryClient, wrapper };
}
