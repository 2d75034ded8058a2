import { useMutation } from '@tanstack/react-query';
import { loadFixtureModule } from '../../fixtures';
import { fixture, request } from '../../request';
import { chargeAnswerOf } from '../payments.service';

export const PAYPHONE_TRANSPORT_MESSAGE = 'No se ha podido completar el pago con PayPhone.';

/** The card data that travel enciphered inside `additionalInfo`; every field a text. */
export interface PayPhoneCardDetails {
  cardNumber: string;
  expirationMonth: string;
  expirationYear: string;
  holderName: string;
  securityCode: string;
}

/** A saved card as the payment names it: holder enciphered, the rest Base64. */
export interface PayPhoneSavedCardRecord {
  cardHolder: string;
  token: string;
  number: string;
  type: string;
  saveCreditCard: false;
}

/** A new card as the payment names it: only placeholders and the masked number outside `additionalInfo`. */
export interface PayPhoneNewCardRecord {
  cardHolder: string;
  cvv: string;
  date: string;
  number: string;
  type: string;
  saveCreditCard: boolean;
}

export interface PayPhonePaymentRequest {
  uid: string;
  orderId: number;
  card: PayPhoneSavedCardRecord | PayPhoneNewCardRecord;
  /** The enciphered `PayPhoneCardDetails`. */
  additionalInfo: string;
}

/** The platform charges the card through PayPhone. */
export function postPayPhonePayment(body: PayPhonePaymentRequest): Promise<unknown> {
  return request<unknown>({
    method: 'POST',
    path: 'api/order/payingPayPhone',
    body,
    answer: chargeAnswerOf,
    errorRule: { fixedText: PAYPHONE_TRANSPORT_MESSAGE },
    reportAs: 'Pay payphone order',
    reportTransportFailures: false,
    mock: fixture(
      () => loadFixtureModule('orders'),
      (fixtures) => fixtures.mockChargeCard(body.orderId, body.card.number),
    ),
  });
}

export function usePostPayPhonePayment() {
  return useMutation({ mutationFn: postPayPhonePayment });
}
