/*
 * Hands a component a callback that asks the cart engine to empty the wishlist of the signed-in or
 * anonymous customer, using the account and cart name from the configuration and the user from the
 * auth context.
 */
import { runDetached } from '@/components/cart/cartHelpers';
import { CONFIG } from '@/config';
import { useAuth } from '@/contexts/auth';
import { shoppingCartBinding } from '@/services/cartEngine';

const { ACCOUNT_ID, SHOPPING_CART_WISHLIST_NAME } = CONFIG.NUBRIO;

/** Empties the customer's wishlist without waiting for it; nothing is logged. */
export function useEmptyWishlist(): () => void {
  const { uid, isAnonymous } = useAuth();
  return () => {
    runDetached(
      shoppingCartBinding.emptyShoppingCart({
        shoppingCartName: SHOPPING_CART_WISHLIST_NAME,
        anonymous: isAnonymous,
        accountId: ACCOUNT_ID,
        customerId: uid,
      }),
      'Empty wishlist',
    );
  };
}
