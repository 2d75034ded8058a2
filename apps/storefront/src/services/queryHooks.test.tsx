/*
 * Checks the cached hooks and the error reporter against a real QueryClient: optimistic list
 * changes, forgotten card data, failure reports and dehydration. The mutation tests that start
 * from `setUp` get a client and a provider wrapper; a hook run through the wrapper changes the
 * cache that the test then reads straight from the client. The reporter is shared by the whole
 * module, so it is cleared after each test, and the case that notifies before any reporter is set
 * relies on that.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { dehydrate, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { notifyError, setErrorReporter } from './notifyError';
import { SECRET_QUERY_META, shouldDehydrateQuery, useCardDataMutation, useOptimisticMutation, useServiceQuery } from './queryHooks';

interface Address {
  id: number;
  nickname: string;
}

/**
 * The user-owned form of key: the user id first, then the record's name.
 */
const KEY = ['uid-1', 'addresses'];
const saved: Address[] = [
  { id: 1, nickname: 'Casa' },
  { id: 2, nickname: 'Oficina' },
];

function setUp() {
  // Without `retry: false` a rejected query would be run again before it showed its error, and the
  // waits below would be held up by the retry delay.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  // The optimistic write happens only when the exact key already holds an array, so the list has
  // to be seeded first.
  queryClient.setQueryData(KEY, saved);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { queryClient, wrapper };
}

afterEach(() => {
  // A reporter left in place would also receive what later tests send, including the notification
  // that must be lost before the start.
  setErrorReporter(null);
});

describe('an optimistic mutation', () => {
  // `filter` builds a new array, so `saved` stays whole and can serve as the expected list after a
  // rollback. Removing id 1 leaves only Oficina.
  const removeFromList = (list: Address[], id: number) => list.filter((address) => address.id !== id);

  it('shows the change at once and writes the previous list back when it fails', async () => {
    const { queryClient, wrapper } = setUp();
    // Holds the promise's own reject function once the mutation runs. Until the test calls it the
    // request stays pending, which gives time to see the changed list before the failure.
    let refuse: (error: Error) => void = () => undefined;
    const mutationFn = () => new Promise<undefined>((_resolve, reject) => (refuse = reject));
    const { result } = renderHook(() => useOptimisticMutation({ mutationFn, queryKey: KEY, optimisticUpdate: removeFromList }), {
      wrapper,
    });
    // `mutate` rather than `mutateAsync`: the failure then shows in the hook's state and leaves no
    // rejected promise for the test to catch.
    act(() => {
      result.current.mutate(1);
    });
    // The write is not immediate: `onMutate` first awaits the cancelling of running queries for
    // the key, so the new list appears some ticks after `mutate`.
    await waitFor(() => {
      expect(queryClient.getQueryData(KEY)).toEqual([{ id: 2, nickname: 'Oficina' }]);
    });
    act(() => {
      refuse(new Error('Network Error'));
    });
    await waitFor(() => {
      expect(result.current.isError).toBe(true);
    });
    // The list comes back from the `previous` that `onMutate` returned, not from a new fetch: this
    // key has no query function here.
    expect(queryClient.getQueryData(KEY)).toEqual(saved);
    // Nothing mounted observes this key, so invalidating only marks it. With a mounted query a
    // refetch would start and a success would clear the flag.
    expect(queryClient.getQueryState(KEY)?.isInvalidated).toBe(true);
  });

  it('keeps the change, calls the success step and refreshes the list when it succeeds', async () => {
    const { queryClient, wrapper } = setUp();
    const onSuccess = vi.fn();
    const { result } = renderHook(
      () => useOptimisticMutation({ mutationFn: () => Promise.resolve('done'), queryKey: KEY, optimisticUpdate: removeFromList, onSuccess }),
      { wrapper },
    );
    // Id 2 goes this time, so Casa remains. The mutation's answer is a plain text and never
    // becomes the list: the cache keeps the optimistic result until a refetch.
    await act(() => result.current.mutateAsync(2));
    expect(onSuccess).toHaveBeenCalledWith('done', 2);
    expect(queryClient.getQueryData(KEY)).toEqual([{ id: 1, nickname: 'Casa' }]);
    expect(queryClient.getQueryState(KEY)?.isInvalidated).toBe(true);
  });

  it('leaves a key without a cached list alone', async () => {
    const { queryClient, wrapper } = setUp();
    // Nothing is seeded under this key, so `onMutate` finds no array and returns an empty context.
    // `onError` then has no `previous` to write, and the key stays without data even after a
    // failure.
    const otherKey = ['uid-1', 'billingData', 1];
    const optimisticUpdate = vi.fn(removeFromList);
    const { result } = renderHook(
      () => useOptimisticMutation({ mutationFn: () => Promise.reject(new Error('x')), queryKey: otherKey, optimisticUpdate }),
      { wrapper },
    );
    await act(async () => {
      // The rejection is expected and swallowed, so that the checks on the untouched cache can
      // run.
      await result.current.mutateAsync(1).catch(() => undefined);
    });
    expect(optimisticUpdate).not.toHaveBeenCalled();
    expect(queryClient.getQueryData(otherKey)).toBeUndefined();
  });
});

describe('a mutation of card data', () => {
  // Both outcomes matter because the hook forgets in a `finally` step: a refused card must leave
  // as few traces as an accepted one.
  it.each([
    ['succeeds', () => Promise.resolve('tok-1')],
    ['fails', () => Promise.reject(new Error('Sin conexión'))],
  ])('keeps none of its variables once it %s', async (_outcome, send: () => Promise<string>) => {
    const { queryClient, wrapper } = setUp();
    const { result } = renderHook(() => useCardDataMutation<string, Error, { number: string }>(send), { wrapper });
    await act(() => result.current.mutateAsync({ number: '4111111111111111' }).catch(() => undefined));
    // `reset` detaches the hook from the mutation, and with a `gcTime` of 0 the cache drops it on
    // a timer that follows. The removal is therefore awaited, not read at once.
    await waitFor(() => {
      expect(queryClient.getMutationCache().getAll()).toEqual([]);
    });
    // The hook's own result is a second place that would hold the variables; `reset` puts it back
    // to its idle state.
    expect(result.current.variables).toBeUndefined();
  });
});

describe('reporting', () => {
  it('a failing query is reported under its log name; the hook holds the error', async () => {
    const reporter = vi.fn();
    setErrorReporter(reporter);
    const { wrapper } = setUp();
    const { result } = renderHook(
      () => useServiceQuery({ queryKey: ['stores'], queryFn: () => Promise.reject(new Error('timeout')), logName: 'Get stores request' }),
      { wrapper },
    );
    await waitFor(() => {
      expect(result.current.isError).toBe(true);
    });
    // The reporting wrapper rethrows what it caught, so the hook still sees the original message
    // and not only the reporter does.
    expect(result.current.error?.message).toBe('timeout');
    expect(reporter).toHaveBeenCalledWith(expect.objectContaining({ name: 'Get stores request', message: 'timeout' }));
  });

  it('sends texts as errors, ignores other values, and sends nothing before the reporter is started', () => {
    // Dropped, not queued: the list of calls at the end of this test has no trace of it.
    notifyError('lost before start', 'Sign out');
    const reporter = vi.fn();
    setErrorReporter(reporter);
    notifyError(42);
    // Having a `message` is not enough; the value must be a text or an Error to be sent.
    notifyError({ message: 'plain record' });
    notifyError('Token expired', 'Sign out');
    notifyError(new Error('boom'));
    // The whole list is compared, so the two ignored values and the early one would show up as
    // extra calls. A text takes the log name as its name, while an Error sent without one keeps
    // `Error`.
    expect(reporter.mock.calls.map((call: unknown[]) => call[0])).toEqual([
      expect.objectContaining({ name: 'Sign out', message: 'Token expired' }),
      expect.objectContaining({ name: 'Error', message: 'boom' }),
    ]);
  });

  it('never throws, even when the reporter does', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    setErrorReporter(() => {
      throw new Error('reporter down');
    });
    expect(() => {
      notifyError(new Error('x'));
    }).not.toThrow();
    warn.mockRestore();
  });
});

describe('dehydration', () => {
  it('leaves secret queries out and keeps the others', async () => {
    const queryClient = new QueryClient({ defaultOptions: { dehydrate: { shouldDehydrateQuery } } });
    // Both queries succeed, so the library's default rule would keep both. Only the `meta` mark
    // makes the difference.
    await queryClient.query({ queryKey: ['credentials'], queryFn: () => 'card key', meta: SECRET_QUERY_META });
    await queryClient.query({ queryKey: ['stores'], queryFn: () => ['Centro'] });
    const dehydrated = dehydrate(queryClient);
    expect(dehydrated.queries.map(({ queryKey }) => queryKey)).toEqual([['stores']]);
    // Searches the full serialised state, so the secret would be found wherever it sat, not just
    // among the query keys.
    expect(JSON.stringify(dehydrated)).not.toContain('card key');
  });
});
