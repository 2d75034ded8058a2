/*
 * Hooks that read and change the customer's record, tied together by one cache key built from the
 * uid. The query fills that entry, and every mutation invalidates it once settled. Creating and
 * updating also change the entry ahead of the answer.
 */
import { useMutation, useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import type { User } from '@nubrio/builders';
import { useAuth } from '@/contexts/auth';
import { STALE_TIME } from '../queryHooks';
import { changePassword, fetchUser, postUser, putUser, unsubscribe } from './user.service';

export function useUserKey(): QueryKey {
  const { uid } = useAuth();
  return [uid, 'user'];
}

/** The signed-in customer's record; the request reports its own failures. */
export function useFetchUser() {
  const { uid, isAnonymous } = useAuth();
  return useQuery({
    queryKey: useUserKey(),
    queryFn: fetchUser,
    enabled: Boolean(uid) && !isAnonymous,
    retry: 1,
    staleTime: STALE_TIME.ONE_HOUR,
  });
}

interface PreviousUser {
  previous?: User;
}

/** Writes the sent fields over the cached user ahead of the answer and puts it back on failure. */
function useUserRecordMutation(mutationFn: (user: Partial<User>) => Promise<User>) {
  const queryClient = useQueryClient();
  const queryKey = useUserKey();
  return useMutation<User, Error, Partial<User>, PreviousUser>({
    mutationFn,
    onMutate: async (sent) => {
      // A read still in flight could otherwise land after the write below and overwrite it with
      // the old record.
      await queryClient.cancelQueries({ queryKey });
      const previous = queryClient.getQueryData<User>(queryKey);
      // With nothing cached, writing only the sent fields would make a partial record look like a
      // whole user.
      if (!previous) return {};
      // The merge is shallow: sending { name } keeps the cached lastname, but a nested object such
      // as phone is replaced whole.
      queryClient.setQueryData<User>(queryKey, { ...previous, ...sent });
      return { previous };
    },
    onError: (_error, _sent, context) => {
      if (context?.previous) queryClient.setQueryData<User>(queryKey, context.previous);
    },
    // Returning the promise keeps the mutation pending until active reads of the record have
    // finished refetching.
    onSettled: () => queryClient.invalidateQueries({ queryKey }),
  });
}

export function usePostUser() {
  return useUserRecordMutation(postUser);
}

export function usePutUser() {
  return useUserRecordMutation(putUser);
}

/** A mutation after which the user's record is read again, whatever its outcome. */
function useRefreshingUserMutation<Variables, Answer>(mutationFn: (variables: Variables) => Promise<Answer>) {
  const queryClient = useQueryClient();
  const queryKey = useUserKey();
  return useMutation<Answer, Error, Variables>({
    mutationFn,
    onSettled: () => queryClient.invalidateQueries({ queryKey }),
  });
}

export function useChangePassword() {
  return useRefreshingUserMutation(changePassword);
}

export function useUnsubscribe() {
  return useRefreshingUserMutation(unsubscribe);
}
