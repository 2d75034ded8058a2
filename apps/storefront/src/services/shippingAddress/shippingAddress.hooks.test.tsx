/*
 * Runs the delete, put and post hooks against a real query client and a faked platform, and checks
 * what each leaves in the cached list, the selected address and the copy stored on the device. A
 * test sets the platform's answer, seeds the list through `setUp`, renders one hook and mutates.
 * The selected address lives in mocked context state and is mirrored into `selection`, where the
 * assertions read it. Successful and refused requests are both covered, because the list changes
 * before the platform answers while the selection changes only after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useState, type ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { shippingAddressBuilders, type ShippingAddress } from '@nubrio/builders';
import { getPreference, setPreference } from '@/bridge';
import { CONFIG } from '@/config';
import { routeToFakePlatform, signInTestUser, type FakeAnswer } from '../testing/fakePlatform.testing';
import { useDeleteShippingAddress, usePostShippingAddress, usePutShippingAddress } from './shippingAddress.hooks';

vi.mock('@/contexts/auth', () => ({ useAuth: () => ({ uid: 'uid-1', isAnonymous: false }) }));

// The selection lives in component state, as in the shipping-address context.
const selection = vi.hoisted(() => ({ initial: undefined as ShippingAddress | undefined, current: undefined as ShippingAddress | undefined }));
// Vitest moves this call above the imports, so the factory can use `selection` only because
// `vi.hoisted` lifts that object too.
vi.mock('@/contexts/shippingAddress', () => ({
  useShippingAddress: () => {
    const [selectedShippingAddress, setSelectedShippingAddress] = useState(selection.initial);
    // Copied on each render, so a test sees a newly set address only after React has rendered
    // again; that is why the mutations run inside `act` or are followed by `waitFor`.
    selection.current = selectedShippingAddress;
    return { selectedShippingAddress, setSelectedShippingAddress };
  },
}));

const { buildShippingAddress } = shippingAddressBuilders;
/**
 * Must equal the key the hooks build from the mocked uid; with another key the seeded list would
 * never be touched by a mutation.
 */
const KEY = ['uid-1', 'addresses'];
const STORAGE_KEY = CONFIG.STORAGE.SHIPPING_ADDRESS_TOKEN;
const casa = buildShippingAddress({ id: 1, nickname: 'Casa' });
const oficina = buildShippingAddress({ id: 2, nickname: 'Oficina' });

function setUp(selected?: ShippingAddress) {
  selection.initial = selected;
  // Nothing observes the seeded list in these tests, so an invalidation only marks it and no
  // refetch replaces the data before the assertions run.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  queryClient.setQueryData(KEY, [casa, oficina]);
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  return { queryClient, wrapper };
}

// Casa is stored again before each test, since a deletion in an earlier test may have removed it.
beforeEach(async () => {
  signInTestUser();
  await setPreference(STORAGE_KEY, JSON.stringify(casa));
});

afterEach(() => {
  selection.current = undefined;
});

describe('deleting a shipping address', () => {
  // Casa (id 1) is selected in both rows. Deleting 1 matches the selection, so selection and
  // stored copy go; deleting 2 does not match, so both stay.
  it.each([
    ['the selected address clears the selection and its stored copy', 1, undefined, null],
    ['another address leaves the selection and its stored copy', 2, casa, JSON.stringify(casa)],
  ])('deleting %s', async (_case, deletedId, selectedAfter, storedAfter) => {
    routeToFakePlatform(() => ({ status: 200, data: {} }));
    const { queryClient, wrapper } = setUp(casa);
    const { result } = renderHook(() => useDeleteShippingAddress(), { wrapper });
    await act(() => result.current.mutateAsync(deletedId));
    expect(selection.current).toEqual(selectedAfter);
    expect(await getPreference(STORAGE_KEY)).toBe(storedAfter);
    expect(queryClient.getQueryState(KEY)?.isInvalidated).toBe(true);
  });

  it('writes the previous list back when the platform refuses', async () => {
    routeToFakePlatform(() => ({ status: 500, data: {} }));
    const { queryClient, wrapper } = setUp(casa);
    const { result } = renderHook(() => useDeleteShippingAddress(), { wrapper });
    // `mutate` keeps the refusal in `isError`, whereas the promise of `mutateAsync` would reject
    // and have to be caught here.
    act(() => {
      result.current.mutate(1);
    });
    await waitFor(() => {
      expect(result.current.isError).toBe(true);
    });
    // The optimistic filter had cut the list to Oficina alone, so finding both addresses shows
    // that the earlier list was restored.
    expect(queryClient.getQueryData(KEY)).toEqual([casa, oficina]);
    expect(selection.current).toEqual(casa);
    expect(await getPreference(STORAGE_KEY)).toBe(JSON.stringify(casa));
  });
});

describe('writing a shipping address', () => {
  it('an update shows at once, then the updated address becomes the selected one', async () => {
    // The id is repeated because the put hook takes a `SavedShippingAddress`, whose id must be a
    // number.
    const renamed = { ...oficina, id: 2, nickname: 'Trabajo' };
    let answer: (value: FakeAnswer) => void = () => undefined;
    // The answer stays pending until the test calls `answer`, which leaves time to look at the
    // state between the optimistic update and the success callback.
    const sent = routeToFakePlatform(() => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    const { queryClient, wrapper } = setUp(casa);
    const { result } = renderHook(() => usePutShippingAddress(), { wrapper });
    act(() => {
      result.current.mutate(renamed);
    });
    await waitFor(() => {
      expect(queryClient.getQueryData(KEY)).toEqual([casa, renamed]);
    });
    // The list already shows Trabajo, but the selection is set in `onSuccess` and so has to wait
    // for the answer.
    expect(selection.current).toEqual(casa);
    act(() => {
      answer({ status: 200, data: renamed });
    });
    await waitFor(() => {
      expect(selection.current).toEqual(renamed);
    });
    expect(sent[0]?.path).toBe('/api/v2/shipping-address/2');
  });

  it('a failed update writes the previous list back', async () => {
    routeToFakePlatform(() => ({ status: 422, data: {} }));
    const { queryClient, wrapper } = setUp(casa);
    const { result } = renderHook(() => usePutShippingAddress(), { wrapper });
    // The rejection is asserted inside `act`, so the rollback has been applied by the time the
    // list is read.
    await act(() => expect(result.current.mutateAsync({ ...oficina, id: 2, nickname: 'Trabajo' })).rejects.toThrow());
    expect(queryClient.getQueryData(KEY)).toEqual([casa, oficina]);
    expect(selection.current).toEqual(casa);
  });

  it('an update of an address missing from the list leaves the list as it was', async () => {
    // Id 9 matches neither 1 nor 2. The optimistic update only replaces matching entries, so it
    // must not append this one.
    const elsewhere = { ...buildShippingAddress({ id: 9 }), id: 9 };
    routeToFakePlatform(() => ({ status: 200, data: elsewhere }));
    const { queryClient, wrapper } = setUp();
    const { result } = renderHook(() => usePutShippingAddress(), { wrapper });
    await act(() => result.current.mutateAsync(elsewhere));
    expect(queryClient.getQueryData(KEY)).toEqual([casa, oficina]);
  });

  it('a created address becomes the selected one and the list is read again', async () => {
    const created = buildShippingAddress({ id: 3, nickname: 'Playa' });
    routeToFakePlatform(() => ({ status: 200, data: created }));
    const { queryClient, wrapper } = setUp(casa);
    const { result } = renderHook(() => usePostShippingAddress(), { wrapper });
    await act(() => result.current.mutateAsync(created));
    expect(selection.current).toEqual(created);
    // Creating has no optimistic step, so Playa is not in the cached list yet; the invalidation
    // mark is what makes the list be read again.
    expect(queryClient.getQueryData(KEY)).toEqual([casa, oficina]);
    expect(queryClient.getQueryState(KEY)?.isInvalidated).toBe(true);
  });
});
