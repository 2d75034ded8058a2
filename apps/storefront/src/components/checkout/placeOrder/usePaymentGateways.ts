import { useMemo } from 'react';
import { CONFIG } from '@/config';
import { PaymentProviderId } from '@/contexts/payments';
import { usePayPhonePayment } from '@/services/payments/payPhone';
import { usePlaceToPayPayment } from '@/services/payments/placeToPay';
import type { AnonymousCheckoutData } from '@/types/checkout';
import { usePagoPluxPayment } from '@/services/payments/pagoPlux';
import type { OrderDetails } from '@/types/order';
import type { CardFormValues } from '../cardFormHelpers';
import { useKushkiGateway } from './kushkiGateway';
import type { PagoPluxCardValues } from './placeOrder.types';

/** What a gateway gets once the order exists. */
export interface GatewayPaymentInput {
  order: OrderDetails;
  cardFormValues: CardFormValues | PagoPluxCardValues | undefined;
  guest: AnonymousCheckoutData | undefined;
  /** The success continuation: the guest account when asked for, then the success end. */
  succeed: () => Promise<void>;
  /** The gateway's failure callback; the orchestrator reacts as the gateway's row says. */
  fail: (failure: unknown) => void;
  /** Ends the attempt with a text for the customer; nothing is reported. */
  stop: (message: string) => void;
  /** The answer says nothing sure about the charge: the order is kept and shown as pending. */
  keepPending: () => void;
}

/** One card gateway of the dispatch table. */
export interface PaymentGateway {
  /** Runs the payment; a failure it throws instead of calling `fail` is the orchestrator's to report. */
  pay: (input: GatewayPaymentInput) => Promise<void> | void;
  /** Forgets the gateway's own state of the attempt. */
  reset: () => void;
  /** The gateway's requests are running. */
  isBusy: boolean;
}

function usePayPhoneGateway(): PaymentGateway {
  const { payPhonePaymentHandler, reset, isBusy } = usePayPhonePayment();
  return useMemo(
    () => ({
      // The express button takes the card itself.
      pay: ({ order, guest, cardFormValues, succeed, fail, keepPending }) =>
        payPhonePaymentHandler(
          order,
          guest?.anonymousUser,
          CONFIG.FEATURE_FLAGS.WITH_PAYPHONE_EXPRESS_CHECKOUT ? undefined : cardFormValues,
          succeed,
          fail,
          keepPending,
        ),
      reset,
      isBusy,
    }),
    [payPhonePaymentHandler, reset, isBusy],
  );
}

function usePlaceToPayGateway(): PaymentGateway {
  const { placeToPayPaymentHandler, reset, isLoading } = usePlaceToPayPayment();
  return useMemo(
    () => ({
      // Not waited for: the payment ends when the customer comes back from the hosted page.
      pay: ({ order, succeed, fail }) => {
        void placeToPayPaymentHandler(order, succeed, fail);
      },
      reset,
      isBusy: isLoading,
    }),
    [placeToPayPaymentHandler, reset, isLoading],
  );
}

/** The card gateways by provider id, with their reset and their busy flag taken together. */
export function usePaymentGateways() {
  const kushki = useKushkiGateway();
  const payPhone = usePayPhoneGateway();
  const placeToPay = usePlaceToPayGateway();
  const { pagoPluxPaymentHandler } = usePagoPluxPayment();
  return useMemo(() => {
    const gateways: Record<number, PaymentGateway> = {
      [PaymentProviderId.KUSHKI_ID]: kushki,
      [PaymentProviderId.PAY_PHONE_ID]: payPhone,
      [PaymentProviderId.PLACE_TO_PAY_ID]: placeToPay,
      [PaymentProviderId.PAGO_PLUX_ID]: {
        pay: ({ order, cardFormValues, succeed, fail, keepPending }) => {
          pagoPluxPaymentHandler(
            order,
            cardFormValues,
            () => {
              succeed().catch(fail);
            },
            fail,
            keepPending,
          );
        },
        // The one-time-code and 3-D Secure hand-overs are cleared by their modals, not by the orchestrator.
        reset: () => undefined,
        isBusy: false,
      },
    };
    const all = Object.values(gateways);
    return {
      gateways,
      isBusy: all.some((gateway) => gateway.isBusy),
      reset: () => {
        for (const gateway of all) gateway.reset();
      },
    };
  }, [kushki, payPhone, placeToPay, pagoPluxPaymentHandler]);
}
