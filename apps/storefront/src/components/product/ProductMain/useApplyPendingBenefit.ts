/*
 * Sends the pending benefit to the cart engine together with the product, and clears it once the
 * engine accepts. Customer, store and shipping cost are taken from the render that created the
 * returned function; the headers are built anew on each call. A failure is reported and the
 * benefit stays pending, so the caller only has to look at the boolean.
 */
import { toCartProduct, type ProductDetails } from '@nubrio/products';
import { showErrorNotification } from '@/components/global/notifications';
import { CONFIG } from '@/config';
import { useAuth } from '@/contexts/auth';
import { useShoppingCart } from '@/contexts/shoppingCart';
import { useStores } from '@/contexts/stores';
import { shoppingCartBinding } from '@/services/cartEngine';
import { buildFetchHeaders } from '@/services/headers';
import { notifyError } from '@/services/notifyError';
import { useShippingCost } from '@/services/shippingCost/shippingCost.service';

const { ACCOUNT_ID, SHOPPING_CART_DEFAULT_NAME } = CONFIG.NUBRIO;

/**
 * Applies the pending "PRODUCT" benefit with the product as it was loaded. Resolves true when it was
 * applied (or there was nothing to apply), false when it failed and the customer was told.
 */
export function useApplyPendingBenefit(product: ProductDetails | undefined): () => Promise<boolean> {
  const { uid, isAnonymous } = useAuth();
  const { temporalBenefit, setTemporalBenefit } = useShoppingCart();
  const { selectedStore } = useStores();
  const shippingCost = useShippingCost();

  return async () => {
    // With no user, benefit or product no request is made, and the caller carries on as after a
    // success.
    if (!uid || !temporalBenefit || !product) return true;
    const anonymous = isAnonymous;
    try {
      // Built inside the `try`, so a failure here is also reported and resolves to false instead
      // of rejecting.
      const headers = await buildFetchHeaders();
      await shoppingCartBinding.applyBenefit(
        {
          benefitId: temporalBenefit.benefitId,
          product: toCartProduct(product),
          ...(shippingCost ? { shippingCost } : {}),
          anonymous,
          productConfig: {
            amount: 1,
            ...(selectedStore ? { store: selectedStore } : {}),
            accountId: ACCOUNT_ID,
            anonymous,
            customerId: uid,
            shoppingCartName: SHOPPING_CART_DEFAULT_NAME,
          },
          shoppingCartName: SHOPPING_CART_DEFAULT_NAME,
          apiURL: CONFIG.API.API_URL,
          accountId: ACCOUNT_ID,
          customerId: uid,
        },
        headers,
      );
      // Reached only after `applyBenefit` resolves; a rejection skips it and keeps the benefit.
      setTemporalBenefit(undefined);
      return true;
    } catch (error) {
      notifyError(error, 'Apply benefit');
      // A thrown value that is not an Error has no dependable `message`, so it is turned into
      // text.
      showErrorNotification(error instanceof Error ? error.message : String(error), 'Cupones');
      return false;
    }
  };
}
