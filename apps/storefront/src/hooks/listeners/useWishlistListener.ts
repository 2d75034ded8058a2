import { useEffect } from 'react';
import { CONFIG } from '@/config';
import { useAuth } from '@/contexts/auth';
import { useShoppingCart } from '@/contexts/shoppingCart';
import { shoppingCartBinding } from '@/services/cartEngine';

const { FEATURE_FLAGS, NUBRIO } = CONFIG;

/**
 * Keeps the customer's live "wishlist" cart in the context, beside the shell's "default" cart listener,
 * so the heart, the wishlist page and the profile preview read one list and a second save finds the cart
 * the first one created.
 */
export function useWishlistListener(): void {
  const { uid, isAnonymous } = useAuth();
  const { setWishlist } = useShoppingCart();

  useEffect(() => {
    if (!FEATURE_FLAGS.WITH_WISHLIST || !uid) return undefined;
    const stopListening = shoppingCartBinding.listenShoppingCart(setWishlist, {
      shoppingCartName: NUBRIO.SHOPPING_CART_WISHLIST_NAME,
      accountId: NUBRIO.ACCOUNT_ID,
      anonymous: isAnonymous,
      customerId: uid,
    });
    return () => {
      stopListening();
      // Another identity's list must not show while its own is on the way.
      setWishlist(undefined);
    };
  }, [uid, isAnonymous, setWishlist]);
}
