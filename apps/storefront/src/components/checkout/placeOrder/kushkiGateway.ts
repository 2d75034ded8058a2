import type { ChargeVerdict } from '@/services/payments';
import { useKushkiPayment } from '@/services/payments/kushki/useKushkiPayment';
import type { CardFormValues } from '../cardFormHelpers';
import type { PagoPluxCardValues } from './placeOrder.types';
import type { PaymentGateway } from './usePaymentGateways';

/** Only the checkout's card form hands Kushki its values; PagoPlux's form has no holder document. */
function isCardFormValues(values: CardFormValues | PagoPluxCardValues | undefined): values is CardFormValues {
  return values !== undefined && 'documentType' in values;
}

/** Kushki answers through its promise: a failure goes to the failure callback, a charge to the success end, an unreadable answer keeps the order pending. */
export function useKushkiGateway(): PaymentGateway {
  const { kushkiPaymentHandler, isLoading, reset } = useKushkiPayment();
  return {
    pay: async ({ order, cardFormValues, guest, succeed, fail, keepPending }) => {
      let verdict: ChargeVerdict;
      try {
        verdict = await kushkiPaymentHandler(guest, isCardFormValues(cardFormValues) ? cardFormValues : undefined, order);
      } catch (failure) {
        fail(failure);
        return;
      }
      if (verdict === 'paid') await succeed();
      else keepPending();
    },
    reset,
    isBusy: isLoading,
  };
}
