import { useMemo } from 'react';
import { PaymentProviderId } from '@/contexts/payments';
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

/** Shown while a gateway cannot take payments in this storefront yet. */
export const GATEWAY_UNAVAILABLE_MESSAGE = 'Tu orden no se pudo procesar';

const unavailableGateway: PaymentGateway = {
  pay: ({ stop }) => {
    stop(GATEWAY_UNAVAILABLE_MESSAGE);
  },
  reset: () => undefined,
  isBusy: false,
};

/** The card gateways by provider id, with their reset and their busy flag taken together. */
export function usePaymentGateways() {
  const kushki = useKushkiGateway();
  const { pagoPluxPaymentHandler } = usePagoPluxPayment();
  return useMemo(() => {
    const gateways: Record<number, PaymentGateway> = {
      [PaymentProviderId.KUSHKI_ID]: kushki,
      [PaymentProviderId.PAY_PHONE_ID]: unavailableGateway,
      [PaymentProviderId.PLACE_TO_PAY_ID]: unavailableGateway,
      [PaymentProviderId.PAGO_PLUX_ID]: {
        pay: ({ order, cardFormValues, succeed, fail }) => {
          pagoPluxPaymentHandler(
            order,
            cardFormValues,
            () => {
              succeed().catch(fail);
            },
            fail,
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
  }, [kushki, pagoPluxPaymentHandler]);
}
