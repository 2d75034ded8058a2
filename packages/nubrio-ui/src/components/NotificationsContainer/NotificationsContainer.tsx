/*
 * Keeps the toasts in one list per position and draws each list as a column. On mounting it
 * registers create, dismiss and destroy with notificationsController, through which other code
 * adds and removes toasts. Those operations only change the lists; an effect then compares the
 * lists with the running timers, starting and cancelling timers to match.
 */
import { cloneElement, isValidElement, useEffect, useRef, useState, type ReactElement } from 'react';
import { useIsomorphicLayoutEffect } from '../../utils/useIsomorphicLayoutEffect';
import {
  addEntry,
  emptyLists,
  isNotificationPosition,
  removeById,
  removeEntry,
  type NotificationEntry,
} from './notificationLists';
import { NOTIFICATION_POSITIONS, notificationsController, type NotificationOptions } from './notificationsController';
import { NotificationsRoot } from './NotificationsContainer.styles';

export interface NotificationsContainerProps {
  top?: number;
  left?: number;
  right?: number;
  bottom?: number;
}

const DEFAULT_DURATION = 5000;

/**
 * Only undefined means the default of 5000; null is passed on and, like 0, keeps the toast open.
 */
const durationOf = (entry: NotificationEntry) => (entry.duration === undefined ? DEFAULT_DURATION : entry.duration);

/** Only drawn toasts with a positive duration close by themselves. */
function closesByItself(entry: NotificationEntry): boolean {
  const duration = durationOf(entry);
  return isValidElement(entry.node) && typeof duration === 'number' && duration > 0;
}

/**
 * Removes by id and position, so toasts sharing both disappear together. The optional call is
 * needed because the controller has no operations before registration.
 */
function dismissThrough(entry: NotificationEntry): void {
  notificationsController.dismiss?.(entry.id, entry.position);
}

function drawNode(entry: NotificationEntry) {
  const { node } = entry;
  if (!isValidElement(node)) return null;
  // A plain HTML element such as a paragraph has no use for a dismiss property, so only components
  // receive one.
  if (typeof node.type === 'string') return node;
  return cloneElement(node as ReactElement<{ dismiss?: () => void }>, {
    dismiss: () => {
      dismissThrough(entry);
    },
  });
}

/** Shows the toasts of the page in six columns; mount it once for the life of the page. */
export function NotificationsContainer({ top = 20, left = 20, right = 20, bottom = 20 }: NotificationsContainerProps) {
  const [lists, setLists] = useState(emptyLists);
  const counter = useRef(0);
  // Separate from the ids, which callers may repeat: this number is unique to each entry and
  // identifies it for React and for the timers.
  const entryKeys = useRef(0);
  const registered = useRef(false);
  const timers = useRef(new Map<number, ReturnType<typeof setTimeout>>());

  useIsomorphicLayoutEffect(() => {
    // Guards against a second registration by the same container if React runs the effect again.
    if (registered.current) return;
    registered.current = true;
    notificationsController.register({
      create: (options: NotificationOptions) => {
        const { position } = options;
        if (!isNotificationPosition(position)) {
          console.warn(`You are attempting to access a container ${position} that doesn't exist.`);
          return;
        }
        let id = options.id;
        // Only toasts without an id advance the counter, and destroy does not reset it.
        if (id === undefined) {
          counter.current += 1;
          id = String(counter.current);
        }
        entryKeys.current += 1;
        const entry: NotificationEntry = { ...options, id, position, entryKey: entryKeys.current };
        // The update works from the latest lists, so several toasts created in a row are all kept.
        setLists((current) => addEntry(current, entry));
      },
      dismiss: (id: string, position: string) => {
        if (!isNotificationPosition(position)) return;
        setLists((current) => removeById(current, id, position));
      },
      destroy: () => {
        setLists(emptyLists());
      },
    });
  }, []);

  // Each shown toast has its own timer, cancelled once the toast is gone, so a stale timer never
  // takes away a newer toast under the same id.
  useEffect(() => {
    const running = timers.current;
    const shown = new Set<number>();
    for (const position of NOTIFICATION_POSITIONS) {
      for (const entry of lists[position]) {
        shown.add(entry.entryKey);
        // A toast that already has a timer keeps its deadline when the lists change: one shown at
        // 0 still closes at 5000 if another arrives at 3000.
        if (!closesByItself(entry) || running.has(entry.entryKey)) continue;
        const duration = durationOf(entry) ?? 0;
        running.set(
          entry.entryKey,
          setTimeout(() => {
            running.delete(entry.entryKey);
            // Removes this one entry, not all toasts with its id.
            setLists((current) => removeEntry(current, entry));
          }, duration),
        );
      }
    }
    // Whatever still has a timer but is no longer listed was dismissed or destroyed. Deleting from
    // a Map while looping over it is allowed.
    for (const [entryKey, timer] of running) {
      if (shown.has(entryKey)) continue;
      clearTimeout(timer);
      running.delete(entryKey);
    }
  }, [lists]);

  // Kept apart from the effect above because cleanup there would run on every list change and
  // restart the timers; this one clears them on unmount.
  useEffect(() => {
    const running = timers.current;
    return () => {
      for (const timer of running.values()) clearTimeout(timer);
      running.clear();
    };
  }, []);

  return (
    <NotificationsRoot className="NotificationsContainer" $top={top} $left={left} $right={right} $bottom={bottom}>
      {NOTIFICATION_POSITIONS.map((position) => (
        <div
          key={position}
          className={`NotificationsContainer__container NotificationsContainer__container--${position}`}
          aria-live="polite"
        >
          {lists[position].map((entry) => {
            const node = drawNode(entry);
            if (node === null) return null;
            return (
              <div
                key={entry.entryKey}
                className="NotificationsContainer__item"
                onClick={(event) => {
                  // The caller's handler runs before the removal. Unless dismissOnClick is exactly
                  // false, a click then dismisses the toast.
                  entry.onClick?.(event);
                  if (entry.dismissOnClick !== false) dismissThrough(entry);
                }}
              >
                {node}
              </div>
            );
          })}
        </div>
      ))}
    </NotificationsRoot>
  );
}
