import type { MouseEvent, ReactNode } from 'react';

export const NOTIFICATION_POSITIONS = [
  'top-left',
  'top-right',
  'top-center',
  'bottom-left',
  'bottom-right',
  'bottom-center',
] as const;

export type NotificationPosition = (typeof NOTIFICATION_POSITIONS)[number];

export interface NotificationOptions {
  node?: ReactNode;
  position: NotificationPosition | (string & {});
  /** "start" puts the toast first in its column; anything else last. */
  method?: string;
  id?: string;
  /** Milliseconds; 0, negative or null keeps the toast until it is dismissed. */
  duration?: number | null;
  dismissOnClick?: boolean;
  onClick?: (event: MouseEvent<HTMLDivElement>) => void;
  name?: string;
}

export interface NotificationOperations {
  create: (options: NotificationOptions) => void;
  destroy: () => void;
  dismiss: (id: string, position: string) => void;
}

const SECOND_REGISTRATION = `Notifications Container initializer has been called more than once.
        You must ensure this component will not re-render otherwise unexpected
        behavior may happen.
        `;

/** Forwards toasts to the one container that registered with it. */
export class NotificationsController {
  initialized: boolean;
  create?: NotificationOperations['create'];
  destroy?: NotificationOperations['destroy'];
  dismiss?: NotificationOperations['dismiss'];

  constructor() {
    this.initialized = false;
  }

  register({ create, destroy, dismiss }: NotificationOperations): void {
    if (this.initialized) {
      console.error(SECOND_REGISTRATION);
      return;
    }
    this.initialized = true;
    this.create = create;
    this.destroy = destroy;
    this.dismiss = dismiss;
  }
}

export const notificationsController = new NotificationsController();
