import { getShoppingCartProducts, type Benefit } from '@nubrio/shopping-cart';
import { useRef, useState } from 'react';
import { cartOwner } from '@/components/cart/cartHelpers';
import { CONFIG } from '@/config';
import { useAuth } from '@/contexts/auth';
import { useGeo } from '@/contexts/geo';
import { useShoppingCart } from '@/contexts/shoppingCart';
import { shoppingCartBinding } from '@/services/cartEngine';
import { buildFetchHeaders } from '@/services/headers';
import { notifyError } from '@/services/notifyError';
import { useShippingCost } from '@/services/shippingCost/shippingCost.service';
import { goToBenefitProduct } from '@/utils';

const { NUBRIO, API, FEATURE_FLAGS } = CONFIG;

export const NO_PRODUCTS_TEXT = "Can't apply benefit because there are no products in the cart";
const APPLIED_AT_ONCE = ['ALTER_DELIVERY', 'DISCOUNT_FIXED', 'DISCOUNT_PERCENTAGE'];

interface ApplyBenefitActions {
  /** Closes the benefits modal (after a product benefit is chosen, or a benefit applied). */
  close: () => void;
  openProductModal: () => void;
}

/**
 * Applies the chosen benefit to the "default" cart: a product benefit waits as the temporal benefit
 * for its product to be added; discounts and delivery benefits go to the engine at once.
 */
export function useApplyBenefit({ close, openProductModal }: ApplyBenefitActions) {
  const { uid, isAnonymous } = useAuth();
  const { shoppingCart, setTemporalBenefit } = useShoppingCart();
  const { selectedCoordinates } = useGeo();
  const shippingCost = useShippingCost();
  const [applyError, setApplyError] = useState('');
  // Read at once, not on the next render: a second press during an apply would apply a second discount.
  const applying = useRef(false);
  const [isApplying, setIsApplying] = useState(false);

  const applyBenefit = async (benefit: Benefit | undefined) => {
    if (!benefit || !shoppingCart || !uid || applying.current) return;
    applying.current = true;
    setIsApplying(true);
    try {
      const headers = await buildFetchHeaders();
      setApplyError('');
      if (benefit.type === 'PRODUCT') {
        setTemporalBenefit(benefit);
        if (FEATURE_FLAGS.WITH_PRODUCT_MODAL) {
          close();
          openProductModal();
        } else {
          goToBenefitProduct(benefit);
        }
        return;
      }
      if (!APPLIED_AT_ONCE.includes(benefit.type)) return;
      setTemporalBenefit(undefined);
      if (getShoppingCartProducts(shoppingCart).length === 0) throw new Error(NO_PRODUCTS_TEXT);
      await shoppingCartBinding.applyBenefit(
        {
          ...cartOwner(uid, isAnonymous),
          benefitId: benefit.benefitId,
          ...(selectedCoordinates ? { latitude: selectedCoordinates.lat, longitude: selectedCoordinates.lng } : {}),
          ...(shippingCost ? { shippingCost } : {}),
          shoppingCartName: NUBRIO.SHOPPING_CART_DEFAULT_NAME,
          shoppingCartId: shoppingCart.id,
          apiURL: API.API_URL,
        },
        headers,
      );
      close();
    } catch (error) {
      notifyError(error, 'Apply benefit');
      setApplyError(error instanceof Error ? error.message : String(error));
    } finally {
      applying.current = false;
      setIsApplying(false);
    }
  };

  return { applyBenefit, applyError, setApplyError, isApplying };
}
