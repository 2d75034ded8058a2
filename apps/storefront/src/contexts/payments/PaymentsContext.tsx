/*
 * Holds the payment choices, dialog flags and 3-D Secure state of the checkout and shares them
 * through a context. The challenge request and checkout info are also mirrored to device storage
 * per user. One effect reads the stored record when the user id is known and fills both states
 * from it; another writes the record whenever both are present. Restored values therefore pass
 * through the write effect too. Consumers get the state and its setters from `usePayments`, below
 * the provider.
 */
import { createContext, useCallback, useEffect, useMemo, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { useAuth } from '@/contexts/auth';
import { useRequiredContext } from '@/hooks/useRequiredContext';
import { notifyError } from '@/services/notifyError';
import type { CardInscription, CheckoutInfo, OtpRequest, ThreeDSRequest, ThreeDSTokens } from '@/types/payments';
import { PaymentMethodId, type PaymentProviderId } from './paymentIds';
import { buildThreeDSPayload, readThreeDSPayload, writeThreeDSPayload } from './threeDSPayload';

export interface PaymentsContextValue {
  /**
   * `PaymentMethodId.OTHER` (-1) stands for no choice, so this one is never undefined initially,
   * unlike the provider and card.
   */
  selectedPaymentMethodId: PaymentMethodId;
  selectedPaymentProviderId: PaymentProviderId | undefined;
  selectedCard: CardInscription | undefined;
  showModalOtpPagoPlux: boolean;
  showModal3dsPagoPlux: boolean;
  otpRequest: OtpRequest | undefined;
  /**
   * Stored only together with `checkoutInfo`; after a restore its `threeDS.html` is empty.
   */
  threeDSRequest: ThreeDSRequest | undefined;
  /**
   * After a restore it holds just the masked card number, comment and `isPagoPlux`, without
   * `cardFormValues`.
   */
  checkoutInfo: CheckoutInfo | undefined;
  /** The tokens that the bank's 3-D Secure page handed back. */
  new3dsTokens: ThreeDSTokens | undefined;
  setSelectedPaymentMethodId: Dispatch<SetStateAction<PaymentMethodId>>;
  setSelectedPaymentProviderId: Dispatch<SetStateAction<PaymentProviderId | undefined>>;
  setSelectedCard: Dispatch<SetStateAction<CardInscription | undefined>>;
  setShowModalOtpPagoPlux: Dispatch<SetStateAction<boolean>>;
  setShowModal3dsPagoPlux: Dispatch<SetStateAction<boolean>>;
  setOtpRequest: Dispatch<SetStateAction<OtpRequest | undefined>>;
  setThreeDSRequest: Dispatch<SetStateAction<ThreeDSRequest | undefined>>;
  setCheckoutInfo: Dispatch<SetStateAction<CheckoutInfo | undefined>>;
  setNew3dsTokens: Dispatch<SetStateAction<ThreeDSTokens | undefined>>;
  /** Clears the method, provider and card choices; the 3-D Secure and one-time-code state stays. */
  resetPaymentsContext: () => void;
}

const PaymentsContext = createContext<PaymentsContextValue | undefined>(undefined);

export function PaymentsProvider({ children }: { children: ReactNode }) {
  const { uid } = useAuth();
  const [selectedPaymentMethodId, setSelectedPaymentMethodId] = useState<PaymentMethodId>(PaymentMethodId.OTHER);
  const [selectedPaymentProviderId, setSelectedPaymentProviderId] = useState<PaymentProviderId | undefined>(undefined);
  const [selectedCard, setSelectedCard] = useState<CardInscription | undefined>(undefined);
  const [showModalOtpPagoPlux, setShowModalOtpPagoPlux] = useState(false);
  const [showModal3dsPagoPlux, setShowModal3dsPagoPlux] = useState(false);
  const [otpRequest, setOtpRequest] = useState<OtpRequest | undefined>(undefined);
  const [threeDSRequest, setThreeDSRequest] = useState<ThreeDSRequest | undefined>(undefined);
  const [checkoutInfo, setCheckoutInfo] = useState<CheckoutInfo | undefined>(undefined);
  const [new3dsTokens, setNew3dsTokens] = useState<ThreeDSTokens | undefined>(undefined);

  // A 3-D Secure challenge may have taken the visitor away from the storefront: pick its hand-over back up.
  useEffect(() => {
    // Without a user id there is no storage key to read from.
    if (!uid) return;
    // Guards against a late answer: if the user changes or the provider unmounts during the read,
    // the cleanup clears this flag and the old user's record is ignored.
    let current = true;
    readThreeDSPayload(uid).then(
      (payload) => {
        if (!current || !payload) return;
        // The stored record is flat, so it is split back into the two states that
        // `buildThreeDSPayload` merged.
        const { order, card, threeDS, cardNumber, comment, isPagoPlux } = payload;
        setThreeDSRequest({ order, card, threeDS });
        setCheckoutInfo({ cardNumber, comment, isPagoPlux });
      },
      (error: unknown) => {
        // A failed read is reported and leaves the state as it was, so the checkout can go on
        // without the record.
        notifyError(error, 'Restore 3DS payload');
      },
    );
    return () => {
      current = false;
    };
  }, [uid]);

  useEffect(() => {
    // Both halves are needed for a record. Setting only one writes nothing; setting the second, or
    // replacing either later, writes the whole record again.
    if (!uid || !threeDSRequest || !checkoutInfo) return;
    writeThreeDSPayload(uid, buildThreeDSPayload(threeDSRequest, checkoutInfo)).catch((error: unknown) => {
      notifyError(error, 'Store 3DS payload');
    });
  }, [uid, threeDSRequest, checkoutInfo]);

  // The empty dependency list keeps this function's identity stable, so it never causes a new
  // context value by itself.
  const resetPaymentsContext = useCallback(() => {
    setSelectedPaymentMethodId(PaymentMethodId.OTHER);
    setSelectedPaymentProviderId(undefined);
    setSelectedCard(undefined);
  }, []);

  // Memoised so that consumers rerender only when a listed state changes. The `useState` setters
  // are left out of the dependencies because React keeps their identity; a new state field must be
  // added to both the object and the list.
  const value = useMemo<PaymentsContextValue>(
    () => ({
      selectedPaymentMethodId,
      selectedPaymentProviderId,
      selectedCard,
      showModalOtpPagoPlux,
      showModal3dsPagoPlux,
      otpRequest,
      threeDSRequest,
      checkoutInfo,
      new3dsTokens,
      setSelectedPaymentMethodId,
      setSelectedPaymentProviderId,
      setSelectedCard,
      setShowModalOtpPagoPlux,
      setShowModal3dsPagoPlux,
      setOtpRequest,
      setThreeDSRequest,
      setCheckoutInfo,
      setNew3dsTokens,
      resetPaymentsContext,
    }),
    [
      selectedPaymentMethodId,
      selectedPaymentProviderId,
      selectedCard,
      showModalOtpPagoPlux,
      showModal3dsPagoPlux,
      otpRequest,
      threeDSRequest,
      checkoutInfo,
      new3dsTokens,
      resetPaymentsContext,
    ],
  );

  return <PaymentsContext.Provider value={value}>{children}</PaymentsContext.Provider>;
}

export function usePayments(): PaymentsContextValue {
  return useRequiredContext(PaymentsContext, 'usePayments must be used within a PaymentsProvider');
}
