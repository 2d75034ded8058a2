/*
 * Exercises the store coupon requests and their hooks against a stubbed global fetch. The request
 * tests sign a test user in, call the service and look at what was sent: url, signed headers, or
 * nothing at all in mock mode. The hook tests replace the three contexts with fixed selections and
 * read the outcome from the query cache. Services state, the error reporter, fetch and the timers
 * are shared by the tests, so they are put back after each one.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { renderHook, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { CONFIG } from '@/config';
import { setErrorReporter } from '../notifyError';
import { setServicesState } from '../servicesState';
import { testUser } from '../testing/fakePlatform.testing';
import { fetchStoreCouponDetail, fetchStoreCoupons } from './storeCoupons.service';
import { useFetchStoreCouponDetail, useFetchStoreCoupons } from './storeCoupons.hooks';

/**
 * Vitest moves vi.mock above the imports, so the object its factory uses has to be hoisted with
 * it. It is one mutable object: a test changes isAnonymous on it and the next render sees the
 * change.
 */
const auth = vi.hoisted(() => ({ uid: 'uid-1', isAnonymous: false }));
vi.mock('@/contexts/auth', () => ({ useAuth: () => auth }));
vi.mock('@/contexts/vendors', () => ({ useVendors: () => ({ selectedVendorId: '326' }) }));
vi.mock('@/contexts/countries', () => ({ useCountries: () => ({ selectedCountryId: 1 }) }));

const API = 'https://api.example.test';

interface Sent {
  url: string;
  headers: Headers;
}

/** The page's fetch, as the cart engine uses it, answering with the given platform body. */
function fakeFetch(body: unknown): Sent[] {
  const sent: Sent[] = [];
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    sent.push({ url, headers: new Headers(init.headers) });
    // Each call gets a new Response because a body can be read only once. The HTTP status is 200
    // whatever the body says, so a failure in these tests comes from the code field inside the
    // body.
    return Promise.resolve(new Response(JSON.stringify(body)));
  });
  return sent;
}

/**
 * The spy still calls the real getIdToken, so the headers carry the test user's token while the
 * calls can be counted.
 */
function signIn() {
  const user = testUser();
  const getIdToken = vi.spyOn(user, 'getIdToken');
  setServicesState({ user, auth: { currentUser: user } });
  return getIdToken;
}

const coupon = (id: number) => ({ id, name: `Cupón ${String(id)}`, end_date: '2030-01-01T00:00:00.000Z' });

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  setServicesState({ shouldMock: false, user: null, auth: {} });
  setErrorReporter(null);
});

beforeAll(() => {
  // The service reads API_URL at the time of each call, so setting it after the imports is early
  // enough.
  CONFIG.API.API_URL = API;
});

describe('store coupon requests', () => {
  it('join the coupons of every category in category order, asked for the vendor with the signed headers', async () => {
    signIn();
    // The empty category in the middle must add nothing: [1, 2], [] and [3] flatten to 1, 2, 3.
    const sent = fakeFetch({ code: 200, data: [{ coupons: [coupon(1), coupon(2)] }, { coupons: [] }, { coupons: [coupon(3)] }] });
    const coupons = await fetchStoreCoupons('326');
    expect(coupons.map(({ id }) => id)).toEqual([1, 2, 3]);
    expect(sent[0]?.url).toBe(`${API}/api/couponByPromotion/categories?orderBy=created_at&sortBy=DESC&vendorId=326`);
    expect(sent[0]?.headers.get('authorization')).toBe('Bearer token-1');
    expect(sent[0]?.headers.get('account')).toBe('22');
  });

  it('ask for one coupon with its id from the route sent as a number', async () => {
    signIn();
    const sent = fakeFetch({ code: 200, data: { name: '2x1' } });
    // Number('0012') is 12, so the leading zeros of the route are gone from the path.
    await expect(fetchStoreCouponDetail(1, '0012')).resolves.toEqual({ name: '2x1' });
    expect(sent[0]?.url).toBe(`${API}/api/coupon/12?countryId=1`);
  });

  it('fail with the platform message when the answer code is not 200', async () => {
    signIn();
    fakeFetch({ code: 404, message: 'Coupon not found' });
    await expect(fetchStoreCouponDetail(1, '5')).rejects.toThrow('Coupon not found');
  });

  it('in mock mode ask for the token, send nothing and answer the coupon fixtures', async () => {
    // Loaded while the timers are still real, so the first load of the fixtures does not fall into
    // the time when the clock stands still.
    await import('./storeCoupons.service.mock');
    const getIdToken = signIn();
    const sent = fakeFetch({});
    vi.useFakeTimers();
    setServicesState({ shouldMock: true });
    const coupons = fetchStoreCoupons('326');
    const detail = fetchStoreCouponDetail(1, '1');
    // Both requests are already under way here, so one advance of the fake clock serves them both.
    await vi.advanceTimersByTimeAsync(1000);
    const list = await coupons;
    expect(list).toHaveLength(5);
    await expect(detail).resolves.toMatchObject({ name: '50% en tu Pizza Calpuro' });
    // One token for each request: the headers are built before the mock switch is looked at.
    expect(getIdToken).toHaveBeenCalledTimes(2);
    expect(sent).toEqual([]);
  });
});

describe('store coupon hooks', () => {
  function wrapperWith(queryClient: QueryClient) {
    return function Wrapper({ children }: { children: ReactNode }) {
      return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
    };
  }

  it('cache the list per vendor and the detail per country and coupon id, reporting failures by name', async () => {
    signIn();
    const reported: string[] = [];
    setErrorReporter((error) => reported.push(error.name));
    fakeFetch({ code: 500, message: 'down' });
    // React Query would otherwise retry a failed read with growing pauses, and the error state
    // would come too late for waitFor.
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const wrapper = wrapperWith(queryClient);
    const list = renderHook(() => useFetchStoreCoupons(), { wrapper });
    const detail = renderHook(() => useFetchStoreCouponDetail('12'), { wrapper });
    await waitFor(() => {
      expect(list.result.current.isError && detail.result.current.isError).toBe(true);
    });
    expect(queryClient.getQueryState(['storeCoupons', '326'])?.status).toBe('error');
    expect(queryClient.getQueryState(['storeCouponsDetail', 1, '12'])?.status).toBe('error');
    // The two queries fail independently, so the names are sorted before comparing.
    expect(reported.sort()).toEqual(['Get store coupon detail request', 'Get store coupons request']);
  });

  // Each case breaks one half of the enabled condition while the other half holds.
  it.each([
    ['an anonymous visitor', true, '12'],
    ['an empty coupon id', false, ''],
  ])('do not read the detail for %s', (_case, isAnonymous, couponId) => {
    auth.isAnonymous = isAnonymous;
    const sent = fakeFetch({ code: 200, data: {} });
    const queryClient = new QueryClient();
    const { result } = renderHook(() => useFetchStoreCouponDetail(couponId), { wrapper: wrapperWith(queryClient) });
    // Idle tells a disabled query from one that is loading; both would have the status pending.
    expect(result.current.fetchStatus).toBe('idle');
    expect(sent).toEqual([]);
    // afterEach does not touch the auth object, so the flag is put back here for the next case.
    auth.isAnonymous = false;
  });
});
