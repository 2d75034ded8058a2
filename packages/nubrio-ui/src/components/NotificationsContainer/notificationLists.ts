/*
 * Keeps the shown toasts in one array per screen position and derives new lists from old ones
 * without changing them. Adding, removing by id and removing by key each copy the record and
 * replace just the array of the affected position, so the other positions keep their array
 * identity.
 */
import { NOTIFICATION_POSITIONS, type NotificationOptions, type NotificationPosition } from './notificationsController';

/** A shown toast: its options with the id it goes by and a key of its own for its timer. */
export interface NotificationEntry extends NotificationOptions {
  id: string;
  position: NotificationPosition;
  entryKey: number;
}

export type NotificationLists = Record<NotificationPosition, NotificationEntry[]>;

export const emptyLists = (): NotificationLists => ({
  'top-left': [],
  'top-right': [],
  'top-center': [],
  'bottom-left': [],
  'bottom-right': [],
  'bottom-center': [],
});

export const isNotificationPosition = (position: string): position is NotificationPosition =>
  (NOTIFICATION_POSITIONS as readonly string[]).includes(position);

export function addEntry(lists: NotificationLists, entry: NotificationEntry): NotificationLists {
  // The position has to be a key of the record: an unknown one gives undefined here, and spreading
  // that below throws.
  const current = lists[entry.position];
  return {
    ...lists,
    [entry.position]: entry.method === 'start' ? [entry, ...current] : [...current, entry],
  };
}

export function removeById(lists: NotificationLists, id: string, position: NotificationPosition): NotificationLists {
  return { ...lists, [position]: lists[position].filter((entry) => entry.id !== id) };
}

/**
 * Matches on `entryKey`, not `id`: of two toasts sharing an id in one column only the given one
 * goes, where `removeById` drops both.
 */
export function removeEntry(lists: NotificationLists, entry: NotificationEntry): NotificationLists {
  return { ...lists, [entry.position]: lists[entry.position].filter((shown) => shown.entryKey !== entry.entryKey) };
}
