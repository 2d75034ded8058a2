/*
 * Runs the user and device-record mutations through the real services and a real query cache, with
 * only the contexts and the HTTP adapter replaced. Each test signs an identity in, routes the
 * client, renders one hook and mutates, then checks what was sent and what the cache holds. The
 * cache is new for each test, but the signed-in identity lives in shared services state and is
 * cleared afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { userBuilders } from '@nubrio/builders';
import { setServicesState } from '../servicesState';
import { routeToFakePlatform, signInTestUser } from '../testing/fakePlatform.testing';
import { usePutUser } from './user.hooks';
import { usePostUserSettings } from './userDevices.hooks';

// Vitest hoists these mocks above the imports, so the hooks load with them in place. The uid must
// match the first part of the cache keys used below.
vi.mock('@/contexts/auth', () => ({ useAuth: () => ({ uid: 'uid-1', isAnonymous: false }) }));
vi.mock('@/contexts/countries', () => ({ useCountries: () => ({ selectedCountryId: 1 }) }));

const KEY = ['uid-1', 'user'];
const cached = userBuilders.buildUser({ uid: 'uid-1', name: 'Ana', lastname: 'Vera' });

function setUp(withUser: boolean) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  if (withUser) queryClient.setQueryData(KEY, cached);
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  return { queryClient, wrapper };
}

afterEach(() => {
  setServicesState({ user: null, auth: {} });
});

describe('updating the user', () => {
  it('lays the sent fields over the cached user and puts the previous user back when refused', async () => {
    signInTestUser();
    let seen: unknown;
    const { queryClient, wrapper } = setUp(true);
    // The cache is read while the request is being answered, because the rollback has already run
    // by the time mutateAsync rejects.
    routeToFakePlatform(() => {
      seen = queryClient.getQueryData(KEY);
      return { status: 400, data: { warning: [{ value: 'Teléfono inválido' }] } };
    });
    const { result } = renderHook(() => usePutUser(), { wrapper });
    // The error carries the platform's warning text, not the adapter's "Request failed with status
    // code 400".
    await act(() => expect(result.current.mutateAsync({ name: 'Ana María' })).rejects.toThrow('Teléfono inválido'));
    expect(seen).toEqual({ ...cached, name: 'Ana María' });
    expect(queryClient.getQueryData(KEY)).toEqual(cached);
    // Restoring the user through setQueryData clears the invalidated flag, so true here also shows
    // that the invalidation came after the rollback.
    expect(queryClient.getQueryState(KEY)?.isInvalidated).toBe(true);
  });

  it('sends the update without an optimistic change when no user is cached', async () => {
    signInTestUser();
    const { queryClient, wrapper } = setUp(false);
    const sent = routeToFakePlatform(() => ({ status: 200, data: cached }));
    const { result } = renderHook(() => usePutUser(), { wrapper });
    await act(() => result.current.mutateAsync({ name: 'Ana María' }));
    expect(sent).toHaveLength(1);
    // Neither the sent fields nor the 200 answer is written to the cache.
    expect(queryClient.getQueryData(KEY)).toBeUndefined();
  });
});

describe('creating the device record', () => {
  it.each([
    ['the selected country', undefined, 1],
    ['the given country', 4, 4],
  ])('uses %s, no push token and, on the web, push notifications off', async (_case, countryId, expectedCountry) => {
    signInTestUser();
    const sent = routeToFakePlatform(() => ({ status: 200, data: { data: {} } }));
    const { queryClient, wrapper } = setUp(false);
    // Invalidation only marks entries that exist, so one is seeded for the check at the end.
    queryClient.setQueryData(['uid-1', 'userSettings'], {});
    const { result } = renderHook(() => usePostUserSettings(countryId), { wrapper });
    // The uid passed in goes into the body, while the entry invalidated belongs to the context's
    // uid-1.
    await act(() => result.current.mutateAsync('uid-2'));
    expect(sent[0]?.body).toEqual({
      country_id: expectedCountry,
      device_token: null,
      settings: { emailNotifications: true, pushNotifications: false },
      uid: 'uid-2',
    });
    expect(queryClient.getQueryState(['uid-1', 'userSettings'])?.isInvalidated).toBe(true);
  });
});
