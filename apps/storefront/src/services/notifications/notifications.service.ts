import { useMutation, useQueryClient } from '@tanstack/react-query';
import type { UserNotification } from '@nubrio/builders';
import { useAuth } from '@/contexts/auth';
import { useServiceQuery } from '../queryHooks';
import { fixture, request } from '../request';
import { loadFixtureModule } from '../fixtures';
import { getServicesState } from '../servicesState';

const NOTIFICATIONS_PATH = 'api/notifications';
// Type 1, country 1 and at most five notifications: the inbox never asks for anything else.
const INBOX_QUERY_PATH = `${NOTIFICATIONS_PATH}/notificationType/1/country/1/size/5`;

const loadFixtures = () => loadFixtureModule('notifications');

export function fetchNotifications(): Promise<UserNotification[]> {
  return request({
    path: INBOX_QUERY_PATH,
    extraHeaders: { accountId: String(getServicesState().accountId) },
    answer: ({ data: body }) => {
      const items = (body as { data?: { itemsPagination?: UserNotification[] } } | null | undefined)?.data?.itemsPagination;
      return items ?? [];
    },
    mock: fixture(loadFixtures, (fixtures) => fixtures.mockNotifications),
  });
}

/** Answers the platform's body as it comes. */
export function markNotificationsAsRead(ids: readonly number[]): Promise<unknown> {
  return request<unknown>({
    method: 'PUT',
    path: `${NOTIFICATIONS_PATH}/read`,
    body: { notifications: ids },
    mock: fixture(loadFixtures, (fixtures) => fixtures.mockMarkAsReadNotifications(ids)),
  });
}

function useNotificationsKey() {
  const { uid } = useAuth();
  return [uid, 'notifications'] as const;
}

/** Asked again on every mount: the inbox is never taken from the cache alone. */
export function useFetchNotifications() {
  const { uid, isAnonymous } = useAuth();
  return useServiceQuery({
    queryKey: useNotificationsKey(),
    queryFn: fetchNotifications,
    logName: 'Get notifications request',
    enabled: Boolean(uid) && !isAnonymous,
    staleTime: 0,
  });
}

/** A failure changes nothing: the notifications stay unread and are sent again with the next list. */
export function useMarkNotificationsAsRead() {
  const queryClient = useQueryClient();
  const queryKey = useNotificationsKey();
  return useMutation<unknown, Error, readonly number[]>({
    mutationFn: markNotificationsAsRead,
    onMutate: () => queryClient.cancelQueries({ queryKey }),
    onSuccess: () => queryClient.invalidateQueries({ queryKey }),
  });
}
