import { notificationsController, type NotificationOptions } from 'nubrio-ui';
import type { ReactElement } from 'react';
import { TOAST_IDS, TOAST_POSITION, type ToastKind } from './toastIds';

interface ToastOptions {
  /** Left out: the container's own 5000 ms. */
  duration?: number | null;
  onClick?: NonNullable<NotificationOptions['onClick']>;
}

/**
 * Shows a toast of one kind, newest on top, through the page's notifications container, which must
 * already be mounted. A kind already shown gets a second toast under the same id.
 */
export function createToast(kind: ToastKind, node: ReactElement, options: ToastOptions = {}): void {
  const create = notificationsController.create;
  if (!create) throw new Error(`createToast: the notifications container is not mounted, "${kind}" was not shown`);
  create({
    node,
    position: TOAST_POSITION,
    method: 'start',
    dismissOnClick: false,
    name: kind,
    id: TOAST_IDS[kind],
    ...options,
  });
}

/** Removes every toast of one kind; does nothing before the container is mounted. */
export function dismissToast(kind: ToastKind): void {
  notificationsController.dismiss?.(TOAST_IDS[kind], TOAST_POSITION);
}
