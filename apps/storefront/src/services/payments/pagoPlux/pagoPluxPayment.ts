import type { PlatformName } from '@/bridge';
import type {
  OtpRequest,
  PagoPluxCard,
  PagoPluxCardFormValues,
  PagoPluxCustomer,
  PagoPluxGatewayCard,
  PagoPluxPaymentResult,
  ThreeDSChallenge,
} from '@/types/payments';
import { toBase64 } from '@/utils/text';

export const MISSING_ORDER_OR_CARD_MESSAGE = 'No se encontró el número de la orden o la información de la tarjeta.';
export const PAYMENT_REFUSED_MESSAGE = 'El pago fue rechazado, por favor intente de nuevo.';
export const MISSING_PAYMENT_DETAIL_MESSAGE = 'No hay detalle del pago';
export const UNEXPECTED_CODE_MESSAGE = 'Error al realizar el pago';
export const NO_USER_MESSAGE = "There's no user information";

/** The answer codes of a PagoPlux payment. */
export const PAGO_PLUX_CODE = { PAID: 0, ONE_TIME_CODE: 100, THREE_DS: 103 } as const;

/** The card values a PagoPlux payment reads; the holder's address fields may be absent. */
export type PagoPluxCardInput = Pick<PagoPluxCardFormValues, 'cardNumber' | 'expirationMonth' | 'expirationYear' | 'cvv'> &
  Partial<PagoPluxCustomer>;

const PHONE_RETURN_PATH = '/api/order/pagoplux/notifications/redirect';

/** The card fields as the platform takes them: Base64, the number without blanks, the year's last two digits. */
export function buildPagoPluxCard({ cardNumber, cvv, expirationYear, expirationMonth }: PagoPluxCardInput): PagoPluxCard {
  return {
    number: toBase64(cardNumber.replace(/\s/g, '')),
    cvv: toBase64(cvv),
    expiration: { year: toBase64(expirationYear.slice(-2)), month: toBase64(expirationMonth) },
  };
}

export function buildPagoPluxCustomer(values: PagoPluxCardInput): PagoPluxCustomer {
  return {
    firstName: values.firstName ?? '',
    lastName: values.lastName ?? '',
    city: values.city ?? '',
    street: values.street ?? '',
    homeNumber: values.homeNumber ?? '',
  };
}

/** Where the bank sends the card holder after a challenge: the platform on phones, this checkout (no port) on the web. */
export function getThreeDSReturnUrl(
  platform: PlatformName,
  apiUrl: string,
  location: Pick<Location, 'protocol' | 'hostname'>,
): string {
  if (platform === 'ios' || platform === 'android') return `${apiUrl}${PHONE_RETURN_PATH}`;
  return `${location.protocol}//${location.hostname}/checkout`;
}

/**
 * Whether a challenge address from the gateway may be navigated to: only web pages, so an answer can never
 * make the storefront run a "javascript:" address or open another kind of link.
 */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

const isDetail = (value: unknown): value is NonNullable<PagoPluxPaymentResult['detail']> =>
  typeof value === 'object' && value !== null;

const hasText = (value: string | undefined): value is string => typeof value === 'string' && value !== '';

const hasCard = (card: PagoPluxGatewayCard | null | undefined): card is PagoPluxGatewayCard =>
  typeof card === 'object' && card !== null && Object.keys(card).length > 0;

/** What the pay answer asks for next. */
export type PagoPluxVerdict =
  /** Refused or unusable: the customer sees the text; the order is left as it is. */
  | { kind: 'refused'; message: string }
  | { kind: 'paid' }
  | { kind: 'oneTimeCode'; card: PagoPluxGatewayCard; otp: OtpRequest['otp'] }
  | { kind: 'challenge'; card: PagoPluxGatewayCard; challenge: ThreeDSChallenge }
  /** Anything else is a failure of the payment: the order is cancelled. */
  | { kind: 'failed'; message: string };

/** Reads a pay answer; a refusal wins over the code. An answer without data or detail is a refusal. */
export function judgePagoPluxAnswer(answer: PagoPluxPaymentResult | null | undefined): PagoPluxVerdict {
  // The platform's body may hold anything: only a record is read.
  if (typeof answer !== 'object' || answer === null) return { kind: 'refused', message: PAYMENT_REFUSED_MESSAGE };
  const { code, order } = answer;
  // An older or foreign platform may send a detail that is no record.
  const detail = isDetail(answer.detail) ? answer.detail : undefined;
  if (!detail || order?.paymentStatus === 'Rejected') {
    return { kind: 'refused', message: detail?.errorAsociado || PAYMENT_REFUSED_MESSAGE };
  }
  if (code === PAGO_PLUX_CODE.PAID) return { kind: 'paid' };
  if (code === PAGO_PLUX_CODE.ONE_TIME_CODE) {
    const { idTransaction, sessionId, tkn, tkniv, tknky, card } = detail;
    if (!hasText(idTransaction) || !hasText(sessionId) || !hasText(tkn) || !hasText(tkniv) || !hasText(tknky) || !hasCard(card)) {
      return { kind: 'refused', message: MISSING_PAYMENT_DETAIL_MESSAGE };
    }
    return { kind: 'oneTimeCode', card, otp: { idTransaction, sessionId, tkn, tkniv, tknky } };
  }
  if (code === PAGO_PLUX_CODE.THREE_DS) {
    const { idTransaction, url, card, customFormChallenge } = detail;
    if (!hasText(idTransaction) || !hasText(url) || !hasCard(card) || customFormChallenge === undefined || !isWebAddress(url)) {
      return { kind: 'refused', message: MISSING_PAYMENT_DETAIL_MESSAGE };
    }
    return { kind: 'challenge', card, challenge: buildThreeDSChallenge({ ...detail, idTransaction, url }) };
  }
  return { kind: 'failed', message: UNEXPECTED_CODE_MESSAGE };
}

type ChallengeDetail = NonNullable<PagoPluxPaymentResult['detail']> & { idTransaction: string; url: string };

/** The challenge as the modals read it; the phone address carries the parameters as the gateway gave them. */
export function buildThreeDSChallenge({ idTransaction, customFormChallenge, url, parameters = [], html, tkn, version = '' }: ChallengeDetail): ThreeDSChallenge {
  const query = parameters.map(({ name, value }) => `&${name}=${value ?? ''}`).join('');
  return {
    idTransaction,
    customFormChallenge,
    html: version === '3DSV2' ? url : (html ?? ''),
    tkn: tkn ?? '',
    mobile: `${url}${query}`,
    version,
  };
}
