import { useEffect, useState } from 'react';
import type { CardFormValues } from '@/components/checkout/cardFormHelpers';
import { KUSHKI_TEST_ENVIRONMENT } from '@/config';
import { useAuth } from '@/contexts/auth';
import { useCheckout } from '@/contexts/checkout';
import type { AnonymousUserValues } from '@/contexts/checkout/checkout.types';
import { useCountries } from '@/contexts/countries';
import { PaymentProviderId, usePayments } from '@/contexts/payments';
import { useStores } from '@/contexts/stores';
import { useVendors } from '@/contexts/vendors';
import type { AnonymousCheckoutData } from '@/types/checkout';
import type { OrderDetails } from '@/types/order';
import type { CardInscription } from '@/types/payments';
import { splitFullName } from '@/utils/text';
import { notifyError } from '../../notifyError';
import { isConnectionFailure, isUnreadableAnswer } from '../../request';
import { getServicesState } from '../../servicesState';
import { useFetchUser } from '../../user/user.hooks';
import { readChargeData, useFetchStoreCredentials, type ChargeVerdict } from '../payments.service';
import {
  isKushkiFailure,
  useKushkiAudit,
  useKushkiInscription,
  useKushkiPaymentRequest,
  useKushkiSubscriptionToken,
  useKushkiTokenCharge,
} from './kushki.service';
import type { KushkiAuditAction, KushkiCard, KushkiClient, KushkiSdkResult } from './kushki.types';

/** What both token steps yield in mock-services mode. */
export const MOCK_KUSHKI_TOKEN = 'kushki-token';

export const KUSHKI_MESSAGES = {
  noOrder: 'No existe una orden',
  noCardValues: 'Revisa que todos los campos obligatorios del formulario de la tarjeta estén completos',
  noClientForToken: 'The required kushki object is missing',
  noClientForCharge: 'The needed kushki object is missing',
  noOrderId: 'There is no order',
  noUserData: 'There is no user data',
  noIssuer: 'There is no issuer',
  noProvider: 'The required paymentProviderId is missing',
  noStore: 'The required storeId is missing',
  noHolderData: 'The required form values are missing',
} as const;

/** What an audit records besides the answer: action, holder name, guest, issuer and order id. */
type AuditCall = [
  action: KushkiAuditAction,
  holderName: string,
  guest: AnonymousUserValues | undefined,
  issuer: string | null | undefined,
  orderId: number | undefined,
];

let loadingLibrary: Promise<typeof import('@kushki/js')> | undefined;

/** The library is large and only card payments need it: it is loaded once, on the first client. */
function createKushkiClient(merchantId: string): Promise<KushkiClient> {
  loadingLibrary ??= import('@kushki/js');
  return loadingLibrary.then(({ Kushki }) => new Kushki({ merchantId, inTestEnvironment: KUSHKI_TEST_ENVIRONMENT }));
}

/** One client per merchant id, made once the Kushki credential is known; none in mock-services mode. */
function useKushkiClient(): KushkiClient | undefined {
  const { selectedPaymentProviderId } = usePayments();
  const { data: credential } = useFetchStoreCredentials();
  // The credential query follows the selected gateway: only Kushki's is a merchant id.
  const merchantId =
    selectedPaymentProviderId === PaymentProviderId.KUSHKI_ID && typeof credential === 'string' ? credential : '';
  const [made, setMade] = useState<{ merchantId: string; client: KushkiClient }>();

  useEffect(() => {
    if (getServicesState().shouldMock || !merchantId) return;
    let current = true;
    createKushkiClient(merchantId).then(
      (client) => {
        if (current) setMade({ merchantId, client });
      },
      (error: unknown) => {
        notifyError(error, 'Load Kushki client');
      },
    );
    return () => {
      current = false;
    };
  }, [merchantId]);

  return made && made.merchantId === merchantId ? made.client : undefined;
}

/** The card as the library takes it: the number without blanks, the year in two digits. */
export function toKushkiCard(values: CardFormValues): KushkiCard {
  const { cardHolder, cardNumber, expirationMonth, expirationYear, cvv } = values;
  return {
    name: cardHolder,
    number: cardNumber.replace(/\s/g, ''),
    expiryMonth: expirationMonth,
    expiryYear: expirationYear.length === 4 ? expirationYear.slice(2) : expirationYear,
    cvc: cvv,
  };
}

/**
 * The Kushki payment of an order just placed: a new card is tokenised by the library, kept as a saved
 * card and then charged like a saved one, with a one-time token for its subscription. Every answer of the
 * library goes to the platform's audit as well, without waiting.
 */
export function useKushkiPayment() {
  const { isAnonymous } = useAuth();
  const { data: user } = useFetchUser();
  const { selectedCard, selectedPaymentProviderId } = usePayments();
  const { selectedStore } = useStores();
  const { selectedVendorId } = useVendors();
  const { selectedCountry } = useCountries();
  const { setStep } = useCheckout();
  const kushki = useKushkiClient();
  const audit = useKushkiAudit();
  const inscription = useKushkiInscription();
  const subscriptionToken = useKushkiSubscriptionToken();
  const tokenCharge = useKushkiTokenCharge();
  const payment = useKushkiPaymentRequest();
  const mutations = [audit, inscription, subscriptionToken, tokenCharge, payment];

  const auditKushkiCall = (answer: KushkiSdkResult, ...[action, holderName, guest, issuer, orderId]: AuditCall) => {
    if (!isAnonymous && (!user?.name || !user.lastname || !user.email)) throw new Error(KUSHKI_MESSAGES.noUserData);
    if (!issuer) throw new Error(KUSHKI_MESSAGES.noIssuer);
    const auditUser =
      isAnonymous || !user
        ? { ...splitFullName(guest?.name ?? ''), email: guest?.email ?? '' }
        : { name: user.name, lastName: user.lastname, email: user.email };
    audit.mutate({
      action,
      responseBody: answer,
      orderId,
      uri: 'library',
      payload: { client: holderName.slice(0, 3), type: issuer },
      user: auditUser,
    });
  };

  /** A failure answer of the library reaches the audit too; the customer still sees the library's own text. */
  const auditFailure = (failure: unknown, call: AuditCall) => {
    if (!isKushkiFailure(failure)) return;
    try {
      auditKushkiCall(failure, ...call);
    } catch {
      // The audit's own checks must not hide the library's answer.
    }
  };

  const requestToken = async (
    cardFormValues: CardFormValues,
    orderId: number | undefined,
    guest: AnonymousUserValues | undefined,
  ): Promise<string> => {
    if (getServicesState().shouldMock) return MOCK_KUSHKI_TOKEN;
    const auditCall: AuditCall = ['CREATE_TOKEN', cardFormValues.cardHolder, guest, cardFormValues.issuer, orderId];
    try {
      if (!kushki) throw new Error(KUSHKI_MESSAGES.noClientForToken);
      const answer = await subscriptionToken.mutateAsync({ kushki, card: toKushkiCard(cardFormValues) });
      auditKushkiCall(answer, ...auditCall);
      return answer.token;
    } catch (failure) {
      notifyError(failure, 'Create Kushki token');
      auditFailure(failure, auditCall);
      throw failure;
    }
  };

  const verifyKushkiSubscription = async (
    card: CardInscription,
    holderName: string,
    orderId: number | undefined,
    guest: AnonymousUserValues | undefined,
  ): Promise<string> => {
    if (getServicesState().shouldMock) return MOCK_KUSHKI_TOKEN;
    const auditCall: AuditCall = ['VERIFY_SUBSCRIPTION', holderName, guest, card.type, orderId];
    try {
      if (!kushki) throw new Error(KUSHKI_MESSAGES.noClientForCharge);
      if (!orderId) throw new Error(KUSHKI_MESSAGES.noOrderId);
      const answer = await tokenCharge.mutateAsync({ kushki, subscriptionId: card.paymentToken });
      auditKushkiCall(answer, ...auditCall);
      return answer.token;
    } catch (failure) {
      notifyError(failure, 'Validate Kushki card');
      auditFailure(failure, auditCall);
      throw failure;
    }
  };

  const createKushkiCard = async (cardFormValues: CardFormValues, token: string): Promise<CardInscription> => {
    if (!selectedPaymentProviderId) throw new Error(KUSHKI_MESSAGES.noProvider);
    if (!selectedStore) throw new Error(KUSHKI_MESSAGES.noStore);
    const { documentType, document, name, lastName, email } = cardFormValues;
    if (!documentType || !document || !name || !lastName || !email) throw new Error(KUSHKI_MESSAGES.noHolderData);
    return inscription.mutateAsync({
      token,
      paymentMethodId: selectedPaymentProviderId,
      storeId: String(selectedStore.storeId),
      vendorId: selectedVendorId,
      customer: { countryName: selectedCountry.name, documentNumber: document, documentType, email, name, lastName },
    });
  };

  const kushkiPaymentHandler = async (
    anonymousCheckoutData: AnonymousCheckoutData | undefined,
    cardFormValues: CardFormValues | undefined,
    order: OrderDetails | undefined,
  ): Promise<ChargeVerdict> => {
    let card = selectedCard;
    let holderName = '';
    const guest = anonymousCheckoutData?.anonymousUser;
    if (!order) throw new Error(KUSHKI_MESSAGES.noOrder);
    if (!card) {
      setStep('CREATE_TOKEN');
      if (!cardFormValues) throw new Error(KUSHKI_MESSAGES.noCardValues);
      holderName = cardFormValues.cardHolder;
      const token = await requestToken(cardFormValues, order.id, guest);
      setStep('CREATE_CARD');
      // Every new card is kept before it is charged, whatever the save flag says.
      card = await createKushkiCard(cardFormValues, token);
    }
    setStep('VERIFY_SUBSCRIPTION');
    const chargeToken = await verifyKushkiSubscription(card, holderName, order.id, guest);
    let answer: unknown;
    try {
      answer = await payment.mutateAsync({ orderId: order.id, inscriptionId: card.id, token: chargeToken });
    } catch (failure) {
      // Without an answer, or with one that cannot be read, nobody knows whether the card was charged.
      if (isConnectionFailure(failure) || isUnreadableAnswer(failure)) return 'unreadable';
      throw failure;
    }
    return readChargeData(answer);
  };

  return {
    kushkiPaymentHandler,
    requestToken,
    createKushkiCard,
    isLoading: mutations.some((mutation) => mutation.isPending),
    reset: () => {
      for (const mutation of mutations) mutation.reset();
    },
  };
}
