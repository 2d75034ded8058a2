import type { UserNotification } from '@nubrio/builders';
import dayjs from 'dayjs';
import es from 'dayjs/locale/es';
import { getUniqueValues } from '@/utils/records';

export interface NotificationDay {
  /** "YYYY-MM-DD"; empty for notifications without a readable date. */
  key: string;
  /** "DD MMMM" in Spanish ("24 noviembre"); empty without a readable date. */
  label: string;
  notifications: UserNotification[];
}

/** The creation date, read as local wall-clock time ("YYYY-MM-DD HH:mm:ss" carries no zone). */
function creationTime(notification: UserNotification): number {
  const time = dayjs(notification.creationDate).valueOf();
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

function dayKeyOf(notification: UserNotification): string {
  const date = dayjs(notification.creationDate);
  return date.isValid() ? date.format('YYYY-MM-DD') : '';
}

/** Newest first; equal dates keep the order of the answer, unreadable ones go last. */
export function sortNewestFirst(notifications: readonly UserNotification[]): UserNotification[] {
  return [...notifications].sort((first, second) => {
    const a = creationTime(first);
    const b = creationTime(second);
    if (a === b) return 0;
    return b > a ? 1 : -1;
  });
}

/** The sorted notifications in groups of one day each, the newest day first. */
export function groupByDay(sorted: readonly UserNotification[]): NotificationDay[] {
  const keys = getUniqueValues(sorted.map(dayKeyOf));
  return keys.map((key) => {
    const notifications = sorted.filter((notification) => dayKeyOf(notification) === key);
    const [first] = notifications;
    const label = key && first ? dayjs(first.creationDate).locale(es).format('DD MMMM') : '';
    return { key, label, notifications };
  });
}
