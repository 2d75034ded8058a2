import { useMutation } from '@tanstack/react-query';
import { useAuth } from '@/contexts/auth';
import { useCountries } from '@/contexts/countries';
import type { CardInscription } from '@/types/payments';
import { loadFixtureModule } from '../../fixtures';
import { useCardDataMutation, useOptimisticMutation } from '../../queryHooks';
import { fixture, mockAnswer, request } from '../../request';
import { chargeAnswerOf } from '../payments.service';
import {
  KUSHKI_CURRENCIES,
  type KushkiAuditRecord,
  type KushkiCard,
  type KushkiClient,
  type KushkiCurrency,
  type KushkiFailureAnswer,
  type KushkiInscriptionRequest,
  type KushkiPaymentRequest,
  type KushkiSdkResult,
  type KushkiTokenAnswer,
} from './kushki.types';

export const KUSHKI_INSCRIPTION_ERROR = 'No se ha podido guardar los datos de la tarjeta.';
export const KUSHKI_AUDIT_ERROR = 'No se ha podido guardar los datos.';
export const KUSHKI_PAYMENT_ERROR = 'No se ha podido completar el pago con Kushki.';

const KUSHKI_PATH = 'api/order/kushki';

/** A new saved card for the subscription token of the client library. */
export function postKushkiInscription(body: KushkiInscriptionRequest): Promise<CardInscription> {
  return request({
    method: 'POST',
    path: `${KUSHKI_PATH}/inscription`,
    body,
    headers: 'identityToken',
    answer: 'data',
    errorRule: { fixedText: KUSHKI_INSCRIPTION_ERROR },
    mock: fixture(
      () => loadFixtureModule('kushki'),
      (fixtures) => fixtures.mockKushkiCard,
    ),
  });
}

/** Hands an answer of the client library to the platform's records. */
export function postKushkiAudit(body: KushkiAuditRecord): Promise<void> {
  return request({
    method: 'POST',
    path: `${KUSHKI_PATH}/audit`,
    body,
    headers: 'identityToken',
    answer: 'nothing',
    errorRule: { fixedText: KUSHKI_AUDIT_ERROR },
    mock: mockAnswer(() => undefined),
  });
}

/** Charges the order with the one-time token of a saved card. */
export function postKushkiPayment(body: KushkiPaymentRequest): Promise<unknown> {
  return request({
    method: 'POST',
    path: `${KUSHKI_PATH}/pay`,
    body,
    headers: 'identityToken',
    answer: chargeAnswerOf,
    errorRule: { fixedText: KUSHKI_PAYMENT_ERROR },
    mock: fixture(
      () => loadFixtureModule('orders'),
      (fixtures) => fixtures.mockChargeSavedCard(body.orderId, body.inscriptionId),
    ),
  });
}

export function isKushkiFailure(answer: unknown): answer is KushkiFailureAnswer {
  return typeof answer === 'object' && answer !== null && 'code' in answer;
}

/**
 * One request of the client library as a promise: a failure answer rejects it unchanged, a token answer
 * resolves it. An answer with neither would leave the payment waiting for good, so it fails too.
 */
function askKushki(call: (callback: (answer: KushkiSdkResult) => void) => void): Promise<KushkiTokenAnswer> {
  return new Promise((resolve, reject) => {
    call((answer) => {
      // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- the library's failure is passed on as it came
      if (isKushkiFailure(answer)) reject(answer);
      else if (typeof answer.token === 'string') resolve(answer);
      else reject(new Error('Kushki answered without a token'));
    });
  });
}

function kushkiCurrencyOf(currency: string): KushkiCurrency {
  const known = KUSHKI_CURRENCIES.find((code) => code === currency);
  if (!known) throw new Error(`Kushki does not take the currency ${currency}`);
  return known;
}

export function useKushkiInscription() {
  const { uid } = useAuth();
  return useOptimisticMutation({ mutationFn: postKushkiInscription, queryKey: [uid, 'cards'] });
}

/** Started and never waited for: a failed audit stops nothing. */
export function useKushkiAudit() {
  return useMutation({ mutationFn: postKushkiAudit });
}

export function useKushkiPaymentRequest() {
  return useMutation({ mutationFn: postKushkiPayment });
}

export function useKushkiSubscriptionToken() {
  const { selectedCountry } = useCountries();
  return useCardDataMutation<KushkiTokenAnswer, KushkiFailureAnswer | Error, { kushki: KushkiClient; card: KushkiCard }>(
    ({ kushki, card }) =>
      askKushki((callback) => {
        kushki.requestSubscriptionToken({ currency: kushkiCurrencyOf(selectedCountry.currency), card }, callback);
      }),
  );
}

export function useKushkiTokenCharge() {
  return useMutation<KushkiTokenAnswer, KushkiFailureAnswer | Error, { kushki: KushkiClient; subscriptionId: string }>({
    mutationFn: ({ kushki, subscriptionId }) =>
      askKushki((callback) => {
        kushki.requestTokenCharge({ subscriptionId }, callback);
      }),
  });
}
