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
