import { AddToCartNotification, type AddedProduct } from './AddToCartNotification';
import { createToast } from './createToast';

/** Shows the sticky add-to-cart toast; a click outside it or on its cross dismisses it. */
export function showAddToCartNotification(
  amount?: number,
  product?: AddedProduct,
  showDrawer?: () => void,
  modifiable?: boolean,
): void {
  createToast(
    'addToCart',
    <AddToCartNotification amount={amount} product={product} showDrawer={showDrawer} modifiable={modifiable} />,
    { duration: 0 },
  );
}

export { dismissAddToCartNotification } from './dismissAddToCartNotification';
