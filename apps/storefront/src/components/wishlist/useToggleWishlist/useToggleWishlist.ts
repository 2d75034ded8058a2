import { analyticsEvents } from '@nubrio/analytics';
import type { LineProduct } from '@nubrio/shopping-cart';
import { useCallback, useEffect, useRef, useState } from 'react';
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
  onClick: () => void;
  inCart: boolean;
}

const { ACCOUNT_ID, CONTENT_TYPE } = CONFIG.NUBRIO;

// Heart presses and the reads of what is saved run one after another in the order they were made.
// Each press works on the stored list, not on the listener's copy, which may not have answered yet
// or may be behind a cart job holding the lock: no press is lost and no second list is created.
let wishlistJobs: Promise<unknown> = Promise.resolve();

function afterWishlistJobs<T>(job: () => Promise<T>): Promise<T> {
  const next = wishlistJobs.then(job, job);
  wishlistJobs = next.catch(() => undefined);
  return next;
}

/**
 * Saves a product to the wishlist or takes it out, and tells whether it is saved. The answer changes at
 * once; the stored list follows in the order of the presses.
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
  // A read started before a press answers the list as it was: it must not undo the press.
  const presses = useRef(0);
  const productId = product?.productId;

  useEffect(() => {
    if (productId === undefined || productId === '' || !uid) return undefined;
    let current = true;
    const pressesAtRead = presses.current;
    void afterWishlistJobs(() =>
      shoppingCartBinding.getShoppingCartProduct({
        productId,
        shoppingCartName,
        anonymous: isAnonymous,
        accountId: ACCOUNT_ID,
        customerId: uid,
      }),
    ).then((line) => {
      if (current && presses.current === pressesAtRead) setInCart(line !== undefined);
    });
    return () => {
      current = false;
    };
  }, [productId, shoppingCartName, uid, isAnonymous, wishlist]);

  const onClick = useCallback(() => {
    if (!product || !selectedStore || !uid) return;
    presses.current += 1;
    const owner = { anonymous: isAnonymous, accountId: ACCOUNT_ID, customerId: uid };
    const lineConfig = { ...owner, shoppingCartName, store: selectedStore };
    const cartId = wishlist?.id;
    const cartName = wishlist?.name;
    if (inCart) {
      runDetached(afterWishlistJobs(() => shoppingCartBinding.removeProduct(product, lineConfig)), 'Remove product from wishlist');
      setInCart(false);
      if (cartId) analyticsEvents.shoppingCart.logRemoveProductFromWishlist({ cartId, product, contentType: CONTENT_TYPE });
    } else {
      // The engine makes the list when the stored one is missing, also when another tab made it meanwhile.
      const createCart = {
        channelId: Number(selectedCatalogueId),
        ...(shippingCost ? { shippingCost } : {}),
        latitude: selectedCoordinates?.lat ?? 0,
        longitude: selectedCoordinates?.lng ?? 0,
        name: shoppingCartName,
      };
      runDetached(
        afterWishlistJobs(() => shoppingCartBinding.addProduct(product, { ...lineConfig, amount: 1, createCart })),
        'Add product to wishlist',
      );
      setInCart(true);
      if (cartId && cartName) {
        analyticsEvents.shoppingCart.logAddProductToWishlist({ cartId, cartName, product, contentType: CONTENT_TYPE });
      }
    }
    onFinish?.();
  }, [product, selectedStore, uid, isAnonymous, wishlist, selectedCatalogueId, shippingCost, selectedCoordinates, shoppingCartName, inCart, onFinish]);

  return { onClick, inCart };
}
