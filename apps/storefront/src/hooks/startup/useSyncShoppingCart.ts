import { useEffect } from 'react';
import { CONFIG, DELIVERY_CATALOGUE } from '@/config';
import { useAuth } from '@/contexts/auth';
import { useCatalogues } from '@/contexts/catalogues';
import { useStores } from '@/contexts/stores';
import { shoppingCartBinding } from '@/services/cartEngine';
import { useShippingCost } from '@/services/shippingCost/shippingCost.service';
import { bindCartToStore } from './bindCartToStore';

const { ACCOUNT_ID, SHOPPING_CART_DEFAULT_NAME } = CONFIG.NUBRIO;

/** Keeps the customer's "default" cart bound to the selected store, catalogue and shipping cost. */
export function useSyncShoppingCart(): void {
  const { uid, isAnonymous } = useAuth();
  const { selectedCatalogueId } = useCatalogues();
  const { selectedStore } = useStores();
  const shippingCost = useShippingCost();
  const isDelivery = selectedCatalogueId === DELIVERY_CATALOGUE.catalogueId;

  useEffect(() => {
    if (!selectedStore || !uid) return;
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
  }, [isAnonymous, selectedCatalogueId, selectedStore, isDelivery, shippingCost, uid]);
}
