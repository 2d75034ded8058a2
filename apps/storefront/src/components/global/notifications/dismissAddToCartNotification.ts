import { dismissToast } from './createToast';

/** Removes the add-to-cart toast; safe at any time. */
export function dismissAddToCartNotification(): void {
  dismissToast('addToCart');
}
