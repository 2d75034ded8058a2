import { useEffect } from 'react';
import { useBenefitsWalletListener, useShoppingCartActions } from '@/hooks/listeners';

/** Follows the customer's cart and benefit wallet; a new operation from the hooks replaces its listener. */
export function useCartListeners(): void {
  const { listenShoppingCart } = useShoppingCartActions();
  const { listenBenefitsWallet } = useBenefitsWalletListener();

  useEffect(() => listenShoppingCart?.(), [listenShoppingCart]);
  useEffect(() => listenBenefitsWallet?.(), [listenBenefitsWallet]);
}
