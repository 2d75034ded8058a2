import { useState } from 'react';
import { cartOwner } from '@/components/cart/cartHelpers';
import { showSuccessNotification } from '@/components/global/notifications';
import { CONFIG } from '@/config';
import { useAuth } from '@/contexts/auth';
import { shoppingCartBinding } from '@/services/cartEngine';
import { buildFetchHeaders } from '@/services/headers';
import { notifyError } from '@/services/notifyError';

const { NUBRIO, API } = CONFIG;

export const REDEEM_ERROR_TEXT = 'No se ha podido redimir el cupón o ya estaba redimido';

interface RedeemCouponActions {
  /** A guest is offered to sign up instead. */
  askToSignUp?: () => void;
  /** After a successful redeem. */
  onRedeemed: () => void;
  /** The text shown for a failure; one fixed text unless given. */
  failureText?: (error: unknown) => string;
}

const fixedFailureText = () => REDEEM_ERROR_TEXT;

/**
 * Redeems a code into the customer's wallet; the wallet listener then brings the new benefit to every
 * screen.
 */
export function useRedeemCoupon({ askToSignUp, onRedeemed, failureText = fixedFailureText }: RedeemCouponActions) {
  const { uid, isAnonymous } = useAuth();
  const [redeemError, setRedeemError] = useState('');

  const redeem = async (code: string) => {
    if (!uid) return;
    if (isAnonymous) {
      askToSignUp?.();
      return;
    }
    const trimmed = code.trim();
    if (!trimmed) return;
    setRedeemError('');
    try {
      const headers = await buildFetchHeaders();
      await shoppingCartBinding.redeemCoupon(
        { ...cartOwner(uid, isAnonymous), shoppingCartName: NUBRIO.SHOPPING_CART_DEFAULT_NAME, apiURL: API.API_URL },
        trimmed,
        headers,
      );
      onRedeemed();
      showSuccessNotification('Cupón redimido con éxito');
    } catch (error) {
      notifyError(error, 'Redeem Coupon');
      setRedeemError(failureText(error));
    }
  };

  return { redeem, redeemError, setRedeemError };
}
