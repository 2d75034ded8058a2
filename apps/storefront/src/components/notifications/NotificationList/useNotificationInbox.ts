import { useEffect, useMemo, useRef } from 'react';
import { useFetchNotifications, useMarkNotificationsAsRead } from '@/services/notifications';
import { groupByDay, sortNewestFirst } from './notificationDays';

/**
 * The inbox by day, newest first. Unread notifications are marked read once shown; the ids are compared
 * by value, so a list that comes back unchanged after marking is not marked again.
 */
export function useNotificationInbox() {
  const query = useFetchNotifications();
  const { mutate: markAsRead } = useMarkNotificationsAsRead();
  const markedIds = useRef('');

  const sorted = useMemo(() => sortNewestFirst(query.data ?? []), [query.data]);
  const days = useMemo(() => groupByDay(sorted), [sorted]);
  const unreadIds = useMemo(
    () => sorted.filter((notification) => notification.read === 'NO').map((notification) => notification.id),
    [sorted],
  );
  const unreadKey = unreadIds.join(',');

  useEffect(() => {
    if (unreadIds.length === 0 || markedIds.current === unreadKey) return;
    markedIds.current = unreadKey;
    markAsRead(unreadIds);
  }, [unreadKey, unreadIds, markAsRead]);

  return { query, days };
}
