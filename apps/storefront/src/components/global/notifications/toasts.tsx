/*
 * Builds the element for each kind of toast and passes it to createToast with its duration; the
 * dismiss functions remove toasts by kind. Showing throws until the notifications container is
 * mounted, while dismissing is harmless then. An onClose given here is only a callback: the toast
 * stays until the caller dismisses it, so a closing callback has to do that itself.
 */
import type { NotificationOptions } from 'nubrio-ui';
import type { ReactNode } from 'react';
import { AddToWishlistNotification, type WishlistToastProduct } from './AddToWishlistNotification';
import { ClosedStoreNotification } from './ClosedStoreNotification';
import { createToast, dismissToast } from './createToast';
import { ErrorNotification } from './ErrorNotification';
import { InfoNotification } from './InfoNotification';
import { NoCoverageNotification } from './NoCoverageNotification';
import { SuccessNotification } from './SuccessNotification';

const ERROR_DURATION = 6000;

type ToastClickHandler = NonNullable<NotificationOptions['onClick']>;

/**
 * Takes opened, not hidden as the store and coverage toasts do; left out, the component's default
 * of true applies.
 */
export function showInfoNotification(
  title?: ReactNode,
  description?: ReactNode,
  buttonText?: ReactNode,
  buttonTextMobile?: ReactNode,
  onButton?: () => void,
  opened?: boolean,
  onClose?: () => void,
): void {
  createToast(
    'info',
    <InfoNotification
      title={title}
      description={description}
      buttonText={buttonText}
      buttonTextMobile={buttonTextMobile}
      onButton={onButton}
      opened={opened}
      onClose={onClose}
    />,
    { duration: 0 },
  );
}

export function dismissInfoNotification(): void {
  dismissToast('info');
}

/**
 * Leaving hidden out gives opened = true. With purchases switched off the component renders
 * nothing, though the toast is still created.
 */
export function showNoCoverageNotification(onButton?: () => void, hidden?: boolean, onClose?: () => void): void {
  createToast('noCoverage', <NoCoverageNotification onButton={onButton} opened={!hidden} onClose={onClose} />, {
    duration: 0,
  });
}

export function dismissNoCoverageNotification(): void {
  dismissToast('noCoverage');
}

/** `catalogue` is the selected catalogue's name in upper case ("DELIVERY" for delivery). */
export function showClosedStoreNotification(
  catalogue?: string,
  onButton?: () => void,
  hidden?: boolean,
  onClose?: () => void,
): void {
  // "DELIVERY" labels the wide-screen button "Cambia tu dirección"; any other value, or none,
  // gives "Cambiar tienda".
  createToast(
    'closedStore',
    <ClosedStoreNotification catalogue={catalogue} onButton={onButton} opened={!hidden} onClose={onClose} />,
    { duration: 0 },
  );
}

export function dismissClosedStoreNotification(): void {
  dismissToast('closedStore');
}

/** Closes after 6000 ms unless given another duration; an empty title shows the generic one. */
export function showErrorNotification(
  message?: ReactNode,
  title?: ReactNode,
  onClick?: ToastClickHandler,
  duration?: number | null,
): void {
  // A duration of 0 survives the ?? fallback, but null becomes 6000. A handler also makes the
  // content focusable, and Enter or Space there triggers a click that bubbles up to the
  // container's handler.
  createToast('error', <ErrorNotification message={message} title={title} clickable={onClick !== undefined} />, {
    duration: duration ?? ERROR_DURATION,
    ...(onClick ? { onClick } : {}),
  });
}

export function dismissErrorNotification(): void {
  dismissToast('error');
}

export function showAddToWishlistNotification(product: WishlistToastProduct, onDelete?: () => void): void {
  createToast('addToWishlist', <AddToWishlistNotification product={product} onDelete={onDelete} />);
}

export function dismissAddToWishlistNotification(): void {
  dismissToast('addToWishlist');
}

/** Closes after the container's 5000 ms without a duration; null keeps it until dismissed. */
export function showSuccessNotification(title?: ReactNode, message?: ReactNode, duration?: number | null): void {
  // Undefined is left out so that it cannot override the container's default; null is passed on.
  createToast(
    'success',
    <SuccessNotification title={title} message={message} />,
    duration === undefined ? {} : { duration },
  );
}
