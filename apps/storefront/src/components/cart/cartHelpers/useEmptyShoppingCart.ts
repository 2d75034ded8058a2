/*
 * Hands back a callback that logs the clearing, starts the emptying request for the current user
 * and drops the temporal benefit in the same call, before the request's outcome is known.
 */
import { analyticsEvents } from '@nubrio/analytics';
import { CONFIG } from '@/config';
import { useAuth } from '@/contexts/auth';
import { useShoppingCart } from '@/contexts/shoppingCart';
import { shoppingCartBinding } from '@/services/cartEngine';
import { cartOwner, runDetached } from './cartConfig';

/** "Vaciar carrito": empties the "default" cart without waiting and drops the waiting benefit. */
export function useEmptyShoppingCart(): () => void {
  const { shoppingCart, setTemporalBenefit } = useShoppingCart();
  const { uid, isAnonymous } = useAuth();
  return () => {
    // Without a cart id or a uid the callback does nothing, so the benefit stays too.
    if (!shoppingCart?.id || !uid) return;
    analyticsEvents.shoppingCart.logClearCart({ cartId: shoppingCart.id });
    runDetached(
      shoppingCartBinding.emptyShoppingCart({
        ...cartOwner(uid, isAnonymous),
        shoppingCartName: CONFIG.NUBRIO.SHOPPING_CART_DEFAULT_NAME,
      }),
      'Empty shopping cart',
    );
    setTemporalBenefit(undefined);
  };
}
