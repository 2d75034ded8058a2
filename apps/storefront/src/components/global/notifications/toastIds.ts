/** The fixed id of each toast kind; every toast shows in the bottom-right column. */
export const TOAST_IDS = {
  info: 'info-notification-id',
  noCoverage: 'no-coverage-notification-id',
  closedStore: 'store-closed-notification-id',
  error: 'error-notification-id',
  addToCart: 'add-to-cart-notification-id',
  addToWishlist: 'add-to-wishlist-notification-id',
  success: 'success-notification-id',
} as const;

export type ToastKind = keyof typeof TOAST_IDS;

export const TOAST_POSITION = 'bottom-right';
