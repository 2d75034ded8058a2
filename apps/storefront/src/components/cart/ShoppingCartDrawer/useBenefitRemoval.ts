/*
 * Builds and sends the request that removes a benefit, using the session, store and shipping cost
 * from context and the cart data passed by the caller. The caller gets back the action and its
 * last error text, so it decides where to show the failure.
 */
import type { CartProduct } from '@nubrio/products';
import type { Benefit, ShoppingCart } from '@nubrio/shopping-cart';
import { useState } from 'react';
import { CONFIG } from '@/config';
import { useAuth } from '@/contexts/auth';
import { useShoppingCart } from '@/contexts/shoppingCart';
import { useStores } from '@/contexts/stores';
import { shoppingCartBinding } from '@/services/cartEngine';
import { notifyError } from '@/services/notifyError';
import { useShippingCost } from '@/services/shippingCost/shippingCost.service';
import { cartOwner } from '../cartHelpers';

const { NUBRIO, API } = CONFIG;

/**
 * Takes the applied benefit off the cart (with the line it awarded, for a product benefit); a failure
 * stays as `removeError` until the next attempt.
 */
export function useBenefitRemoval(
  shoppingCart: ShoppingCart | undefined,
  appliedBenefit: Benefit | undefined,
  lines: readonly CartProduct[],
  // The cart page starts the removal without a known cart id; the drawer needs one.
  { needsCartId = true }: { needsCartId?: boolean } = {},
) {
  const { uid, isAnonymous } = useAuth();
  const { setTemporalBenefit } = useShoppingCart();
  const { selectedStore } = useStores();
  const shippingCost = useShippingCost();
  const [removeError, setRemoveError] = useState('');

  const removeAppliedBenefit = async () => {
    // Returns silently and leaves an earlier error in place. With the default options a cart
    // without an id stops here; with `needsCartId: false` it goes on, provided there is a user and
    // a benefit.
    if ((needsCartId && !shoppingCart?.id) || !uid || !appliedBenefit) return;
    setRemoveError('');
    const owner = cartOwner(uid, isAnonymous);
    // Undefined when no line carries this benefit's id; the request then leaves out `product`
    // altogether.
    const awardedLine = lines.find(({ benefitId }) => benefitId === appliedBenefit.benefitId);
    try {
      await shoppingCartBinding.removeBenefit({
        ...owner,
        benefitId: appliedBenefit.benefitId,
        ...(shippingCost ? { shippingCost } : {}),
        ...(awardedLine ? { product: awardedLine } : {}),
        productConfig: {
          ...owner,
          ...(selectedStore ? { store: selectedStore } : {}),
          shoppingCartName: NUBRIO.SHOPPING_CART_DEFAULT_NAME,
        },
        shoppingCartName: NUBRIO.SHOPPING_CART_DEFAULT_NAME,
        apiURL: API.API_URL,
      });
      // Reached only once the engine has succeeded, so a failed removal keeps the temporal
      // benefit.
      setTemporalBenefit(undefined);
    } catch (error) {
      // The error is not rethrown: callers discard the promise with `void`, so a rejection would
      // go unhandled.
      notifyError(error, 'Remove benefit');
      setRemoveError(error instanceof Error ? error.message : String(error));
    }
  };

  return { removeAppliedBenefit, removeError };
}
