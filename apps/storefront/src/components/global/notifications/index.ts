export {
  dismissAddToWishlistNotification,
  dismissClosedStoreNotification,
  dismissErrorNotification,
  dismissInfoNotification,
  dismissNoCoverageNotification,
  showAddToWishlistNotification,
  showClosedStoreNotification,
  showErrorNotification,
  showInfoNotification,
  showNoCoverageNotification,
  showSuccessNotification,
} from './toasts';
export { requestPushNotificationsPermission } from './requestPushNotificationsPermission';
export { createToast, dismissToast } from './createToast';
export { TOAST_IDS, TOAST_POSITION, type ToastKind } from './toastIds';
export { Notification, type NotificationProps } from './Notification';
export { InfoNotification, type InfoNotificationProps } from './InfoNotification';
export { NoCoverageNotification, type NoCoverageNotificationProps } from './NoCoverageNotification';
export { ClosedStoreNotification, type ClosedStoreNotificationProps } from './ClosedStoreNotification';
export { DEFAULT_ERROR_TITLE, ErrorNotification, type ErrorNotificationProps } from './ErrorNotification';
export { SuccessNotification, type SuccessNotificationProps } from './SuccessNotification';
export {
  AddToWishlistNotification,
  type AddToWishlistNotificationProps,
  type WishlistToastProduct,
} from './AddToWishlistNotification';
export { showAddToCartNotification } from './addToCartToast';
export { dismissAddToCartNotification } from './dismissAddToCartNotification';
export { AddToCartNotification, type AddToCartNotificationProps, type AddedProduct } from './AddToCartNotification';
