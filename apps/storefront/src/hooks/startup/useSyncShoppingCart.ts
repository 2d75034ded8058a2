import { useEffect } from 'react';
import { CONFIG, DELIVERY_CATALOGUE } from '@/config';
import { useAuth } from '@/contexts/auth';
import { useCatalogues } from '@/contexts/catalogues';
import { useShoppingCart } from '@/contexts/shoppingCart';
import { useStores } from '@/contexts/stores';
import { shoppingCartBinding } from '@/services/cartEngine';
import { useShippingCost } from '@/services/shippingCost/shippingCost.service';
import { bindCartToStore } from './bindCartToStore';

const { ACCOUNT_ID, SHOPPING_CART_DEFAULT_NAME } = CONFIG.NUBRIO;

/**
 * Keeps the customer's "default" cart bound to the selected store, catalogue and shipping cost. A cart
 * that does not exist yet is left alone; once the cart listener brings one in (made by the first added
 * product, or kept from an earlier visit) it is bound.
 */
export function useSyncShoppingCart(): void {
  const { uid, isAnonymous } = useAuth();
  const { shoppingCart } = useShoppingCart();
  const hasCart = shoppingCart !== undefined;
  const { selectedCatalogueId } = useCatalogues();
  const { selectedStore } = useStores();
  const shippingCost = useShippingCost();
  const isDelivery = selectedCatalogueId === DELIVERY_CATALOGUE.catalogueId;

  useEffect(() => {
    if (!selectedStore || !uid || !hasCart) return;
    const binding = {
      store: selectedStore,
      channelId: Number(selectedCatalogueId),
      shippingCost: isDelivery ? shippingCost : null,
    };
    shoppingCartBinding
      .updateShoppingCart((cart) => bindCartToStore(cart, binding), {
        shoppingCartName: SHOPPING_CART_DEFAULT_NAME,
        anonymous: isAnonymous,
        accountId: ACCOUNT_ID,
        customerId: uid,
      })
      .catch((error: unknown) => {
        console.error(error);
      });
  }, [isAnonymous, selectedCatalogueId, selectedStore, isDelivery, shippingCost, uid, hasCart]);
}
