/**
 * Conventions of the cached hooks. Keys are lists: user-owned records begin with the user id
 * ([uid, "addresses"]), shared ones with the record's name (["invoiceSettings", vendorId]). Query hooks
 * report failures under a fixed log name; mutation hooks do not report.
 *
 *   export function useFetchShippingAddresses() {
 *     const { uid, isAnonymous } = useAuth();
 *     return useServiceQuery({
 *       queryKey: [uid, 'addresses'],
 *       queryFn: fetchShippingAddresses,
 *       logName: 'Get shipping addresses request',
 *       enabled: Boolean(uid) && !isAnonymous,
 *       staleTime: STALE_TIME.HALF_HOUR,
 *     });
 *   }
 *
 *   export function useDeleteShippingAddress() {
 *     const { uid } = useAuth();
 *     return useOptimisticMutation({
 *       mutationFn: deleteShippingAddress,
 *       queryKey: [uid, 'addresses'],
 *       optimisticUpdate: (addresses: ShippingAddress[], addressId: number) =>
 *         addresses.filter((address) => address.id !== addressId),
 *       onSuccess: (_answer, addressId) => { ... },
 *     });
 *   }
 */
import {
  defaultShouldDehydrateQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type Query,
  type QueryKey,
  type UseMutationResult,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useCallback } from 'react';
import { notifyError } from './notifyError';

/**
 * How often a failed read is tried again, silently: once, so a platform that refuses shows its error
 * within seconds (one that never answers still waits for the request timeout).
 */
export const QUERY_RETRIES = 1;

/** Marks a query whose data is a secret: never dehydrated (see `shouldDehydrateQuery`). */
export const SECRET_QUERY_META = { secret: true } as const;

/** Dehydration skips secret queries; everything else as the query cache's default decides. */
export function shouldDehydrateQuery(query: Query): boolean {
  return query.meta?.secret !== true && defaultShouldDehydrateQuery(query);
}

export const STALE_TIME = {
  ONE_HOUR: 3_600_000,
  HALF_HOUR: 1_800_000,
  THREE_MINUTES: 180_000,
} as const;

/** Every failed run of the query function is reported under the log name, then fails as before. */
export function reportingQueryFn<Answer>(logName: string, queryFn: () => Promise<Answer>): () => Promise<Answer> {
  return async () => {
    try {
      return await queryFn();
    } catch (error) {
      notifyError(error, logName);
      throw error;
    }
  };
}

export type ServiceQueryOptions<Answer, Key extends QueryKey> = Omit<
  UseQueryOptions<Answer, Error, Answer, Key>,
  'queryFn'
> & {
  queryFn: () => Promise<Answer>;
  /** The fixed name failures are reported under. */
  logName: string;
};

export function useServiceQuery<Answer, Key extends QueryKey = QueryKey>({
  queryFn,
  logName,
  ...options
}: ServiceQueryOptions<Answer, Key>): UseQueryResult<Answer> {
  return useQuery({ ...options, queryFn: reportingQueryFn(logName, queryFn) });
}

export interface OptimisticMutationOptions<Variables, Answer, Item> {
  mutationFn: (variables: Variables) => Promise<Answer>;
  /** The list the mutation changes: cancelled before, refreshed after, whatever the outcome. */
  queryKey: QueryKey;
  /** The changed list, written ahead of the answer when the exact key holds a list. */
  optimisticUpdate?: (list: Item[], variables: Variables) => Item[];
  onSuccess?: (answer: Answer, variables: Variables) => void;
}

interface OptimisticContext<Item> {
  previous?: Item[];
}

/** A mutation of a cached list: cancel, change the cache ahead, roll back on failure, refresh when settled. */
export function useOptimisticMutation<Variables, Answer, Item = unknown>({
  mutationFn,
  queryKey,
  optimisticUpdate,
  onSuccess,
}: OptimisticMutationOptions<Variables, Answer, Item>): UseMutationResult<
  Answer,
  Error,
  Variables,
  OptimisticContext<Item>
> {
  const queryClient = useQueryClient();
  return useMutation<Answer, Error, Variables, OptimisticContext<Item>>({
    mutationFn,
    onMutate: async (variables) => {
      await queryClient.cancelQueries({ queryKey });
      const cached = queryClient.getQueryData(queryKey);
      if (!optimisticUpdate || !Array.isArray(cached)) return {};
      const previous = cached as Item[];
      queryClient.setQueryData<Item[]>(queryKey, optimisticUpdate(previous, variables));
      return { previous };
    },
    onError: (_error, _variables, context) => {
      if (context?.previous) queryClient.setQueryData<Item[]>(queryKey, context.previous);
    },
    onSuccess: (answer, variables) => {
      onSuccess?.(answer, variables);
    },
    onSettled: () => queryClient.invalidateQueries({ queryKey }),
  });
}

/**
 * A mutation whose variables hold card data (number, security code, expiry): once a run has settled they
 * leave the mutation cache, where an ordinary mutation keeps them while its hook lives and minutes after.
 */
export function useCardDataMutation<Answer, Failure, Variables>(
  mutationFn: (variables: Variables) => Promise<Answer>,
): UseMutationResult<Answer, Failure, Variables> {
  const mutation = useMutation<Answer, Failure, Variables>({ mutationFn, gcTime: 0 });
  const { mutateAsync, reset } = mutation;
  const runAndForget = useCallback<typeof mutateAsync>(
    async (...run) => {
      try {
        return await mutateAsync(...run);
      } finally {
        reset();
      }
    },
    [mutateAsync, reset],
  );
  return { ...mutation, mutateAsync: runAndForget };
}
