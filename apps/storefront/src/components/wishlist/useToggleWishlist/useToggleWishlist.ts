import { analyticsEvents } from '@nubrio/analytics';
import type { LineProduct } from '@nubrio/shopping-cart';
import { useCallback, useEffect, useState } from 'react';
import { runDetached } from '@/components/cart/cartHelpers';
import { CONFIG } from '@/config';
import { useAuth } from '@/contexts/auth';
import { useCatalogues } from '@/contexts/catalogues';
import { useGeo } from '@/contexts/geo';
import { useShoppingCart } from '@/contexts/shoppingCart';
import { useStores } from '@/contexts/stores';
import { shoppingCartBinding } from '@/services/cartEngine';
import { useShippingCost } from '@/services/shippingCost/shippingCost.service';

export interface UseToggleWishlistOptions {
  /** A catalogue product or a cart line. */
  product?: LineProduct | undefined;
  onFinish?: (() => void) | undefined;
  config: { shoppingCartName: string };
}

export interface ToggleWishlist {
  onClick: () => Promise<void>;
  inCart: boolean;
}

const { ACCOUNT_ID, CONTENT_TYPE } = CONFIG.NUBRIO;

/**
 * Saves a product to the wishlist or takes it out, and tells whether it is saved. The answer changes at
 * once; the stored list follows through the engine's queue.
 */
export function useToggleWishlist({ product, onFinish, config }: UseToggleWishlistOptions): ToggleWishlist {
  const { shoppingCartName } = config;
  const { selectedStore } = useStores();
  const { selectedCatalogueId } = useCatalogues();
  const shippingCost = useShippingCost();
  const { selectedCoordinates } = useGeo();
  const { uid, isAnonymous } = useAuth();
  const { wishlist } = useShoppingCart();
  const [inCart, setInCart] = useState(false);
  const productId = product?.productId;

  useEffect(() => {
    if (productId === undefined || productId === '' || !uid) return undefined;
    let current = true;
    void shoppingCartBinding
      .getShoppingCartProduct({ productId, shoppingCartName, anonymous: isAnonymous, accountId: ACCOUNT_ID, customerId: uid })
      .then((line) => {
        if (current) setInCart(line !== undefined);
      });
    return () => {
      current = false;
    };
  }, [productId, shoppingCartName, uid, isAnonymous, wishlist]);

  const onClick = useCallback(async () => {
    if (!product || !selectedStore || !uid) return;
    const owner = { anonymous: isAnonymous, accountId: ACCOUNT_ID, customerId: uid };
    const cartId = wishlist?.id;
    const cartName = wishlist?.name;
    if (!wishlist) {
      await shoppingCartBinding.createShoppingCart(owner, {
        channelId: Number(selectedCatalogueId),
        ...(shippingCost ? { shippingCost } : {}),
        latitude: selectedCoordinates?.lat ?? 0,
        longitude: selectedCoordinates?.lng ?? 0,
        name: shoppingCartName,
      });
    }
    const lineConfig = { ...owner, shoppingCartName, store: selectedStore };
    if (inCart) {
      runDetached(shoppingCartBinding.removeProduct(product, lineConfig), 'Remove product from wishlist');
      setInCart(false);
      if (cartId) analyticsEvents.shoppingCart.logRemoveProductFromWishlist({ cartId, product, contentType: CONTENT_TYPE });
    } else {
      runDetached(shoppingCartBinding.addProduct(product, { ...lineConfig, amount: 1 }), 'Add product to wishlist');
      setInCart(true);
      if (cartId && cartName) {
        analyticsEvents.shoppingCart.logAddProductToWishlist({ cartId, cartName, product, contentType: CONTENT_TYPE });
      }
    }
    onFinish?.();
  }, [product, selectedStore, uid, isAnonymous, wishlist, selectedCatalogueId, shippingCost, selectedCoordinates, shoppingCartName, inCart, onFinish]);

  return { onClick, inCart };
}
