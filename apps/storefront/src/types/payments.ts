import type { OrderDetails } from '@nubrio/builders';

export type { CardInscription, PaymentMethod, PaymentProvider } from '@nubrio/builders';

/** The gateway credential of a store for a provider (an empty record when the store has none). */
export interface StoreCredential {
  key?: string;
  secret?: string;
  additional_info?: { auth_token?: string };
}

/** What the PagoPlux card form submits: the kit's card fields merged with the holder's fields. */
export interface PagoPluxCardFormValues {
  cardNumber: string;
  expirationMonth: string;
  expirationYear: string;
  cvv: string;
  cardHolder: string;
  firstName: string;
  lastName: string;
  city: string;
  street: string;
  homeNumber: string;
}

/** The gateway's own enciphered card record; passed back unchanged, never read. */
export type PagoPluxGatewayCard = Record<string, unknown>;

/** The holder data sent with a PagoPlux payment ("" for an absent value). */
export interface PagoPluxCustomer {
  firstName: string;
  lastName: string;
  city: string;
  street: string;
  homeNumber: string;
}

/** A 3-D Secure challenge that the bank asks the card holder to pass. */
export interface ThreeDSChallenge {
  idTransaction: string;
  customFormChallenge: unknown;
  /** The challenge address for version "3DSV2", otherwise the challenge markup. */
  html: string;
  tkn: string;
  /** The challenge address for phones. */
  mobile: string;
  version: string;
}

/** A PagoPlux payment waiting for its 3-D Secure challenge. */
export interface ThreeDSRequest {
  order: OrderDetails;
  card: PagoPluxGatewayCard;
  threeDS: ThreeDSChallenge;
}

/** A PagoPlux payment waiting for the one-time code that the bank sent to the card holder. */
export interface OtpRequest {
  orderId: number;
  card: PagoPluxGatewayCard;
  customer: PagoPluxCustomer;
  otp: { idTransaction: string; sessionId: string; tkn: string; tkniv: string; tknky: string };
  onSuccess: () => void;
  onError: (failure: { message: string }) => void;
}

/** The checkout data needed to finish a card payment. */
export interface CheckoutInfo {
  /** Masked: every character but the last four is "*". */
  cardNumber: string;
  comment: string;
  isPagoPlux: boolean;
  /** Held in memory only. */
  cardFormValues?: PagoPluxCardFormValues;
}

/** The pending 3-D Secure hand-over as kept in device storage: no card form values, no challenge markup. */
export interface ThreeDSPayload {
  order: OrderDetails;
  card: PagoPluxGatewayCard;
  threeDS: ThreeDSChallenge;
  cardNumber: string;
  comment: string;
  isPagoPlux: boolean;
}

/** The tokens that a bank's 3-D Secure page hands back in the returning link. */
export interface ThreeDSTokens {
  pti: string;
  ptk: string;
  pcc: string;
}

/** The card fields of a PagoPlux payment, each in Base64. */
export interface PagoPluxCard {
  number: string;
  cvv: string;
  expiration: { year: string; month: string };
}

/** The body of a PagoPlux payment, before the request marks it enciphered. */
export interface PagoPluxPaymentRequest {
  orderId: number;
  card: PagoPluxCard;
  customer: PagoPluxCustomer;
  /** Where the bank sends the card holder after a 3-D Secure challenge. */
  url3DSReturn: string;
}

/** One parameter of a 3-D Secure challenge address. */
export interface PagoPluxChallengeParameter {
  name: string;
  value?: string | null;
}

/** What the gateway tells about a payment; which members come depends on the answer's code. */
export interface PagoPluxPaymentDetail {
  errorAsociado?: string;
  idTransaction?: string;
  sessionId?: string;
  tkn?: string;
  tkniv?: string;
  tknky?: string;
  card?: PagoPluxGatewayCard | null;
  customFormChallenge?: unknown;
  url?: string;
  parameters?: PagoPluxChallengeParameter[];
  html?: string;
  version?: string;
}

/** The gateway's verdict on an order's payment: "Approved", "Pending" or "Rejected". */
export interface PagoPluxOrderStatus {
  paymentStatus?: string;
}

/** The answer of a PagoPlux payment: 0 paid, 100 one-time code sent, 103 3-D Secure challenge. */
export interface PagoPluxPaymentResult {
  code: number;
  order?: PagoPluxOrderStatus;
  detail?: PagoPluxPaymentDetail;
}

/** The answer of a one-time-code or a 3-D Secure verification. */
export interface PagoPluxVerifyResult {
  order?: PagoPluxOrderStatus;
  /** The reason of a refusal. */
  detail?: unknown;
  description?: string;
  /** "failed" marks a refusal whose reason is in `description`. */
  status?: string;
}

/** The one-time code sent back with the transaction it belongs to. */
export interface PagoPluxVerifyOtpRequest {
  orderId: number;
  card: PagoPluxGatewayCard;
  customer: PagoPluxCustomer;
  otp: OtpRequest['otp'] & { code: string };
}

/** The bank's 3-D Secure tokens sent back for an order. */
export interface PagoPluxVerify3dsRequest {
  orderId: number;
  threeDS: { idTransaction: string; tkn: string; pcc: string };
}
