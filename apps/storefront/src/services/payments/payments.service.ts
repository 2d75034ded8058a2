import type { AxiosResponse } from 'axios';
import { CONFIG, deploymentSettings } from '@/config';
import { useAuth } from '@/contexts/auth';
import { useCatalogues } from '@/contexts/catalogues';
import { PaymentProviderId, usePayments } from '@/contexts/payments';
import { useStores } from '@/contexts/stores';
import { useVendors } from '@/contexts/vendors';
import type { CardInscription, PaymentMethod, StoreCredential } from '@/types/payments';
import { SECRET_QUERY_META, STALE_TIME, useServiceQuery } from '../queryHooks';
import { apiPath, fixture, request } from '../request';
import { loadFixtureModule } from '../fixtures';

export const STORE_CREDENTIALS_ERROR = 'No se ha podido obtener las credenciales de la tienda';

/** Kushki's merchant id, Payphone's secret, or Payphone's express-checkout pair. */
export type StoreCredentialAnswer = string | { appId: string; token: string };

const loadFixtures = () => loadFixtureModule('payments');

/** A card charge that the platform answered with "Rejected". */
export const CHARGE_REJECTED_MESSAGE = 'El pago fue rechazado, revisa tu forma de pago';

/** How a card charge's answer reads: a payment, or nothing that can be taken for one. */
export type ChargeVerdict = 'paid' | 'unreadable';

/**
 * The data of a card charge's answer: "Rejected" is a refusal (thrown); "Accepted" or a non-empty record
 * is a payment; anything else (no data, an empty or other text, an HTML page of a proxy) proves nothing.
 */
export function readChargeData(data: unknown): ChargeVerdict {
  if (data === 'Rejected') throw new Error(CHARGE_REJECTED_MESSAGE);
  if (data === 'Accepted') return 'paid';
  const isFilledRecord = typeof data === 'object' && data !== null && !Array.isArray(data) && Object.keys(data).length > 0;
  return isFilledRecord ? 'paid' : 'unreadable';
}

/** The data of a card charge's answer, judged by `readChargeData`; "Rejected" fails the request itself. */
export function chargeAnswerOf({ data: body }: AxiosResponse<unknown>): unknown {
  const data = typeof body === 'object' && body !== null && 'data' in body ? body.data : undefined;
  if (data === 'Rejected') throw new Error(CHARGE_REJECTED_MESSAGE);
  return data;
}

/** The methods the vendor offers on a catalogue, each with its card gateways. */
export function fetchPaymentMethods(catalogueId: string, vendorId: string): Promise<PaymentMethod[]> {
  return request({
    path: apiPath('/api/payment-method/vendor', vendorId, 'channel', catalogueId),
    headers: 'clientDefaults',
    answer: 'data',
    mock: fixture(
      () => loadFixtureModule('paymentRecords'),
      (records) => (deploymentSettings.testBuild ? records.mockTestBuildPaymentMethods() : records.mockPaymentMethods(2)),
    ),
  });
}

/** The customer's saved cards of a gateway for a store. */
export function fetchCards(providerId: number, storeId: number, vendorId: string): Promise<CardInscription[]> {
  return request({
    path: apiPath('api/payment-inscriptions/list/method', providerId),
    query: { vendorId, storeId },
    headers: 'identityToken',
    headersBeforeMockSwitch: true,
    answer: 'data',
    mock: fixture(loadFixtures, (fixtures) => fixtures.mockSavedCards(providerId, PaymentProviderId.PAY_PHONE_ID)),
  });
}

function credentialOf(providerId: number) {
  return (response: AxiosResponse<unknown>): StoreCredentialAnswer => {
    // The platform's answer is taken as it comes; an absent credential is an empty record.
    const body = response.data as { data?: StoreCredential | null } | null | undefined;
    const { key, secret, additional_info: additionalInfo } = body?.data ?? {};
    const authToken = additionalInfo?.auth_token;
    const expressCheckout = CONFIG.FEATURE_FLAGS.WITH_PAYPHONE_EXPRESS_CHECKOUT;
    if (providerId === PaymentProviderId.KUSHKI_ID && key) return key;
    if (providerId === PaymentProviderId.PAY_PHONE_ID) {
      if (expressCheckout && key && authToken) return { appId: key, token: authToken };
      if (!expressCheckout && secret) return secret;
    }
    throw new Error(STORE_CREDENTIALS_ERROR);
  };
}

/** The store's credential for a gateway, in the form that gateway's client needs. */
export function fetchStoreCredentials(providerId: number, storeId: number): Promise<StoreCredentialAnswer> {
  return request({
    path: apiPath('api/payment-method', providerId, 'store', storeId, 'credentials'),
    headers: 'clientDefaults',
    answer: credentialOf(providerId),
    errorRule: { fixedText: STORE_CREDENTIALS_ERROR },
    mock: fixture(loadFixtures, (fixtures) =>
      providerId === PaymentProviderId.PAY_PHONE_ID && CONFIG.FEATURE_FLAGS.WITH_PAYPHONE_EXPRESS_CHECKOUT
        ? fixtures.mockPayPhoneExpressCredential
        : fixtures.mockStoreCredential,
    ),
  });
}

export function useFetchPaymentMethods(vendorId?: string) {
  const { selectedCatalogueId } = useCatalogues();
  const { selectedVendorId } = useVendors();
  const chosenVendorId = vendorId ?? selectedVendorId;
  return useServiceQuery({
    queryKey: ['paymentMethods', { selectedCatalogueId, chosenVendorId }],
    queryFn: () => fetchPaymentMethods(selectedCatalogueId, chosenVendorId),
    logName: 'Get payment methods request',
    staleTime: STALE_TIME.ONE_HOUR,
  });
}

/** Saved cards are listed here for Kushki only; the checkout reads Payphone's itself. */
export function useFetchCards(vendorId?: string) {
  const { uid } = useAuth();
  const { selectedStore } = useStores();
  const { selectedPaymentProviderId: providerId } = usePayments();
  const { selectedVendorId } = useVendors();
  const chosenVendorId = vendorId ?? selectedVendorId;
  const storeId = selectedStore?.storeId;
  return useServiceQuery({
    queryKey: [uid, 'cards', providerId, { storeId, chosenVendorId }],
    queryFn: () => fetchCards(Number(providerId), Number(storeId), chosenVendorId),
    logName: 'Get cards request',
    enabled: storeId !== undefined && providerId === PaymentProviderId.KUSHKI_ID && Boolean(uid),
    staleTime: STALE_TIME.ONE_HOUR,
  });
}

const PROVIDERS_WITH_CREDENTIALS: readonly number[] = [PaymentProviderId.KUSHKI_ID, PaymentProviderId.PAY_PHONE_ID];

/** Payphone's secret is a card-encryption key: it stays in this page's memory, out of any dehydrated cache. */
export function useFetchStoreCredentials() {
  const { selectedStore } = useStores();
  const { selectedPaymentProviderId: providerId } = usePayments();
  const storeId = selectedStore?.storeId;
  return useServiceQuery({
    queryKey: ['paymentMethod', 'credentials', providerId, storeId],
    meta: SECRET_QUERY_META,
    queryFn: () => fetchStoreCredentials(Number(providerId), Number(storeId)),
    logName: 'Get store payment credentials request',
    enabled: providerId !== undefined && PROVIDERS_WITH_CREDENTIALS.includes(providerId) && storeId !== undefined,
  });
}
