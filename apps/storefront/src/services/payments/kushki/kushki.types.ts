import type { CardInscription } from '@/types/payments';

/** What the platform needs to keep a Kushki subscription as the customer's saved card. */
export interface KushkiInscriptionRequest {
  /** The subscription token of the client library. */
  token: string;
  paymentMethodId: number;
  storeId: string;
  vendorId: string;
  customer: {
    countryName: string;
    documentNumber: string;
    documentType: string;
    email: string;
    name: string;
    lastName: string;
  };
}

export type KushkiAuditAction = 'CREATE_TOKEN' | 'VERIFY_SUBSCRIPTION';

/** Every answer of the client library, sent to the platform as it came. */
export interface KushkiAuditRecord {
  action: KushkiAuditAction;
  responseBody: KushkiSdkResult;
  orderId: number | undefined;
  uri: 'library';
  payload: { client: string; type: string };
  user: { name: string; lastName: string; email: string };
}

export interface KushkiPaymentRequest {
  orderId: number;
  inscriptionId: CardInscription['id'];
  token: string;
}

/** A token answer of the client library; its other gateway fields are not read. */
export interface KushkiTokenAnswer {
  token: string;
}

/** A failure answer of the client library. */
export interface KushkiFailureAnswer {
  code: string;
  error: string;
  message: string;
}

export type KushkiSdkResult = KushkiTokenAnswer | KushkiFailureAnswer;

/** The card as the client library takes it. */
export interface KushkiCard {
  name: string;
  number: string;
  expiryMonth: string;
  expiryYear: string;
  cvc: string;
}

/** The currencies the library takes. */
export const KUSHKI_CURRENCIES = ['USD', 'COP', 'PEN', 'CLP', 'UF', 'MXN', 'CRC', 'GTQ', 'HNL', 'NIO', 'BRL'] as const;

export type KushkiCurrency = (typeof KUSHKI_CURRENCIES)[number];

type KushkiCallback = (answer: KushkiSdkResult) => void;

/** The part of the library's client that the storefront uses. */
export interface KushkiClient {
  requestSubscriptionToken(body: { currency: KushkiCurrency; card: KushkiCard }, callback: KushkiCallback): void;
  requestTokenCharge(body: { subscriptionId: string }, callback: KushkiCallback): void;
}
