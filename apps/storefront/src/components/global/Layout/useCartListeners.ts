import { useEffect } from 'react';
import { useBenefitsWalletListener, useShoppingCartActions, useWishlistListener } from '@/hooks/listeners';

/** Follows the customer's cart, wishlist and benefit wallet; a new operation from the hooks replaces its listener. */
export function useCartListeners(): void {
  const { listenShoppingCart } = useShoppingCartActions();
  const { listenBenefitsWallet } = useBenefitsWalletListener();
  useWishlistListener();

  useEffect(() => listenShoppingCart?.(), [listenShoppingCart]);
  useEffect(() => listenBenefitsWallet?.(), [listenBenefitsWallet]);
}
